import { useAppNavigator, type AppNavigator } from '../shared/screen';
import { NovelCategory } from '../shared/novelCategory';
import { CategoryScreen } from './CategoryScreen';

/** The romance screen. Its back arrow and cards open screens on the stack that holds it. */
export function Page2() {
  const navigator = useAppNavigator();
  return <PageSecond navigator={navigator} />;
}
Page2.displayName = 'Page2';

function PageSecond({ navigator }: { navigator: AppNavigator }) {
  return <CategoryScreen category={NovelCategory.romance} navigator={navigator} />;
}
