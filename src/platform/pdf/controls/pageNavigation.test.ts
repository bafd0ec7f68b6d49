/*
 * Checks targetPage over a table of current page, page count and move, covering both ends of a
 * document and picks outside it, then over a one-page document where no move can leave page 1.
 */
import { describe, expect, test } from 'vitest';
import { targetPage, type PageMove } from './pageNavigation';

const first: PageMove = { kind: 'first' };
const previous: PageMove = { kind: 'previous' };
const next: PageMove = { kind: 'next' };
const last: PageMove = { kind: 'last' };
const pick = (page: number): PageMove => ({ kind: 'pick', page });

describe('targetPage', () => {
  test.each([
    // current, pageCount, move, expected
    [5, 12, first, 1],
    [1, 12, first, 1],
    [5, 12, previous, 4],
    [1, 12, previous, 1],
    [5, 12, next, 6],
    [12, 12, next, 12],
    [11, 12, next, 12],
    [5, 12, last, 12],
    [12, 12, last, 12],
    [5, 12, pick(9), 9],
    [5, 12, pick(5), 5],
    [5, 12, pick(0), 1],
    [5, 12, pick(40), 12],
    [3, 300, pick(300), 300],
  ])('from page %i of %i, %o goes to page %i', (current, pageCount, move, expected) => {
    expect(targetPage(current, pageCount, move)).toBe(expected);
  });

  test('every move of a one-page document keeps page 1', () => {
    // pick(2) is past the end here: the clamp takes min(max(2, 1), 1) and gives 1.
    for (const move of [first, previous, next, last, pick(1), pick(2)]) {
      expect(targetPage(1, 1, move)).toBe(1);
    }
  });
});
