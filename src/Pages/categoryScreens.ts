import type { Screen } from '../shared/namedScreen';
import { NovelCategory } from '../shared/novelCategory';
import { Page2 } from './SecondPage';
import { Page3 } from './ThirdPage';
import { Page4 } from './ForPage';

/** The screen each category entry of the home opens. */
export const categoryScreens: Readonly<Record<NovelCategory, Screen>> = {
  [NovelCategory.romance]: Page2,
  [NovelCategory.cultural]: Page3,
  [NovelCategory.various]: Page4,
};
