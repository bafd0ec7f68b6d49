/*
 * Pins the interpolation of `percentile`, reached directly and through `median`, and the cases in
 * which `ratio` gives NaN instead of a number.
 */
import { describe, expect, test } from 'vitest';
import { median, percentile, ratio } from './stats';

describe('percentile', () => {
  test.each([
    { samples: [5], fraction: 0.5, expected: 5 },
    { samples: [3, 1, 2], fraction: 0.5, expected: 2 },
    { samples: [4, 1, 3, 2], fraction: 0.5, expected: 2.5 },
    { samples: [10, 20, 30, 40, 50], fraction: 0, expected: 10 },
    { samples: [10, 20, 30, 40, 50], fraction: 1, expected: 50 },
    { samples: [10, 20, 30, 40, 50], fraction: 0.95, expected: 48 },
  ])('$fraction of $samples is $expected', ({ samples, fraction, expected }) => {
    // Close comparison, since a fractional rank brings floating-point rounding: 0.95 of five
    // samples is rank 3.8, so 40 + 10 * 0.8 = 48.
    expect(percentile(samples, fraction)).toBeCloseTo(expected, 10);
  });

  test('the p95 of 30 page turns sits between the two slowest turns', () => {
    const turns = Array.from({ length: 30 }, (_, index) => index + 1);
    // The samples are 1 to 30, so the rank is 29 * 0.95 = 27.55, between 28 and 29.
    expect(percentile(turns, 0.95)).toBeCloseTo(28.55, 10);
  });

  test('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  test('no samples give no figure', () => {
    expect(median([])).toBeNaN();
  });
});

describe('ratio', () => {
  test.each([
    { app: 30, floor: 20, expected: 1.5 },
    { app: 30, floor: 0, expected: Number.NaN },
    { app: Number.NaN, floor: 20, expected: Number.NaN },
  ])('$app over $floor is $expected', ({ app, floor, expected }) => {
    // `toEqual` counts NaN as equal to NaN, which `===` would not, so the NaN rows can share this
    // assertion.
    expect(ratio(app, floor)).toEqual(expected);
  });
});
