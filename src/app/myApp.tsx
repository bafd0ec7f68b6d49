import { AppFrame } from '../platform/navigation';

/** The root screen: the navigation frame, whose home is the next route of the start-up chain. */
export function myApp() {
  return <AppFrame theme="light" title="Navigation main" />;
}
