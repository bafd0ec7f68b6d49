import { useAppNavigator, type AppNavigator } from '../shared/screen';
import { NovelCategory } from '../shared/novelCategory';
import { CategoryScreen } from './CategoryScreen';

/** The cultural screen. Its back arrow and cards open screens on the stack that holds it. */
export function Page3() {
  const navigator = useAppNavigator();
  return <PageThird navigator={navigator} />;
}
Page3.displayName = 'Page3';

function PageThird({ navigator }: { navigator: AppNavigator }) {
  return <CategoryScreen category={NovelCategory.cultural} navigator={navigator} />;
}
