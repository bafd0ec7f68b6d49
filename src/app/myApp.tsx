import { AppFrame } from '../platform/navigation';
import { Page1 } from '../Pages/FirstPage';

/** The root screen: the navigation frame, whose home is the first home screen. */
export function myApp() {
  return <AppFrame theme="light" title="Navigation main" home={<Page1 />} />;
}
