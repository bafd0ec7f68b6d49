import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppFrame, NavigationRoot, NavigationStore } from '../platform/navigation';
import { renderScreen, useAppNavigator, type Screen } from '../shared/screen';
import { LazyScreens, type EmptyFrameLook } from './lazyScreen';

interface NovelModule {
  novel(number: number): Screen;
}

const look: EmptyFrameLook = { theme: 'dark', appBarColor: '#009688' };

function novelModule(): NovelModule {
  return {
    novel(number) {
      const Novel = () => <p>novel {number}</p>;
      return Novel;
    },
  };
}

/** An import that the test settles by hand, as a slow or lost connection would. */
function pendingImport() {
  const calls: { resolve: (module: NovelModule) => void; reject: (error: Error) => void }[] = [];
  const importModule = () =>
    new Promise<NovelModule>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, importModule };
}

function renderHomeThatOpens(screens: LazyScreens<NovelModule, number>) {
  function Home() {
    const navigator = useAppNavigator();
    return <button onClick={() => navigator.push(screens.get(7))}>open</button>;
  }
  const Root = () => <AppFrame theme="dark" home={<Home />} />;
  const store = new NavigationStore<Screen>([Root]);
  const { container } = render(
    <NavigationRoot store={store} renderRoute={renderScreen}>
      <AppFrame theme="dark" home={<Root />} />
    </NavigationRoot>,
  );
  return { container, store };
}

const appBars = (container: HTMLElement) => container.querySelectorAll('header').length;

describe('screens whose code loads on demand', () => {
  test('a screen opened before its code is there shows its empty frame, then itself', async () => {
    const { calls, importModule } = pendingImport();
    const screens = new LazyScreens(
      importModule,
      (module, n: number) => module.novel(n),
      () => look,
    );
    const { container } = renderHomeThatOpens(screens);

    act(() => screen.getByText('open').click());
    expect(screen.queryByText('novel 7')).toBeNull();
    expect(appBars(container)).toBe(1);

    await act(async () => calls[0]!.resolve(novelModule()));
    expect(await screen.findByText('novel 7')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  test('once loaded, the module hands out its screens themselves, with no waiting step', async () => {
    const module = novelModule();
    const screens = new LazyScreens(
      () => Promise.resolve(module),
      (loaded, n: number) => loaded.novel(n),
      () => look,
    );
    const waiting = screens.get(3);
    await screens.load();
    const loaded = screens.get(3);
    expect(loaded).not.toBe(waiting);
    render(
      <>
        {[loaded].map((Loaded, index) => (
          <Loaded key={index} />
        ))}
      </>,
    );
    expect(screen.getByText('novel 3')).toBeInTheDocument();
  });

  test('a lost connection leaves the empty frame on screen and the next load tries again', async () => {
    const { calls, importModule } = pendingImport();
    const screens = new LazyScreens(
      importModule,
      (module, n: number) => module.novel(n),
      () => look,
    );
    const { container } = renderHomeThatOpens(screens);

    act(() => screen.getByText('open').click());
    await act(async () =>
      calls[0]!.reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(appBars(container)).toBe(1);
    expect(screen.queryByText('novel 7')).toBeNull();

    // Back online: the frame on screen becomes the screen.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(novelModule()));
    expect(await screen.findByText('novel 7')).toBeInTheDocument();
  });
});
