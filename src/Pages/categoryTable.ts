import { colors } from '../platform/theme';
import type { ScreenLook } from '../components/ScreenFrame';
import { NovelCategory } from '../shared/novelCategory';

/** What a category screen shows besides its cards. */
export interface CategoryRow {
  readonly category: NovelCategory;
  /** The app-bar title; the two blanks between its words are part of it. */
  readonly title: string;
  /** The app bar, the header card and every novel card take this colour. */
  readonly color: string;
}

/** The picture at the head of every category screen. */
export const categoryHeaderPicture = 'images/background1.jpg';

/** The three category screens, in the order of the home's entries. */
export const categoryRows: Readonly<Record<NovelCategory, CategoryRow>> = {
  [NovelCategory.romance]: {
    category: NovelCategory.romance,
    title: 'روايات  رومانسية',
    color: colors.red300,
  },
  [NovelCategory.cultural]: {
    category: NovelCategory.cultural,
    title: 'روايات  ثقافية',
    color: colors.deepPurple300,
  },
  [NovelCategory.various]: {
    category: NovelCategory.various,
    title: 'روايات  منوعة',
    color: colors.lightTeal,
  },
};

/** A category screen's frame: dark, with the app bar in the category's colour. */
export function categoryLook(category: NovelCategory): ScreenLook {
  return { theme: 'dark', appBarColor: categoryRows[category].color };
}
