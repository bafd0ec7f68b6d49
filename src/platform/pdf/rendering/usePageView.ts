import { useSyncExternalStore } from 'react';
import type { PageViewController, PageViewState } from './pageViewController';

/**
 * One part of a page view's state: the component re-renders only when that part changes, so a
 * selector must return values that keep their identity while unchanged (fields, not new objects).
 */
export function usePageView<T>(
  controller: PageViewController,
  select: (state: PageViewState) => T,
): T {
  return useSyncExternalStore(controller.subscribe, () => select(controller.getState()));
}
