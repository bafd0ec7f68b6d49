import type { Figure } from './figures';
import { median, ratio } from './stats';

/** A row as the results file keeps it: the figure with its ratio worked out. */
export type FigureRecord = Figure & { readonly ratio: number | null };

export function withRatio(figure: Figure): FigureRecord {
  const value =
    figure.app === null || figure.floor === null ? NaN : ratio(figure.app, figure.floor);
  return { ...figure, ratio: Number.isFinite(value) ? value : null };
}

const medianOrNull = (values: readonly (number | null)[]) => {
  const known = values.filter((value): value is number => value !== null);
  return known.length ? median(known) : null;
};

const list = (values: readonly (number | null)[]) =>
  values.map((value) => (value === null ? '-' : String(Math.round(value * 10) / 10))).join(', ');

/**
 * One row per figure from several whole runs: the median of the runs' app figures and of their
 * floor figures, every run's pair in the note, then the first run's own note. Rows come in the
 * order the runs first name them.
 */
export function combineRuns(runs: readonly (readonly Figure[])[]): Figure[] {
  const names = [...new Set(runs.flatMap((figures) => figures.map((figure) => figure.name)))];
  return names.map((name) => {
    const rows = runs.flatMap((figures) => figures.filter((figure) => figure.name === name));
    const [first] = rows;
    if (!first) throw new Error(`No run has the row ${name}.`);
    const apps = rows.map((row) => row.app);
    const floors = rows.map((row) => row.floor);
    const failedApp = rows.reduce((sum, row) => sum + (row.failed?.app ?? 0), 0);
    const failedFloor = rows.reduce((sum, row) => sum + (row.failed?.floor ?? 0), 0);
    const reasons = [...new Set(rows.filter((row) => row.app === null).map((row) => row.note))];
    return {
      name,
      unit: first.unit,
      target: first.target,
      app: medianOrNull(apps),
      floor: medianOrNull(floors),
      note:
        `median of ${rows.length} runs; app ${list(apps)}; floor ${list(floors)}` +
        (reasons.length ? `; a run without the app's figure: ${reasons.join(' / ')}` : '') +
        (first.note && first.app !== null ? `; the first run's note: ${first.note}` : ''),
      ...(failedApp || failedFloor ? { failed: { app: failedApp, floor: failedFloor } } : {}),
    };
  });
}
