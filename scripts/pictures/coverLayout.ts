// Where a cover's title and main figure go. The app shows every cover twice: whole, 2:3, on
// the novel's screen, and stretched into a small circle on the home's strips and the category
// lists. The circle keeps only the ellipse inscribed in the cover, so the title and the figure
// stay inside that ellipse and the rest of the cover is scenery that may be cut.

export const COVER_WIDTH = 300;
export const COVER_HEIGHT = 450;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface Ellipse {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

/**
 * What the circles show of a cover. The category lists stretch the cover over a box 80 wide and
 * 75 high and cut the circle of 75 out of it, which keeps 75/80 of the cover's width and all of
 * its height; the home's 80 × 80 circles keep a little more.
 */
export const CIRCLE: Ellipse = {
  cx: COVER_WIDTH / 2,
  cy: COVER_HEIGHT / 2,
  rx: (COVER_WIDTH / 2) * (75 / 80),
  ry: COVER_HEIGHT / 2,
};

/** Share of the circle the title's lines keep to, so no letter touches the circle's rim. */
export const TITLE_INSET = 0.9;
/** Share of the circle the figure's box keeps to; its corners are mostly empty. */
export const FIGURE_INSET = 0.97;

export type TitleAt = 'top' | 'bottom';

/** The band the title's lines are set in: its middle and its height. */
export interface TitleZone {
  readonly middle: number;
  readonly height: number;
}

/**
 * Above or below the circle's middle, where the circle is wide enough for two short lines in a
 * large size; the figure takes the other side of the middle.
 */
export const TITLE_ZONES: Readonly<Record<TitleAt, TitleZone>> = {
  top: { middle: 144, height: 124 },
  bottom: { middle: COVER_HEIGHT - 144, height: 124 },
};

const FIGURE_GAP = 10;

/** The rows of the cover the figure may take: from the title's zone to the circle's rim. */
export function figureRows(titleAt: TitleAt): { readonly top: number; readonly bottom: number } {
  const zone = TITLE_ZONES[titleAt];
  return titleAt === 'top'
    ? { top: zone.middle + zone.height / 2 + FIGURE_GAP, bottom: COVER_HEIGHT }
    : { top: 0, bottom: zone.middle - zone.height / 2 - FIGURE_GAP };
}

/** Whether a point lies inside the ellipse shrunk about its centre to `inset` of its size. */
export function insideEllipse(x: number, y: number, ellipse: Ellipse, inset: number): boolean {
  const u = (x - ellipse.cx) / (ellipse.rx * inset);
  const v = (y - ellipse.cy) / (ellipse.ry * inset);
  return u * u + v * v <= 1 + 1e-9;
}

/** Whether all four corners of a box lie inside the shrunk ellipse (so the whole box does). */
export function boxInsideEllipse(box: Box, ellipse: Ellipse, inset: number): boolean {
  return [box.x, box.x + box.w].every((x) =>
    [box.y, box.y + box.h].every((y) => insideEllipse(x, y, ellipse, inset)),
  );
}

/** A figure's place on the cover: its box there, and the SVG transform that puts it there. */
export interface Placement extends Box {
  readonly scale: number;
  readonly transform: string;
  /** Where a point of the figure's own drawing lands on the cover. */
  point(x: number, y: number): { readonly x: number; readonly y: number };
}

/** Figures are drawn at about the size they should have; a little growth is still sharp. */
const MAX_FIGURE_SCALE = 1.15;

const round = (n: number): number => Math.round(n * 100) / 100;

/**
 * The largest place for a figure drawn in `box` (its own coordinates): its proportions kept,
 * centred across the cover, as near the circle's middle as the title's side allows, every
 * corner inside the circle.
 */
export function placeFigure(box: Box, titleAt: TitleAt): Placement {
  if (box.w <= 0 || box.h <= 0) throw new Error('a figure box needs a width and a height');
  const rows = figureRows(titleAt);
  const at = (scale: number): Box | null => {
    const w = box.w * scale;
    const h = box.h * scale;
    if (h > rows.bottom - rows.top) return null;
    const y = Math.min(Math.max(CIRCLE.cy - h / 2, rows.top), rows.bottom - h);
    const placed = { x: CIRCLE.cx - w / 2, y, w, h };
    return boxInsideEllipse(placed, CIRCLE, FIGURE_INSET) ? placed : null;
  };
  let low = 0;
  let high = MAX_FIGURE_SCALE;
  if (at(high) !== null) low = high;
  for (let step = 0; step < 40 && high - low > 1e-4; step += 1) {
    const middle = (low + high) / 2;
    if (at(middle) !== null) low = middle;
    else high = middle;
  }
  // Two decimals keep the markup short; rounding down keeps the box inside.
  let scale = Math.floor(low * 100 + 1e-6) / 100;
  if (at(scale) === null) scale = Math.round(scale * 100 - 1) / 100;
  const placed = scale >= 0.2 ? at(scale) : null;
  if (placed === null) throw new Error('the figure has no room inside the circle');
  const x = round(placed.x);
  const y = round(placed.y);
  return {
    x,
    y,
    w: box.w * scale,
    h: box.h * scale,
    scale,
    transform: `translate(${x} ${y}) scale(${scale}) translate(${-box.x} ${-box.y})`,
    point: (px, py) => ({ x: x + (px - box.x) * scale, y: y + (py - box.y) * scale }),
  };
}
