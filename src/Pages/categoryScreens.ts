import { type Screen } from '../shared/screen';
import { NovelCategory } from '../shared/novelCategory';
import { Page2 } from './SecondPage';
import { Page3 } from './ThirdPage';
import { Page4 } from './ForPage';

const screens: Readonly<Record<NovelCategory, Screen>> = {
  [NovelCategory.romance]: Page2,
  [NovelCategory.cultural]: Page3,
  [NovelCategory.various]: Page4,
};

/** The screen that a category entry of the home opens. */
export function categoryScreen(category: NovelCategory): Screen {
  return screens[category];
}
