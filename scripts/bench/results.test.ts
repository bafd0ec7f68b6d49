/*
 * Checks how app and floor figures become a ratio, and how several runs are merged into one row
 * per figure name. Both tests build their input from one row helper, overriding only what a case
 * needs.
 */
import { describe, expect, test } from 'vitest';
import type { Figure } from './figures';
import { combineRuns, withRatio } from './results';

const row = (app: number | null, floor: number | null, extra: Partial<Figure> = {}): Figure => ({
  name: 'open',
  unit: 'ms',
  app,
  floor,
  target: '<= 1.5x',
  ...extra,
});

describe('withRatio', () => {
  // 300 over 200 gives 1.5. A missing side or a floor of 0 must give null, not NaN or Infinity.
  test.each([
    { figure: row(300, 200), ratio: 1.5 },
    { figure: row(300, null), ratio: null },
    { figure: row(null, 200), ratio: null },
    { figure: row(3, 0), ratio: null },
  ])('$figure.app over $figure.floor is $ratio', ({ figure, ratio }) => {
    expect(withRatio(figure).ratio).toBe(ratio);
  });
});

describe('combineRuns', () => {
  test('each side is the median of the runs that measured it, failures add up', () => {
    // The second run has no app figure, so the app's median is that of 300 and 340, which is 320,
    // while the floor's three values give 110.
    const [open, turn] = combineRuns([
      [row(300, 100, { note: 'novel 10' }), { ...row(50, 20), name: 'turn' }],
      [row(null, 120, { note: 'open timed out' }), { ...row(70, 30), name: 'turn' }],
      [row(340, 110, { failed: { app: 1, floor: 2 } }), { ...row(60, 25), name: 'turn' }],
    ]);
    expect(open).toMatchObject({
      app: 320,
      floor: 110,
      failed: { app: 1, floor: 2 },
      note:
        "median of 3 runs; app 300, -, 340; floor 100, 120, 110; a run without the app's " +
        "figure: open timed out; the first run's note: novel 10",
    });
    expect(turn).toMatchObject({ name: 'turn', app: 60, floor: 25 });
    // With no failures in any run the key is left out, not set to zeros.
    expect(turn).not.toHaveProperty('failed');
  });

  test('a row only a later run has still gets its place', () => {
    const rows = combineRuns([[row(1, 1)], [row(1, 1), { ...row(5, 5), name: 'zoom' }]]);
    expect(rows.map((figure) => figure.name)).toEqual(['open', 'zoom']);
  });
});
