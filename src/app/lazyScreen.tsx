import { Suspense, createElement, lazy, useEffect, useState, type ComponentType } from 'react';
import { AppFrame } from '../platform/navigation';
import { type Screen } from '../shared/screen';
import { PageFrame } from '../platform/PageFrame';
import type { FrameTheme } from '../platform/theme';

/** How a screen looks before its code is there: its own frame, its app bar's colour, no body. */
export interface EmptyFrameLook {
  readonly theme: FrameTheme;
  readonly appBarColor: string;
}

function EmptyScreenFrame({ look }: { look: EmptyFrameLook }) {
  return (
    <AppFrame
      theme={look.theme}
      home={
        <PageFrame appBarColor={look.appBarColor} appBar={null}>
          {null}
        </PageFrame>
      }
    />
  );
}

/**
 * A screen whose code could not be fetched (the connection was lost before it came): its empty
 * frame stays, and the screen appears once the browser is back online.
 */
function RetryWhenOnline({ look, load }: { look: EmptyFrameLook; load: () => Promise<Screen> }) {
  const [screen, setScreen] = useState<Screen | null>(null);
  useEffect(() => {
    let current = true;
    const retry = () => {
      load().then(
        (loaded) => {
          if (current) setScreen(() => loaded);
        },
        () => undefined,
      );
    };
    window.addEventListener('online', retry);
    return () => {
      current = false;
      window.removeEventListener('online', retry);
    };
  }, [load]);
  return screen ? createElement(screen) : <EmptyScreenFrame look={look} />;
}

/**
 * A part of the app that loads on demand: once its module is there, `get` hands out its screens
 * at once; before that, a screen that shows its empty frame until the module has come.
 */
export class LazyScreens<M, K> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;
  private readonly waiting = new Map<K, Screen>();

  constructor(
    private readonly importModule: () => Promise<M>,
    private readonly screenOf: (module: M, key: K) => Screen,
    private readonly lookOf: (key: K) => EmptyFrameLook,
  ) {}

  load(): Promise<M> {
    this.loading ??= this.importModule().then(
      (module) => (this.module = module),
      (error: unknown) => {
        // A failed fetch (the connection dropped) may succeed on the next tap.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  get(key: K): Screen {
    if (this.module) return this.screenOf(this.module, key);
    let screen = this.waiting.get(key);
    if (!screen) {
      screen = this.waitingScreen(key);
      this.waiting.set(key, screen);
    }
    return screen;
  }

  private waitingScreen(key: K): Screen {
    const look = this.lookOf(key);
    const loadScreen = async () => this.screenOf(await this.load(), key);
    const Loaded: ComponentType = lazy(async () => {
      try {
        return { default: await loadScreen() };
      } catch {
        return { default: () => <RetryWhenOnline look={look} load={loadScreen} /> };
      }
    });
    const Waiting = () => (
      <Suspense fallback={<EmptyScreenFrame look={look} />}>
        <Loaded />
      </Suspense>
    );
    return Waiting;
  }
}
