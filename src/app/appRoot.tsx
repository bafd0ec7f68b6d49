import { StrictMode } from 'react';
import { AppFrame, NavigationRoot, NavigationStore } from '../platform/navigation';
import { renderScreen, type Screen } from '../shared/screen';
import { Page1 } from '../Pages/FirstPage';

/**
 * What start-up draws, from the outside in: the outermost frame's home is `myApp`, whose
 * navigation frame has the first home as its home. The frames draw their homes from this list.
 */
const startupChain: readonly Screen[] = [myApp, Page1];

/** The root screen: the navigation frame, whose home is the next screen of the start-up chain. */
export function myApp() {
  return <AppFrame theme="light" title="Navigation main" />;
}

/** The navigation state of a fresh start: the root frame with the home on it. */
export function createAppStore(): NavigationStore<Screen> {
  return new NavigationStore<Screen>(startupChain);
}

/**
 * The whole app around one navigation state. The build draws it to HTML and the browser takes
 * that HTML over, so both must draw it from the same fresh state.
 */
export function AppRoot({ store }: { store: NavigationStore<Screen> }) {
  return (
    <StrictMode>
      <NavigationRoot store={store} renderRoute={renderScreen}>
        <AppFrame theme="light" />
      </NavigationRoot>
    </StrictMode>
  );
}
