/** One row of the benchmark: the app's figure beside its floor, measured in the same run. */
export interface Figure {
  readonly name: string;
  readonly unit: 'ms' | 'KB' | 'MB' | 'count';
  /** The app's median; null when the app could not be measured (the reason is in `note`). */
  readonly app: number | null;
  /** The floor's median; null where the figure has none. */
  readonly floor: number | null;
  /** What the figure should stay within, as the team agreed it; reported, never asserted. */
  readonly target: string;
  readonly note?: string;
  /** Every sample behind the medians, for anyone who wants the spread. */
  readonly samples?: { readonly app: readonly number[]; readonly floor: readonly number[] };
}

/** A figure whose measurement failed: the table keeps its row and says why. */
export function missingFigure(name: string, unit: Figure['unit'], target: string, why: string) {
  const figure: Figure = { name, unit, app: null, floor: null, target, note: why };
  return figure;
}
