import type { Browser } from 'playwright-core';
import { missingFigure, why, type Figure, type FigureName } from './figures';

/** What every part of the benchmark measures with: one browser, the served site and its copy. */
export interface Bench {
  readonly browser: Browser;
  readonly origin: string;
  /** The served copy of the site, floor pages included. */
  readonly siteDir: string;
}

/** A part of the benchmark: the rows it fills, and how it measures them. */
export interface Measurement {
  readonly key: string;
  readonly rows: readonly FigureName[];
  /** Measures every row; a part keeps the rows it could measure when others fail. */
  readonly measure: (bench: Bench) => Promise<Figure[]>;
}

/** Measures some rows; a failure becomes those rows saying what went wrong, never an exit. */
export async function attemptRows(
  rows: readonly FigureName[],
  measure: () => Promise<Figure[]>,
): Promise<Figure[]> {
  try {
    return await measure();
  } catch (error) {
    return rows.map((row) => missingFigure(row, why(error)));
  }
}
