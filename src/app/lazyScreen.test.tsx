/*
 * Checks how `LazyScreen` and `LazyModule` behave before, during and after an import, including
 * one that fails. The tests hand `LazyModule` a fake import: `pendingImport` keeps the promise's
 * callbacks so a test decides when it settles, and `novelModule` is what it settles with.
 * `renderHomeThatOpens` puts a button in a navigation frame, and a click on it pushes the route
 * that draws the lazy screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { ComponentType } from 'react';
import { AppFrame, NavigationRoot, NavigationStore, useNavigator } from '../platform/navigation';
import type { ScreenLook } from '../components/ScreenFrame';
import { LazyModule, LazyScreen } from './lazyScreen';

interface NovelModule {
  novel(number: number): ComponentType;
}

const look: ScreenLook = { theme: 'dark', appBarColor: '#009688' };

function novelModule(): NovelModule {
  return {
    // Returns a new component type on each call, so React would remount the screen if `LazyScreen`
    // rendered again.
    novel(number) {
      const Novel = () => <p>novel {number}</p>;
      return Novel;
    },
  };
}

/** An import that the test settles by hand, as a slow or lost connection would. */
function pendingImport() {
  // One entry per call of `importModule`, in order, so its length tells how many times the import
  // was started.
  const calls: { resolve: (module: NovelModule) => void; reject: (error: Error) => void }[] = [];
  const importModule = () =>
    new Promise<NovelModule>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, importModule };
}

type Route = { novel: number } | 'root';

function renderHomeThatOpens(module: LazyModule<NovelModule>) {
  function Home() {
    const navigator = useNavigator<Route>();
    return <button onClick={() => navigator.push({ novel: 7 })}>open</button>;
  }
  const Root = () => <AppFrame theme="dark" home={<Home />} />;
  const drawNovel = (route: Route) =>
    route === 'root' ? null : (
      <LazyScreen module={module} look={look} screenOf={(loaded) => loaded.novel(route.novel)} />
    );
  const store = new NavigationStore<Route>(['root']);
  const { container } = render(
    <NavigationRoot store={store} renderRoute={drawNovel}>
      <AppFrame theme="dark" home={<Root />} />
    </NavigationRoot>,
  );
  return { container, store };
}

/**
 * The fake novel draws no header, so a count of 1 while it is missing means the empty frame is on
 * screen.
 */
const appBars = (container: HTMLElement) => container.querySelectorAll('header').length;

describe('screens whose code loads on demand', () => {
  test('a screen opened before its code is there shows its empty frame, then itself', async () => {
    const { calls, importModule } = pendingImport();
    const { container } = renderHomeThatOpens(new LazyModule(importModule));

    act(() => screen.getByText('open').click());
    expect(screen.queryByText('novel 7')).toBeNull();
    expect(appBars(container)).toBe(1);

    // The async `act` lets the promise callbacks run, so the state update they make is applied
    // inside it.
    await act(async () => calls[0]!.resolve(novelModule()));
    expect(await screen.findByText('novel 7')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  test('once loaded, the module hands out its screens themselves, with no waiting step', async () => {
    const module = new LazyModule(() => Promise.resolve(novelModule()));
    // Loading first fills `current`, which `LazyScreen` reads for its initial state; the
    // synchronous `getByText` below would fail if the screen waited for an effect.
    await module.load();
    render(<LazyScreen module={module} look={look} screenOf={(loaded) => loaded.novel(3)} />);
    // Drawn in the first render: no empty frame comes before it.
    expect(screen.getByText('novel 3')).toBeInTheDocument();
    expect(document.querySelector('header')).toBeNull();
  });

  test('a lost connection leaves the empty frame on screen and the next load tries again', async () => {
    const { calls, importModule } = pendingImport();
    const { container } = renderHomeThatOpens(new LazyModule(importModule));

    act(() => screen.getByText('open').click());
    // The rejection clears the promise `LazyModule` holds, and `LazyScreen` swallows the error, so
    // its frame and its `online` listener stay.
    await act(async () =>
      calls[0]!.reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(appBars(container)).toBe(1);
    expect(screen.queryByText('novel 7')).toBeNull();

    // Back online: the frame on screen becomes the screen.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    // The second import starts within the event itself; had the failed promise been kept, `load`
    // would return it and the count would stay 1.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(novelModule()));
    expect(await screen.findByText('novel 7')).toBeInTheDocument();
  });
});
