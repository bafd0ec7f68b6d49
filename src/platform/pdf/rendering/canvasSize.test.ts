/*
 * Checks how a page's size and a wanted scale become whole canvas pixels, and how a page is fitted
 * into an area in CSS pixels. The canvas cases go from scales used as asked to ones lowered by the
 * pixel cap or the side limit, and end at the one-pixel minimum.
 */
import { describe, expect, test } from 'vitest';
import {
  IOS_CANVAS_MAX_PIXELS,
  MAX_CANVAS_PIXELS,
  MAX_CANVAS_SIDE,
  canvasSizeFor,
  fitPageToArea,
} from './canvasSize';

// The delivered documents' page: 282.96 × 504.96 PDF units.
const phonePage = { width: 282.96, height: 504.96 };
const a4 = { width: 595.28, height: 841.89 };

describe('canvasSizeFor', () => {
  test.each([
    // page, wanted scale, expected width, height, scale
    ['phone page at 1 px/unit', phonePage, 1, 282, 504, 1],
    ['phone page at a 412-wide phone, 2.625 dpr', phonePage, 3.822, 1081, 1929, 3.822],
    ['A4 at 2 px/unit', a4, 2, 1190, 1683, 2],
  ])('%s is drawn as asked', (_name, page, wanted, width, height, scale) => {
    // Sides are rounded down while the scale stays exact: 282.96 × 3.822 = 1081.47 gives 1081, and
    // 504.96 × 3.822 = 1929.96 gives 1929.
    const size = canvasSizeFor(page, wanted);
    expect(size).toEqual({ width, height, scale });
  });

  test.each([
    ['phone page at 3x zoom on a 2.625 dpr phone', phonePage, 11.47],
    ['A4 at 3x zoom on a 3 dpr phone', a4, 9],
    ['a huge poster page', { width: 14400, height: 14400 }, 1],
  ])('%s is lowered to the canvas cap', (_name, page, wanted) => {
    // The poster would need 14400 × 14400 pixels; the cap lowers it to 2289 × 2289, and 2290 ×
    // 2290 would already be over.
    const size = canvasSizeFor(page, wanted);
    expect(size.width * size.height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    // Lowered only as far as needed: within one row and one column of the cap.
    expect((size.width + 1) * (size.height + 1)).toBeGreaterThan(MAX_CANVAS_PIXELS);
    expect(size.scale).toBeLessThan(wanted);
    expect(size.width / size.height).toBeCloseTo(page.width / page.height, 2);
  });

  test('the cap stays under what iOS can draw', () => {
    expect(MAX_CANVAS_PIXELS).toBeLessThan(IOS_CANVAS_MAX_PIXELS);
  });

  test('a very long, thin page keeps each side within the side limit', () => {
    // The pixel cap alone would allow a scale of 4.096, and the wanted 2 would make the canvas
    // 200,000 pixels high, so it is the side limit that lowers the scale, to 0.32767.
    const size = canvasSizeFor({ width: 10, height: 100_000 }, 2, IOS_CANVAS_MAX_PIXELS);
    expect(size.height).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
  });

  test('a tiny scale still gives a canvas of at least one pixel', () => {
    // 282.96 × 0.0001 rounds down to 0, and a canvas with a zero side has nothing to draw on.
    expect(canvasSizeFor(phonePage, 0.0001)).toMatchObject({ width: 1, height: 1 });
  });
});

describe('fitPageToArea', () => {
  test.each([
    ['a tall area: the width limits', { width: 412, height: 800 }, 412, 412 / 282.96],
    [
      'a wide area: the height limits',
      { width: 800, height: 400 },
      400 * (282.96 / 504.96),
      400 / 504.96,
    ],
  ])('%s', (_name, area, width, scale) => {
    // The smaller ratio wins: for 412 × 800 the width allows 1.456 and the height 1.584, for 800 ×
    // 400 they allow 2.827 and 0.792.
    const box = fitPageToArea(phonePage, area);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.scale).toBeCloseTo(scale, 6);
    // The tolerance allows for floating-point error when a side is divided and multiplied back.
    expect(box.width).toBeLessThanOrEqual(area.width + 1e-9);
    expect(box.height).toBeLessThanOrEqual(area.height + 1e-9);
  });
});
