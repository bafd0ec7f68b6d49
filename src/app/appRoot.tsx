import { StrictMode } from 'react';
import { AppFrame, NavigationRoot, NavigationStore } from '../platform/navigation';
import { homeRoute, type AppRoute } from '../shared/routes';
import { renderRoute } from './routes';

/**
 * What start-up draws, from the outside in: the outermost frame's home is the root screen
 * `myApp`, whose navigation frame has the first home as its home. The frames draw their homes
 * from this list.
 */
const startupChain: readonly AppRoute[] = [{ screen: 'root' }, homeRoute];

/** The navigation state of a fresh start: the root frame with the home on it. */
export function createAppStore(): NavigationStore<AppRoute> {
  return new NavigationStore<AppRoute>(startupChain);
}

/**
 * The whole app around one navigation state. The build draws it to HTML and the browser takes
 * that HTML over, so both must draw it from the same fresh state.
 */
export function AppRoot({ store }: { store: NavigationStore<AppRoute> }) {
  return (
    <StrictMode>
      <NavigationRoot store={store} renderRoute={renderRoute}>
        <AppFrame theme="light" />
      </NavigationRoot>
    </StrictMode>
  );
}
