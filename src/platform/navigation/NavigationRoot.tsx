import type { ReactNode } from 'react';
import {
  OwnFrameContext,
  RouteRendererContext,
  StoreContext,
  type RouteRenderer,
} from './contexts';
import type { NavigationStore } from './store';

/**
 * Gives everything below it the app's navigation. Its child is the outermost frame, which
 * takes the store's first frame; each frame below takes the frame its screen's page owns.
 */
export function NavigationRoot<R>({
  store,
  renderRoute,
  children,
}: {
  store: NavigationStore<R>;
  renderRoute: RouteRenderer<R>;
  children: ReactNode;
}) {
  const outermost = store.getState().frames[0]?.id ?? null;
  return (
    <StoreContext.Provider value={store as NavigationStore<unknown>}>
      <RouteRendererContext.Provider value={renderRoute as RouteRenderer<unknown>}>
        <OwnFrameContext.Provider value={outermost}>{children}</OwnFrameContext.Provider>
      </RouteRendererContext.Provider>
    </StoreContext.Provider>
  );
}
