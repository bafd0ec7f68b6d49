import { COVER_DESIGNS } from './coverDesigns.ts';
import type { Drawing } from './renderer.ts';
import { seededRandom } from './seededRandom.ts';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The title box: wide enough for two or three words a line at the largest size, tall enough
// for three lines once the fitting step has shrunk a long title.
const COVER_CSS = `
.cover { position: relative; width: 300px; height: 450px; overflow: hidden; }
.cover .art { position: absolute; inset: 0; }
.cover .frame { position: absolute; inset: 9px; border: 2px solid var(--frame); border-radius: 4px; }
.cover .title { position: absolute; left: 0; right: 0; display: flex; justify-content: center; }
.cover .title.top { top: 22px; }
.cover .title.bottom { bottom: 22px; }
.cover .title h1 { margin: 0; width: 244px; height: 118px; display: flex; align-items: center;
  justify-content: center; text-align: center; direction: rtl; font-weight: 700; font-size: 40px;
  line-height: 1.4; color: var(--ink); overflow: hidden; }
.cover .title.plate h1 { background: var(--plate); border-radius: 10px; padding: 0 10px; width: 256px; }
.cover .title.band { left: 9px; right: 9px; background: var(--plate); padding: 4px 0; }
.cover .title.bare h1 { text-shadow: 0 2px 6px var(--plate), 0 0 2px var(--plate); }`;

/**
 * A cover: the novel's drawing, its frame and its title set right to left in ArabicFont.
 */
export function coverPicture(number: number, title: string): Drawing {
  const design = COVER_DESIGNS[number];
  if (!design) throw new Error(`no cover design for novel ${number}`);
  const art = design.art(seededRandom(number * 7919));
  const style = `--ink: ${design.ink}; --plate: ${design.plate}; --frame: ${design.frame}; background: ${design.background};`;
  return {
    css: COVER_CSS,
    body: `<div class="cover" style="${style}">
  <svg class="art" width="300" height="450" viewBox="0 0 300 450" aria-hidden="true">${art}</svg>
  <div class="frame"></div>
  <div class="title ${design.titleAt} ${design.titleStyle}"><h1 data-fit>${escapeHtml(title)}</h1></div>
</div>`,
  };
}
