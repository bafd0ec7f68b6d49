/*
 * Checks the three pure step functions against exact thirds, against scales rounded to three
 * decimals, and over repeated steps that feed each result into the next call.
 */
import { describe, expect, test } from 'vitest';
import { MAX_ZOOM, MIN_ZOOM, nextDoubleTapZoom, zoomInStep, zoomOutStep } from './doubleTapZoom';

describe('nextDoubleTapZoom', () => {
  // Near the top the tolerance of 0.001 decides: 2.334 steps to about 3.0007 and is taken as 3x,
  // while 2.34 steps to about 3.0067, counts as past the limit and wraps to 1x.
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
    // Exact equality holds because the function returns the limit itself rather than the sum that
    // came close to it.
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

describe('the zoom keys', () => {
  // From 2.5 the key stops at 3x, where a double tap would return to 1x. Going out, 1.667 gives
  // about 1.0003, which snaps to 1x.
  test.each([
    [1, 5 / 3, 1],
    [5 / 3, 7 / 3, 1],
    [7 / 3, 3, 5 / 3],
    [3, 3, 7 / 3],
    [2.5, 3, 2.5 - 2 / 3],
    [1.2, 1.2 + 2 / 3, 1],
    // The scales the engine hands back, three decimals, step as the exact ones do.
    [1.667, 1.667 + 2 / 3, 1],
    [2.334, 3, 2.334 - 2 / 3],
  ])('from %fx zoom in goes to %fx and zoom out to %fx', (current, zoomedIn, zoomedOut) => {
    expect(zoomInStep(current)).toBeCloseTo(zoomedIn, 3);
    expect(zoomOutStep(current)).toBeCloseTo(zoomedOut, 3);
  });

  test('three steps in land on exactly 3x, three steps out on exactly 1x, and neither goes past', () => {
    const zooms = [MIN_ZOOM];
    for (let step = 0; step < 4; step += 1) zooms.push(zoomInStep(zooms.at(-1)!));
    // Entries 3 and 4 are the third and fourth steps in: the third reaches the limit and the
    // fourth stays there.
    expect(zooms.slice(3)).toEqual([MAX_ZOOM, MAX_ZOOM]);
    for (let step = 0; step < 4; step += 1) zooms.push(zoomOutStep(zooms.at(-1)!));
    expect(zooms.slice(-2)).toEqual([MIN_ZOOM, MIN_ZOOM]);
  });
});
