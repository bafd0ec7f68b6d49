import { useNavigator, type Navigator } from '../platform/navigation';
import { NovelCategory } from './CategoryCard';
import { CategoryScreen } from './CategoryScreen';

/** The various screen. Its back arrow and cards open screens on the stack that holds it. */
export function Page4() {
  const navigator = useNavigator();
  return <PageFor navigator={navigator} />;
}
Page4.displayName = 'Page4';

function PageFor({ navigator }: { navigator: Navigator }) {
  return <CategoryScreen category={NovelCategory.various} navigator={navigator} />;
}
