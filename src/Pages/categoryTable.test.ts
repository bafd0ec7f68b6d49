/*
 * Checks the category screens' titles and ties the home's category entries to the lists and
 * screens they lead to, since those texts and orders are written by hand in separate tables.
 */
import { describe, expect, test } from 'vitest';
import { NovelCategory } from '../shared/novelCategory';
import { categoryList } from './categoryCardTable';
import { categoryRows } from './categoryTable';
import { homeCategoryEntries } from './homeCategoryEntries';

describe('category screens', () => {
  test.each([
    [NovelCategory.romance, 'رومانسية', 16],
    [NovelCategory.cultural, 'ثقافية', 14],
    [NovelCategory.various, 'منوعة', 13],
  ])('the %s title is "روايات", two blanks, %s: %i characters', (category, word, length) => {
    const { title } = categoryRows[category];
    expect(title).toBe(`روايات\u0020\u0020${word}`);
    // Spreading counts code points: for romance, 6 letters, 2 blanks and 8 letters make 16.
    expect([...title]).toHaveLength(length);
  });

  test('each row describes its own category', () => {
    for (const category of Object.values(NovelCategory)) {
      expect(categoryRows[category].category).toBe(category);
    }
  });
});

describe("the home's category entries", () => {
  test.each(homeCategoryEntries.map((entry) => [entry.category, entry] as const))(
    'the %s entry counts the novels its screen lists',
    (category, entry) => {
      expect(entry.countText).toBe(`عدد ألروايات : ${categoryList(category).length}`);
    },
  );

  test('there is one entry per category, in the order of the screens', () => {
    // Object.keys follows the order in which categoryRows is written, so reordering either table
    // alone fails here.
    expect(homeCategoryEntries.map((entry) => entry.category)).toEqual(Object.keys(categoryRows));
  });
});
