import { describe, expect, test } from 'vitest';
import { MAX_ZOOM, MIN_ZOOM, nextDoubleTapZoom } from './doubleTapZoom';

describe('nextDoubleTapZoom', () => {
  test.each([
    [1, 5 / 3],
    [5 / 3, 7 / 3],
    [7 / 3, 3],
    [3, 1],
    [2.5, 1],
    [1.2, 1.2 + 2 / 3],
    [2.34, 1],
    // The zoom engine hands back scales rounded to three decimals.
    [1.667, 1.667 + 2 / 3],
    [2.333, 3],
    [2.334, 3],
  ])('from %fx goes to %fx', (current, expected) => {
    expect(nextDoubleTapZoom(current)).toBeCloseTo(expected, 3);
  });

  test('three double taps from 1x land on exactly 3x and the fourth returns to 1x', () => {
    const zooms = [MIN_ZOOM];
    for (let tap = 0; tap < 4; tap += 1) zooms.push(nextDoubleTapZoom(zooms.at(-1)!));
    expect(zooms[3]).toBe(MAX_ZOOM);
    expect(zooms[4]).toBe(MIN_ZOOM);
    expect(zooms[1]).toBeCloseTo(1.667, 3);
    expect(zooms[2]).toBeCloseTo(2.333, 3);
  });

  test('the sum 1 + 2/3 + 2/3 + 2/3 in floating point still counts as 3x', () => {
    const sum = 1 + 2 / 3 + 2 / 3;
    expect(nextDoubleTapZoom(sum)).toBe(3);
  });
});
