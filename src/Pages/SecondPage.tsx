import { useNavigator, type Navigator } from '../platform/navigation';
import { NovelCategory } from './CategoryCard';
import { CategoryScreen } from './CategoryScreen';

/** The romance screen. Its back arrow and cards open screens on the stack that holds it. */
export function Page2() {
  const navigator = useNavigator();
  return <PageSecond navigator={navigator} />;
}
Page2.displayName = 'Page2';

function PageSecond({ navigator }: { navigator: Navigator }) {
  return <CategoryScreen category={NovelCategory.romance} navigator={navigator} />;
}
