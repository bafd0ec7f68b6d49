import { StrictMode, createElement } from 'react';
import { AppFrame, NavigationRoot, NavigationStore } from '../platform/navigation';
import { homeRoute, type AppRoute } from '../shared/routes';
import { myApp } from './myApp';
import { renderRoute } from './routes';

/** The navigation state of a fresh start: the root frame with the home on it. */
export function createAppStore(): NavigationStore<AppRoute> {
  return new NavigationStore<AppRoute>([{ screen: 'root' }, homeRoute]);
}

/**
 * The whole app around one navigation state. The build draws it to HTML and the browser takes
 * that HTML over, so both must draw it from the same fresh state.
 */
export function AppRoot({ store }: { store: NavigationStore<AppRoute> }) {
  return (
    <StrictMode>
      <NavigationRoot store={store} renderRoute={renderRoute}>
        <AppFrame theme="light" home={createElement(myApp)} />
      </NavigationRoot>
    </StrictMode>
  );
}
