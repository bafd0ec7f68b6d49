import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { FrameId, NavigationState, PageKey } from './core/navigation';
import type { NavigationStore } from './store';

/** Draws the screen a route names; each page draws its route once, as a new instance. */
export type RouteRenderer<R> = (route: R) => ReactNode;

// Contexts cannot be generic: the root stores its store and renderer under `unknown`, and every
// reader of them is typed by the route type the app chose for the root.
export const StoreContext = createContext<NavigationStore<unknown> | null>(null);
export const RouteRendererContext = createContext<RouteRenderer<unknown> | null>(null);
/** The frame that encloses a build position: where that position's pushes land. */
export const EnclosingFrameContext = createContext<FrameId | null>(null);
/** The frame the screen drawn here builds for itself. */
export const OwnFrameContext = createContext<FrameId | null>(null);
/** The page drawn here, on whichever frame's stack it is. */
export const PageContext = createContext<PageKey | null>(null);

export function useStore<R>(): NavigationStore<R> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('Screens are drawn inside a NavigationRoot.');
  return store as NavigationStore<R>;
}

export function useRouteRenderer<R>(): RouteRenderer<R> {
  const renderRoute = useContext(RouteRendererContext);
  if (!renderRoute) throw new Error('Screens are drawn inside a NavigationRoot.');
  return renderRoute as RouteRenderer<R>;
}

/**
 * A value chosen from the navigation state. The component that reads it draws again only when
 * the value changes, not on every action anywhere in the app.
 */
export function useNavigationSelector<T>(select: (state: NavigationState<unknown>) => T): T {
  const store = useStore();
  const read = () => select(store.getState());
  // The home drawn at build time is drawn from the same fresh state the browser starts with.
  return useSyncExternalStore(store.subscribe, read, read);
}
