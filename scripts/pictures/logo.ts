import type { Drawing } from './renderer.ts';

export const APP_NAME = 'سندوفا';

interface BookColours {
  readonly boards: string;
  readonly boardsEdge: string;
  readonly pages: string;
  readonly lines: string;
  readonly gold: string;
}

/**
 * The open book of the app's mark, drawn in a 600x300 box: teal boards, cream pages with
 * lines of writing, a gold ribbon and a star of eight points rising from the spine.
 */
export function openBookSvg(colours: BookColours): string {
  const { boards, boardsEdge, pages, lines, gold } = colours;
  const lineRows = [0, 1, 2, 3, 4]
    .map((row) => {
      const dy = row * 22;
      return (
        `<path d="M150 ${112 + dy} Q220 ${102 + dy} 282 ${120 + dy}" />` +
        `<path d="M318 ${120 + dy} Q380 ${102 + dy} 450 ${112 + dy}" />`
      );
    })
    .join('');
  return `<svg viewBox="0 0 600 300" width="100%" height="100%" aria-hidden="true">
  <g transform="translate(300 40)">
    <path fill="${gold}" d="M0 -34 L9 -13 L31 -22 L22 0 L31 22 L9 13 L0 34 L-9 13 L-31 22 L-22 0 L-31 -22 L-9 -13 Z" />
    <circle r="8" fill="${pages}" />
  </g>
  <path fill="${boardsEdge}" d="M300 262 Q200 228 80 246 L80 104 Q200 86 300 112 Q400 86 520 104 L520 246 Q400 228 300 262 Z" />
  <path fill="${boards}" d="M300 254 Q200 220 88 238 L88 98 Q200 80 300 106 Q400 80 512 98 L512 238 Q400 220 300 254 Z" />
  <path fill="${pages}" opacity="0.55" d="M300 244 Q206 212 104 226 L104 92 Q206 76 300 100 Z" />
  <path fill="${pages}" opacity="0.55" d="M300 244 Q394 212 496 226 L496 92 Q394 76 300 100 Z" />
  <path fill="${pages}" d="M300 236 Q210 204 116 216 L116 84 Q212 68 300 94 Z" />
  <path fill="${pages}" d="M300 236 Q390 204 484 216 L484 84 Q388 68 300 94 Z" />
  <path fill="none" stroke="${boardsEdge}" stroke-width="3" opacity="0.35" d="M300 94 L300 236" />
  <g fill="none" stroke="${lines}" stroke-width="5" stroke-linecap="round">${lineRows}</g>
  <path fill="${gold}" d="M310 226 L310 290 L322 276 L334 290 L334 218 Q322 222 310 226 Z" />
</svg>`;
}

const LOGO_COLOURS: BookColours = {
  boards: '#009688',
  boardsEdge: '#00695C',
  pages: '#FBF4E6',
  lines: '#CDBB9B',
  gold: '#E8B84A',
};

/** The logo: the book over the app's name, on a transparent ground for the dark screens. */
export function logoPicture(): Drawing {
  return {
    css: `
.logo { width: 600px; height: 400px; display: flex; flex-direction: column; align-items: center; }
.logo .book { width: 520px; height: 260px; margin-top: 6px; }
.logo .name { margin-top: -28px; font-weight: 700; font-size: 104px; line-height: 1.3;
  color: #FBF4E6; text-shadow: 0 4px 0 #00695C; }`,
    body: `<div class="logo"><div class="book">${openBookSvg(LOGO_COLOURS)}</div>
<div class="name">${APP_NAME}</div></div>`,
  };
}

const ICON_COLOURS: BookColours = {
  boards: '#00564D',
  boardsEdge: '#003D36',
  pages: '#FFFFFF',
  lines: '#9CCFC9',
  gold: '#FFD166',
};

/**
 * The app icon: the logo on teal to the edges. Everything sits inside the middle 70 % so
 * the round and squircle masks of launchers never cut into it.
 */
export function iconPicture(size: number): Drawing {
  const artWidth = Math.round(size * 0.62);
  return {
    css: `
.icon { width: ${size}px; height: ${size}px; background: #009688; display: flex;
  flex-direction: column; align-items: center; justify-content: center; }
.icon .book { width: ${artWidth}px; height: ${Math.round(artWidth / 2)}px; }
.icon .name { font-weight: 700; font-size: ${Math.round(size * 0.15)}px; line-height: 1.25;
  color: #FFFFFF; margin-top: ${Math.round(-size * 0.02)}px; }`,
    body: `<div class="icon"><div class="book">${openBookSvg(ICON_COLOURS)}</div>
<div class="name">${APP_NAME}</div></div>`,
  };
}
