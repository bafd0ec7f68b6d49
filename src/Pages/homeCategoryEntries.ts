import { colors } from '../platform/theme';
import { NovelCategory } from '../shared/novelCategory';

export interface HomeCategoryEntry {
  readonly category: NovelCategory;
  readonly buttonText: string;
  readonly buttonColor: string;
  readonly picture: string;
  /** A fixed text; it equals the length of the category's list. */
  readonly countText: string;
}

/** The home's category entries, in the order they are shown. */
export const homeCategoryEntries: readonly HomeCategoryEntry[] = [
  {
    category: NovelCategory.romance,
    buttonText: 'رومانسية',
    buttonColor: colors.red300,
    picture: 'images/background1.jpg',
    countText: 'عدد ألروايات : 10',
  },
  {
    category: NovelCategory.cultural,
    buttonText: 'ثقافية',
    buttonColor: colors.deepPurple300,
    picture: 'images/background1.jpg',
    countText: 'عدد ألروايات : 10',
  },
  {
    category: NovelCategory.various,
    buttonText: 'منوعة',
    buttonColor: colors.teal,
    picture: 'images/background2.jpg',
    countText: 'عدد ألروايات : 22',
  },
];
