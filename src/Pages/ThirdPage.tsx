import { namedScreen, type ScreenStateProps } from '../shared/namedScreen';
import { NovelCategory } from '../shared/novelCategory';
import { CategoryScreen } from './CategoryScreen';

function PageThird({ navigator }: ScreenStateProps) {
  return <CategoryScreen category={NovelCategory.cultural} navigator={navigator} />;
}

/** The cultural screen. Its back arrow and cards open screens on the stack that holds it. */
export const Page3 = namedScreen('Page3', PageThird);
