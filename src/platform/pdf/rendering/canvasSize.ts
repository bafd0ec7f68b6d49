import type { PdfPageSize } from '../types';

/**
 * Support: iOS Safari. A canvas over 16,777,216 pixels (4096 × 4096) is not drawn at all, and
 * all canvases of a page together may hold about 384 MB.
 */
export const IOS_CANVAS_MAX_PIXELS = 16_777_216;

/**
 * Pixels of one page canvas. Default 5,242,880 (20 MiB at 4 bytes a pixel), the limit pdf.js's
 * own viewer keeps on phones: well under iOS's per-canvas limit, with room for the second canvas
 * that lives while a sharper render replaces the page on screen.
 */
export const MAX_CANVAS_PIXELS = 5_242_880;

/** Chromium and Firefox refuse a canvas side over 32,767 pixels. */
export const MAX_CANVAS_SIDE = 32_767;

export interface CanvasSize {
  /** Canvas pixels. */
  readonly width: number;
  readonly height: number;
  /** Canvas pixels per PDF unit that the page is drawn at. */
  readonly scale: number;
}

/**
 * The canvas for a page drawn at `wantedScale` canvas pixels per PDF unit, lowered so the canvas
 * stays within `maxPixels` and the side limit.
 */
export function canvasSizeFor(
  page: PdfPageSize,
  wantedScale: number,
  maxPixels: number = MAX_CANVAS_PIXELS,
): CanvasSize {
  const scale = Math.min(
    wantedScale,
    Math.sqrt(maxPixels / (page.width * page.height)),
    MAX_CANVAS_SIDE / page.width,
    MAX_CANVAS_SIDE / page.height,
  );
  return {
    width: Math.max(1, Math.floor(page.width * scale)),
    height: Math.max(1, Math.floor(page.height * scale)),
    scale,
  };
}

export interface PageBox {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** CSS pixels per PDF unit. */
  readonly scale: number;
}

/** The page's box when it is fitted whole into the area (contain), in CSS pixels. */
export function fitPageToArea(
  page: PdfPageSize,
  area: { readonly width: number; readonly height: number },
): PageBox {
  const scale = Math.max(0, Math.min(area.width / page.width, area.height / page.height));
  return { width: page.width * scale, height: page.height * scale, scale };
}
