import type { Page } from 'playwright-core';
import { COVER_DESIGNS } from './coverDesigns.ts';
import {
  CIRCLE,
  COVER_HEIGHT,
  COVER_WIDTH,
  TITLE_INSET,
  TITLE_ZONES,
  figureRows,
  placeFigure,
  type Box,
  type Ellipse,
  type TitleZone,
} from './coverLayout.ts';
import type { Drawing } from './renderer.ts';
import { seededRandom } from './seededRandom.ts';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A dash between words stays at the end of its line rather than opening the next one. */
const keepDashWithWordBefore = (title: string): string => title.replace(/ - /g, '\u00A0- ');

const COVER_CSS = `
.cover { position: relative; width: ${COVER_WIDTH}px; height: ${COVER_HEIGHT}px; overflow: hidden; }
.cover .art { position: absolute; inset: 0; }
.cover .frame { position: absolute; inset: 9px; border: 2px solid var(--frame); border-radius: 4px; }
.cover .ground { position: absolute; display: none; background: var(--plate); }
.cover .ground.plate { border-radius: 12px; }
.cover .title { position: absolute; left: 50%; margin: 0; width: max-content;
  transform: translate(-50%, -50%); text-align: center; text-wrap: balance; direction: rtl;
  font-weight: 700; line-height: 1.35; color: var(--ink); }
.cover .title.bare { text-shadow: 0 2px 6px var(--plate), 0 0 2px var(--plate); }`;

/** What the fitting step in the page needs to know; plain data, so it crosses into the page. */
interface TitleFitting {
  readonly ellipse: Ellipse;
  readonly inset: number;
  /** The plate's corners may come nearer the rim than the letters. */
  readonly plateInset: number;
  readonly zone: TitleZone;
  readonly style: 'band' | 'plate' | 'bare';
  /** Font sizes in px to try, largest first. */
  readonly sizes: readonly number[];
  /** Widest lines in px to try at each size, widest first. */
  readonly widths: readonly number[];
  readonly maxLines: number;
  /** Room around the lines on a plate or band. */
  readonly padding: { readonly x: number; readonly y: number };
}

export interface FittedTitle {
  readonly size: number;
  readonly lines: number;
}

const FONT_SIZES = Array.from({ length: 25 }, (_, i) => 48 - i);
const LINE_WIDTHS = [240, 212, 184, 156, 128];

/**
 * Sets the title in the largest size, and then the widest lines, at which every line and the
 * plate behind them stay inside the circle and the lines inside the title's zone; then lays
 * the plate or band behind the lines. Runs in the page: it measures the lines as set.
 */
function fitTitle(fitting: TitleFitting): FittedTitle {
  const title = document.querySelector<HTMLElement>('.cover .title');
  const ground = document.querySelector<HTMLElement>('.cover .ground');
  const cover = document.querySelector<HTMLElement>('.cover');
  const text = title?.firstChild;
  if (!title || !ground || !cover || !text) throw new Error('the cover has no title');
  const { ellipse, inset, plateInset, zone, padding } = fitting;
  const inside = (x: number, y: number, by: number): boolean => {
    const u = (x - ellipse.cx) / (ellipse.rx * by);
    const v = (y - ellipse.cy) / (ellipse.ry * by);
    return u * u + v * v <= 1;
  };
  const cornersInside = (
    r: { left: number; right: number; top: number; bottom: number },
    by: number,
  ) =>
    inside(r.left, r.top, by) &&
    inside(r.right, r.top, by) &&
    inside(r.left, r.bottom, by) &&
    inside(r.right, r.bottom, by);
  const origin = cover.getBoundingClientRect();
  title.style.top = `${zone.middle}px`;
  for (const size of fitting.sizes) {
    for (const width of fitting.widths) {
      title.style.fontSize = `${size}px`;
      title.style.maxWidth = `${width}px`;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = [...range.getClientRects()].map((r) => ({
        left: r.left - origin.left,
        right: r.right - origin.left,
        top: r.top - origin.top,
        bottom: r.bottom - origin.top,
      }));
      const block = title.getBoundingClientRect();
      const lineCount = Math.round(block.height / (size * 1.35));
      if (lineCount > fitting.maxLines || block.height > zone.height) continue;
      if (!lines.every((line) => cornersInside(line, inset))) continue;
      const plate = {
        left: Math.min(...lines.map((l) => l.left)) - padding.x,
        right: Math.max(...lines.map((l) => l.right)) + padding.x,
        top: block.top - origin.top - padding.y,
        bottom: block.bottom - origin.top + padding.y,
      };
      if (fitting.style === 'plate' && !cornersInside(plate, plateInset)) continue;
      if (fitting.style !== 'bare') {
        ground.style.display = 'block';
        ground.style.top = `${plate.top}px`;
        ground.style.height = `${plate.bottom - plate.top}px`;
        if (fitting.style === 'plate') {
          ground.style.left = `${plate.left}px`;
          ground.style.width = `${plate.right - plate.left}px`;
        } else {
          ground.style.left = '9px';
          ground.style.right = '9px';
        }
      }
      return { size, lines: lineCount };
    }
  }
  throw new Error(`the title "${text.textContent ?? ''}" does not fit inside the circle`);
}

/** The figure's box as drawn, in the cover's pixels. Runs in the page. */
function drawnFigureBox(): Box {
  const figure = document.querySelector('.cover .figure');
  const cover = document.querySelector('.cover');
  if (!figure || !cover) throw new Error('the cover has no figure');
  const r = figure.getBoundingClientRect();
  const origin = cover.getBoundingClientRect();
  return { x: r.left - origin.left, y: r.top - origin.top, w: r.width, h: r.height };
}

/** How far a drawn figure may stray out of its declared box, in px: strokes and rounding. */
const FIGURE_SLACK = 3;

/**
 * A cover: the novel's scene, its figure placed inside the circle, the frame and the title set
 * right to left in ArabicFont inside the circle too. Laying it out checks that the drawing
 * keeps to the box its design declares, so a figure cannot grow past the circle unseen.
 */
export function coverPicture(
  number: number,
  title: string,
): Drawing & { layOut: (page: Page) => Promise<void> } {
  const design = COVER_DESIGNS[number];
  if (!design) throw new Error(`no cover design for novel ${number}`);
  const random = seededRandom(number * 7919);
  const placed = placeFigure(design.figure.box, design.titleAt);
  const scene = design.scene(random, placed);
  const figure = design.figure.draw(random);
  const front = design.front?.(random, placed) ?? '';
  const style = `--ink: ${design.ink}; --plate: ${design.plate}; --frame: ${design.frame}; background: ${design.background};`;
  const fitting: TitleFitting = {
    ellipse: CIRCLE,
    inset: TITLE_INSET,
    plateInset: 0.99,
    zone: TITLE_ZONES[design.titleAt],
    style: design.titleStyle,
    sizes: FONT_SIZES,
    widths: LINE_WIDTHS,
    maxLines: 3,
    padding: { x: 14, y: 4 },
  };
  return {
    css: COVER_CSS,
    body: `<div class="cover" style="${style}">
  <svg class="art" width="${COVER_WIDTH}" height="${COVER_HEIGHT}" viewBox="0 0 ${COVER_WIDTH} ${COVER_HEIGHT}" aria-hidden="true">${scene}<g class="figure" transform="${placed.transform}">${figure}</g>${front}</svg>
  <div class="frame"></div>
  <div class="ground ${design.titleStyle}"></div>
  <h1 class="title ${design.titleStyle}">${escapeHtml(keepDashWithWordBefore(title))}</h1>
</div>`,
    async layOut(page) {
      await page.evaluate(fitTitle, fitting);
      const drawn = await page.evaluate(drawnFigureBox);
      const rows = figureRows(design.titleAt);
      const strays =
        drawn.x < placed.x - FIGURE_SLACK ||
        drawn.y < placed.y - FIGURE_SLACK ||
        drawn.x + drawn.w > placed.x + placed.w + FIGURE_SLACK ||
        drawn.y + drawn.h > placed.y + placed.h + FIGURE_SLACK ||
        drawn.y < rows.top - FIGURE_SLACK ||
        drawn.y + drawn.h > rows.bottom + FIGURE_SLACK;
      if (strays) {
        const box = (b: Box) =>
          `${b.x.toFixed(0)},${b.y.toFixed(0)} ${b.w.toFixed(0)}x${b.h.toFixed(0)}`;
        throw new Error(
          `novel ${number}: the figure is drawn at ${box(drawn)}, outside its place ${box(placed)}`,
        );
      }
    },
  };
}
