import { useNavigator, type Navigator } from '../platform/navigation';
import { NovelCategory } from './CategoryCard';
import { CategoryScreen } from './CategoryScreen';

/** The cultural screen. Its back arrow and cards open screens on the stack that holds it. */
export function Page3() {
  const navigator = useNavigator();
  return <PageThird navigator={navigator} />;
}
Page3.displayName = 'Page3';

function PageThird({ navigator }: { navigator: Navigator }) {
  return <CategoryScreen category={NovelCategory.cultural} navigator={navigator} />;
}
