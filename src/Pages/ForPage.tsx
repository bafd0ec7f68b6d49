import { useAppNavigator, type AppNavigator } from '../shared/screen';
import { NovelCategory } from '../shared/novelCategory';
import { CategoryScreen } from './CategoryScreen';

/** The various screen. Its back arrow and cards open screens on the stack that holds it. */
export function Page4() {
  const navigator = useAppNavigator();
  return <PageFor navigator={navigator} />;
}
Page4.displayName = 'Page4';

function PageFor({ navigator }: { navigator: AppNavigator }) {
  return <CategoryScreen category={NovelCategory.various} navigator={navigator} />;
}
