import type { NovelCategory } from '../shared/novelCategory';

/** One card of a category list: the category screens' own copy of the novel's texts. */
export interface CategoryCard {
  readonly number: number;
  readonly coverAsset: string;
  readonly title: string;
  /** "للكاتب : " followed by the name, spacing as stored. */
  readonly authorLine: string;
  readonly rating: string;
  readonly category: NovelCategory;
  /** 1..card count of the category. */
  readonly position: number;
}
