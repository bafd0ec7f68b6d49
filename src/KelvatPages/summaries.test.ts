import { describe, expect, test } from 'vitest';
import { summaries } from './summaries';

// The novel screen shows each summary whole, so every one must have its exact length,
// counted in code points (an Arabic letter with a diacritic counts as two).
const summaryLengths: ReadonlyArray<readonly [novel: number, length: number]> = [
  [1, 588],
  [2, 1457],
  [3, 426],
  [4, 172],
  [5, 575],
  [6, 450],
  [7, 681],
  [8, 3033],
  [9, 823],
  [10, 305],
  [11, 185],
  [12, 624],
  [13, 442],
  [14, 359],
  [15, 125],
  [16, 473],
  [17, 775],
  [18, 3199],
  [19, 357],
  [20, 723],
  [21, 546],
  [22, 792],
  [23, 501],
  [24, 296],
  [25, 261],
  [26, 404],
  [27, 826],
  [28, 620],
  [29, 184],
  [30, 377],
  [31, 561],
  [32, 33],
  [33, 336],
  [34, 697],
  [35, 179],
  [36, 5576],
  [37, 339],
  [38, 623],
  [39, 80],
  [40, 82],
  [41, 244],
  [42, 626],
];

const novels = summaryLengths.map(([novel]) => novel);

function summaryOf(novel: number): string {
  const summary = summaries[novel];
  if (summary === undefined) throw new Error(`novel ${novel} has no summary`);
  return summary;
}

describe('novel summaries', () => {
  test('there is exactly one summary for each novel from 1 to 42', () => {
    const numbers = Object.keys(summaries)
      .map(Number)
      .sort((a, b) => a - b);
    expect(numbers).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
  });

  test.each(summaryLengths)('the summary of novel %i is %i characters long', (novel, length) => {
    expect([...summaryOf(novel)].length).toBe(length);
  });

  describe.each(novels)('the summary of novel %i', (novel) => {
    // Line breaks, tabs, control characters and direction marks (which are format
    // characters) would break the right-to-left paragraph or hide in it unseen.
    test('is one paragraph without line breaks, controls or direction marks', () => {
      expect(summaryOf(novel)).not.toMatch(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u);
    });

    test('holds no character outside the 16-bit range', () => {
      const wide = [...summaryOf(novel)].filter((c) => (c.codePointAt(0) ?? 0) > 0xffff);
      expect(wide).toEqual([]);
    });

    test('uses only single plain blanks between words, none at either end', () => {
      const summary = summaryOf(novel);
      expect(summary).not.toMatch(/^\s|\s$/);
      expect(summary).not.toMatch(/\s{2}/);
      expect(summary).not.toMatch(/[^\S ]/);
    });

    test('is Arabic text with Arabic commas, semicolons and question marks', () => {
      const summary = summaryOf(novel);
      expect(summary).toMatch(/^[\u0600-\u06ff«]/);
      expect(summary).not.toMatch(/[A-Za-z,;?]/);
    });
  });
});
