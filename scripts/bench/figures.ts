/** One row of the benchmark: the app's figure beside its floor, measured in the same run. */
export interface Figure {
  readonly name: string;
  readonly unit: 'ms' | 'KB' | 'MB' | 'count';
  /** The app's median; null when the app could not be measured (the reason is in `note`). */
  readonly app: number | null;
  /** The floor's median; null when the floor could not be measured. */
  readonly floor: number | null;
  /** What the figure should stay within, as the team agreed it; reported, never asserted. */
  readonly target: string;
  readonly note?: string;
  /** Samples that timed out, left out of the medians; the row keeps the others. */
  readonly failed?: { readonly app: number; readonly floor: number };
  /** Every sample behind the medians, for anyone who wants the spread. */
  readonly samples?: { readonly app: readonly number[]; readonly floor: readonly number[] };
}

/** The name, unit and target of a row, known before anything is measured. */
export type FigureName = readonly [string, Figure['unit'], string];

/** A figure whose measurement failed: the table keeps its row and says why. */
export function missingFigure([name, unit, target]: FigureName, why: string): Figure {
  return { name, unit, app: null, floor: null, target, note: why };
}

/** A row named by `name` with what was measured for it. */
export function namedFigure(
  [name, unit, target]: FigureName,
  figures: Omit<Figure, 'name' | 'unit' | 'target'>,
): Figure {
  return { name, unit, target, ...figures };
}

/** The first line of an error's message: enough for a table's note. */
export function why(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? text;
}
