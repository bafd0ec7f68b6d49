import type { Figure } from './figures';
import { ratio } from './stats';

const DECIMALS: Record<Figure['unit'], number> = { ms: 0, KB: 1, MB: 1, count: 0 };

function formatValue(value: number | null, unit: Figure['unit']): string {
  if (value === null || !Number.isFinite(value)) return '-';
  const text = value.toFixed(DECIMALS[unit]);
  return unit === 'count' ? text : `${text} ${unit}`;
}

function formatRatio(figure: Figure): string {
  if (figure.app === null || figure.floor === null) return '-';
  // Divides the unrounded figures, so the ratio can differ slightly from what the printed cells
  // would give.
  const value = ratio(figure.app, figure.floor);
  return Number.isFinite(value) ? `${value.toFixed(2)}x` : '-';
}

/** The cells of one figure's row, in the table's column order. */
export function figureCells(figure: Figure): string[] {
  return [
    figure.name,
    formatValue(figure.app, figure.unit),
    formatValue(figure.floor, figure.unit),
    formatRatio(figure),
    figure.target,
  ];
}

const HEADER = ['figure', 'the app (median)', 'floor (median)', 'ratio', 'target'];

/** What a row says under the table: its note, and how many of its samples failed. */
export function figureNote(figure: Figure): string {
  const failed = figure.failed;
  const failures = failed
    ? `FAILED samples (timed out, left out of the medians): ${failed.app} of the app's, ` +
      `${failed.floor} of the floor's`
    : '';
  return [figure.note ?? '', failures].filter(Boolean).join('; ');
}

/** One plain-text table, columns padded so it reads in a terminal; notes follow under it. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = [HEADER, ...figures.map(figureCells)];
  const widths = HEADER.map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (row: readonly string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  const notes = figures
    .map((figure) => ({ name: figure.name, note: figureNote(figure) }))
    .filter(({ note }) => note)
    .map(({ name, note }) => `- ${name}: ${note}`);
  return [line(HEADER), rule, ...rows.slice(1).map(line), ...(notes.length ? ['', ...notes] : [])]
    .join('\n')
    .concat('\n');
}
