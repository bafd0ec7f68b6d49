/*
 * Builds two 1200 by 500 background pictures as SVG strings: shelves of books, and a star pattern
 * with a rosette in its middle. The shelves come from random draws taken in a fixed order from one
 * generator, while the star pattern is pure geometry. In both, later elements paint over earlier
 * ones, so the order inside each SVG is part of the picture. The make-pictures script spreads the
 * returned drawing into a picture entry with a file name and size.
 */
import type { Drawing } from './renderer.ts';
import { seededRandom } from './seededRandom.ts';
import { eightPointStar } from './shapes.ts';

/**
 * The make-pictures script repeats this width and height for both files, so a new size has to be
 * set there too.
 */
const WIDTH = 1200;
const HEIGHT = 500;

const SPINE_COLOURS: readonly string[] = [
  '#7B2D26',
  '#1F5F5B',
  '#C08A2E',
  '#2E3F66',
  '#5E6B2F',
  '#E6D5B8',
  '#8C4A6B',
  '#3B6E8F',
  '#A4452C',
];
/**
 * The y where books stand, which is also the top edge of each board. A board and its shadow take
 * 20 + 10 below it, so the upper shelf ends at 252. The tallest book is just under 194, so the
 * lower row stays below 462 - 194 = 268 and clear of that shadow.
 */
const SHELF_BOTTOMS = [222, 462];
const BOARD_HEIGHT = 20;

/**
 * One row of spines standing on a shelf: varied widths and heights, gold bands, now and then
 * a leaning book or a small lying stack, so the row reads as a real shelf.
 */
function shelfRow(random: () => number, bottom: number): string {
  const parts = [];
  let x = 24;
  // An upright book starts before 1140 and is less than 50 wide, so it ends before 1190, inside
  // the picture.
  while (x < WIDTH - 60) {
    // One draw picks the kind of item: below 0.06 a flat stack, above 0.93 a leaning book,
    // otherwise an upright one. Each later draw depends on how many came before, so adding,
    // removing or moving a random() call changes the rest of this row and the next row as well.
    const roll = random();
    if (roll < 0.06) {
      // A short stack lying flat.
      let y = bottom;
      const stackWidth = 90 + random() * 30;
      for (let i = 0; i < 4; i += 1) {
        const h = 14 + random() * 8;
        // The inset comes off both sides, so each book stays centred in the stack while its edges
        // vary by up to 10.
        const inset = random() * 10;
        const colour = SPINE_COLOURS[Math.floor(random() * SPINE_COLOURS.length)];
        parts.push(
          `<rect x="${x + inset}" y="${y - h}" width="${stackWidth - inset * 2}" height="${h}" rx="2" fill="${colour}" />`,
        );
        parts.push(
          `<rect x="${x + inset + 8}" y="${y - h + 4}" width="${stackWidth - inset * 2 - 16}" height="2" fill="#E8C46A" opacity="0.6" />`,
        );
        // SVG's y grows downwards, so subtracting the height puts the next book on top of this
        // one.
        y -= h;
      }
      x += stackWidth + 10;
      continue;
    }
    const width = 24 + random() * 26;
    const height = 128 + random() * 66;
    const colour = SPINE_COLOURS[Math.floor(random() * SPINE_COLOURS.length)];
    // Drawn around its own bottom left corner, with negative y going up. The group's transform can
    // then set it on the shelf and turn it about its foot.
    const spine = [
      `<rect x="0" y="${-height}" width="${width}" height="${height}" rx="3" fill="${colour}" />`,
      `<rect x="0" y="${-height}" width="${width * 0.18}" height="${height}" fill="#000" opacity="0.18" />`,
      `<rect x="3" y="${-height + 14}" width="${width - 6}" height="3" fill="#E8C46A" opacity="0.85" />`,
      `<rect x="3" y="${-22}" width="${width - 6}" height="3" fill="#E8C46A" opacity="0.85" />`,
    ];
    if (random() < 0.45) {
      spine.push(
        `<rect x="${width * 0.25}" y="${-height * 0.62}" width="${width * 0.5}" height="${height * 0.22}" rx="2" fill="#F3E7CF" opacity="0.8" />`,
      );
    }
    // The negative angle turns the book anticlockwise, so its top tips left, by about 20 for a
    // height of 128 and 30 for 194. Moving the foot 18 to the right takes up most of that, and the
    // wider step of width + 34 includes this shift.
    if (roll > 0.93) {
      // Leaning on its right neighbour's gap.
      parts.push(`<g transform="translate(${x + 18} ${bottom}) rotate(-9)">${spine.join('')}</g>`);
      x += width + 34;
    } else {
      parts.push(`<g transform="translate(${x} ${bottom})">${spine.join('')}</g>`);
      x += width + 2 + random() * 3;
    }
  }
  return parts.join('');
}

/** A wall of shelves in lamplight. */
export function shelvesPicture(): Drawing {
  // Both rows draw from this one generator in turn, so the lower shelf carries on where the upper
  // one stopped instead of repeating it.
  const random = seededRandom(1402);
  const rows = SHELF_BOTTOMS.map((bottom) => shelfRow(random, bottom)).join('');
  const boards = SHELF_BOTTOMS.map(
    (bottom) =>
      `<rect x="0" y="${bottom}" width="${WIDTH}" height="${BOARD_HEIGHT}" fill="url(#board)" />` +
      `<rect x="0" y="${bottom + BOARD_HEIGHT}" width="${WIDTH}" height="10" fill="#000" opacity="0.35" />`,
  ).join('');
  // Wall, books, boards, then light: the lamp and the shade come last so that they tint everything
  // beneath them.
  return {
    body: `<svg width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3A2417" /><stop offset="1" stop-color="#1E120B" />
    </linearGradient>
    <linearGradient id="board" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9A6A3F" /><stop offset="1" stop-color="#5C3B20" />
    </linearGradient>
    <radialGradient id="lamp" cx="0.2" cy="0.05" r="0.75">
      <stop offset="0" stop-color="#FFD9A0" stop-opacity="0.45" />
      <stop offset="1" stop-color="#FFD9A0" stop-opacity="0" />
    </radialGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#000" stop-opacity="0" />
      <stop offset="1" stop-color="#000" stop-opacity="0.45" />
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#wall)" />
  ${rows}
  ${boards}
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#lamp)" />
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#shade)" />
</svg>`,
  };
}

/** A field of eight-pointed stars and knots around a lit rosette, teal and gold. */
export function starPatternPicture(): Drawing {
  // The pattern's coordinates are written for a tile of 100: its lines run to 0 and 100 to meet
  // those of the next tile. Starting the pattern at x = 50 puts star centres at 100, 200 and so
  // on, with y at 50, 150, 250, so one falls exactly under the rosette at 600, 250.
  const tile = 100;
  // Largest first, because the middle star is filled and would hide the smallest if drawn after
  // it. The outlines thin inwards, 4, 3 and 2.
  const rosette = [150, 118, 86]
    .map(
      (r, i) =>
        `<polygon points="${eightPointStar(600, 250, r, r * 0.72)}" fill="${i % 2 ? '#00584F' : 'none'}" stroke="#F0C35A" stroke-width="${4 - i}" />`,
    )
    .join('');
  // The dark disc of radius 178 goes over the pattern and the glow to give the rosette a plain
  // ground. The centre 600, 250 is half of WIDTH and HEIGHT written out, so it does not follow a
  // change of those.
  return {
    body: `<svg width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#003B35" /><stop offset="0.5" stop-color="#00695C" /><stop offset="1" stop-color="#002C28" />
    </linearGradient>
    <pattern id="knots" width="${tile}" height="${tile}" patternUnits="userSpaceOnUse" x="50" y="0">
      <g fill="none" stroke="#E8B84A" stroke-width="2" stroke-linejoin="round">
        <polygon points="${eightPointStar(50, 50, 34, 21)}" />
        <polygon points="${eightPointStar(50, 50, 18, 11)}" stroke-opacity="0.6" />
        <path d="M50 16 L50 0 M50 84 L50 100 M16 50 L0 50 M84 50 L100 50" />
        <path d="M0 12 L12 0 M88 0 L100 12 M100 88 L88 100 M12 100 L0 88" stroke-opacity="0.7" />
      </g>
      <circle cx="50" cy="50" r="4" fill="#F6E3B4" opacity="0.8" />
    </pattern>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.55">
      <stop offset="0" stop-color="#7FE0D2" stop-opacity="0.45" />
      <stop offset="0.6" stop-color="#003B35" stop-opacity="0" />
      <stop offset="1" stop-color="#000" stop-opacity="0.55" />
    </radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)" />
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#knots)" opacity="0.55" />
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)" />
  <circle cx="600" cy="250" r="178" fill="#002C28" opacity="0.75" />
  <circle cx="600" cy="250" r="170" fill="none" stroke="#F0C35A" stroke-width="3" />
  <circle cx="600" cy="250" r="160" fill="none" stroke="#F0C35A" stroke-width="1" stroke-dasharray="4 8" />
  ${rosette}
  <polygon points="${eightPointStar(600, 250, 46, 26)}" fill="#F0C35A" />
  <circle cx="600" cy="250" r="14" fill="#003B35" />
  <rect x="0" y="0" width="${WIDTH}" height="14" fill="#E8B84A" opacity="0.8" />
  <rect x="0" y="${HEIGHT - 14}" width="${WIDTH}" height="14" fill="#E8B84A" opacity="0.8" />
</svg>`,
  };
}
