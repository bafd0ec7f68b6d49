import { StrictMode, createElement } from 'react';
import { AppFrame, NavigationRoot, NavigationStore } from '../platform/navigation';
import { renderScreen, type Screen } from '../shared/screen';
import { Page1 } from '../Pages/FirstPage';

/** The root screen: the navigation frame, whose home is the first home screen. */
export function myApp() {
  return <AppFrame theme="light" title="Navigation main" home={<Page1 />} />;
}

/** The navigation state of a fresh start: the root frame with the home on it. */
export function createAppStore(): NavigationStore<Screen> {
  return new NavigationStore<Screen>([myApp, Page1]);
}

/**
 * The whole app around one navigation state. The build draws it to HTML and the browser takes
 * that HTML over, so both must draw it from the same fresh state.
 */
export function AppRoot({ store }: { store: NavigationStore<Screen> }) {
  return (
    <StrictMode>
      <NavigationRoot store={store} renderRoute={renderScreen}>
        <AppFrame theme="light" home={createElement(myApp)} />
      </NavigationRoot>
    </StrictMode>
  );
}
