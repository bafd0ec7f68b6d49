import { namedScreen, type ScreenStateProps } from '../shared/namedScreen';
import { NovelCategory } from '../shared/novelCategory';
import { CategoryScreen } from './CategoryScreen';

function PageFor({ navigator }: ScreenStateProps) {
  return <CategoryScreen category={NovelCategory.various} navigator={navigator} />;
}

/** The various screen. Its back arrow and cards open screens on the stack that holds it. */
export const Page4 = namedScreen('Page4', PageFor);
