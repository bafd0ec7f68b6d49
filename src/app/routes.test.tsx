/*
 * Checks that the placeholder frame of a route has the same colours as the screen that replaces
 * it. Every route in the list is drawn twice, before and after `prefetchHomeTargets`, and the two
 * measurements are compared by index. The modules loaded stay loaded, so the order of the two
 * passes matters.
 */
import { cleanup, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { NavigationRoot, NavigationStore } from '../platform/navigation';
import { NovelCategory } from '../shared/novelCategory';
import type { AppRoute } from '../shared/routes';
import { prefetchHomeTargets, renderRoute } from './routes';

/** The colours of the frame a route draws: its app bar's and its page's. */
function frameColours(route: AppRoute) {
  // The store stays at the root; the route under test is drawn directly as the child instead of
  // being pushed.
  const store = new NavigationStore<AppRoute>([{ screen: 'root' }]);
  const { container } = render(
    <NavigationRoot store={store} renderRoute={renderRoute}>
      {renderRoute(route)}
    </NavigationRoot>,
  );
  const appBar = container.querySelector('header');
  const page = appBar?.parentElement;
  if (!appBar || !page) throw new Error(`No frame drawn for ${JSON.stringify(route)}`);
  // Read before `cleanup` takes the frame out of the document. A missing page body counts as 0
  // children, the same as an empty one.
  const colours = {
    appBar: getComputedStyle(appBar).backgroundColor,
    page: getComputedStyle(page).backgroundColor,
    screen: container.querySelector('[data-page-body]')?.childElementCount ?? 0,
  };
  cleanup();
  return colours;
}

const routes: readonly AppRoute[] = [
  { screen: 'novel', novel: 1 },
  { screen: 'novel', novel: 27 },
  { screen: 'reader', novel: 2 },
  { screen: 'reader', novel: 1 },
  { screen: 'category', category: NovelCategory.romance },
  { screen: 'category', category: NovelCategory.cultural },
  { screen: 'category', category: NovelCategory.various },
  { screen: 'info', info: 'forTheApplication' },
  { screen: 'info', info: 'developer' },
  { screen: 'info', info: 'note' },
];

describe('the route table', () => {
  // Loads every screen family's chunk, which takes a while on a busy machine.
  test(
    'the empty frame shown while a screen loads has the look of that screen',
    { timeout: 30_000 },
    async () => {
      // This pass is synchronous, so no import can settle between two routes, even if drawing one
      // starts its load.
      const waiting = routes.map(frameColours);
      // This resolves even when a module fails to load; the body check at the end would then catch
      // it.
      await prefetchHomeTargets();
      const loaded = routes.map(frameColours);
      routes.forEach((route, index) => {
        const [before, after] = [waiting[index]!, loaded[index]!];
        // The route is on both sides so that a failed comparison shows which one it was.
        expect({ route, appBar: before.appBar, page: before.page }).toEqual({
          route,
          appBar: after.appBar,
          page: after.page,
        });
        // The empty frame has no body; the screen has one.
        expect(before.screen).toBe(0);
        expect(after.screen).toBeGreaterThan(0);
      });
    },
  );
});
