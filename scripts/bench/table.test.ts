/*
 * Checks the report's text at two levels: the cells made from one figure, then whole tables with
 * their padding and notes. The figures are written by hand, so nothing is measured.
 */
import { describe, expect, test } from 'vitest';
import type { Figure } from './figures';
import { figureCells, formatTable } from './table';

/**
 * The ratio is exactly 412.4 / 206.2 = 2, while the milliseconds are shown without decimals.
 */
const open: Figure = { name: 'open', unit: 'ms', app: 412.4, floor: 206.2, target: '<= 1.5x' };

describe('figureCells', () => {
  // A ratio needs two finite figures and a floor other than 0, so a missing side and a floor of 0
  // both give a dash, though the 0 itself is still printed.
  test.each<{ figure: Figure; cells: string[] }>([
    { figure: open, cells: ['open', '412 ms', '206 ms', '2.00x', '<= 1.5x'] },
    {
      figure: { name: 'home JS', unit: 'KB', app: 151.26, floor: null, target: '<= 170 KB' },
      cells: ['home JS', '151.3 KB', '-', '-', '<= 170 KB'],
    },
    {
      figure: { name: 'canvases', unit: 'count', app: 2, floor: 1, target: '<= 2' },
      cells: ['canvases', '2', '1', '2.00x', '<= 2'],
    },
    {
      figure: { name: 'workers', unit: 'count', app: 1, floor: 0, target: '1' },
      cells: ['workers', '1', '0', '-', '1'],
    },
    {
      figure: { name: 'zoom', unit: 'ms', app: null, floor: 80, target: '' },
      cells: ['zoom', '-', '80 ms', '-', ''],
    },
  ])('$figure.name', ({ figure, cells }) => {
    expect(figureCells(figure)).toEqual(cells);
  });
});

describe('formatTable', () => {
  test('pads every column to its widest cell and lists the notes under the table', () => {
    const text = formatTable([open, { ...open, name: 'page turn p95', note: 'ten re-renders' }]);
    const lines = text.trimEnd().split('\n');
    // The longest name, page turn p95, has 13 characters; figure has 6, so 7 spaces of padding and
    // the separator's one make 8.
    expect(lines[0]).toMatch(/^\| figure {8}\| the app \(median\) \|/);
    expect(new Set(lines.slice(0, 4).map((line) => line.length)).size).toBe(1);
    expect(lines.at(-1)).toBe('- page turn p95: ten re-renders');
  });

  test('a row with failed samples says so under the table, beside its note', () => {
    const text = formatTable([{ ...open, note: 'novel 10', failed: { app: 1, floor: 0 } }]);
    expect(text.trimEnd().split('\n').at(-1)).toBe(
      "- open: novel 10; FAILED samples (timed out, left out of the medians): 1 of the app's, 0 of the floor's",
    );
  });
});
