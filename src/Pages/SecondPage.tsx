import { namedScreen, type ScreenStateProps } from '../shared/namedScreen';
import { NovelCategory } from '../shared/novelCategory';
import { CategoryScreen } from './CategoryScreen';

function PageSecond({ navigator }: ScreenStateProps) {
  return <CategoryScreen category={NovelCategory.romance} navigator={navigator} />;
}

/** The romance screen. Its back arrow and cards open screens on the stack that holds it. */
export const Page2 = namedScreen('Page2', PageSecond);
