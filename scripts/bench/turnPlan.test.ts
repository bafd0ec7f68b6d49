/*
 * Checks page turns in two ways: a short plan is compared turn by turn, and plans of 30 turns are
 * held to rules that fit several page counts.
 */
import { describe, expect, test } from 'vitest';
import { turnPlan } from './turnPlan';

describe('turnPlan', () => {
  test('goes forward to the last page, then back, and on again', () => {
    expect(turnPlan(3, 6)).toEqual([
      { button: 'Next', target: 2 },
      { button: 'Next', target: 3 },
      { button: 'Previous', target: 2 },
      { button: 'Previous', target: 1 },
      { button: 'Next', target: 2 },
      { button: 'Next', target: 3 },
    ]);
  });

  test.each([2, 5, 22, 40])(
    'every turn in %i pages brings a page that exists and is not the one shown',
    (pageCount) => {
      const turns = turnPlan(pageCount, 30);
      expect(turns).toHaveLength(30);
      // The fold carries the page shown from one turn to the next, starting at page 1 as the plan
      // does. With 2 pages the targets run 2, 1, 2.
      turns.reduce((shown, { target }) => {
        expect(target).not.toBe(shown);
        expect(Math.abs(target - shown)).toBe(1);
        expect(target).toBeGreaterThanOrEqual(1);
        expect(target).toBeLessThanOrEqual(pageCount);
        return target;
      }, 1);
    },
  );

  test('a document of one page cannot be turned', () => {
    expect(turnPlan(1, 30)).toEqual([]);
  });
});
