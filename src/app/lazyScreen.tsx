import { createElement, useEffect, useState } from 'react';
import { ScreenFrame, type ScreenLook } from '../components/ScreenFrame';
import type { Screen } from '../shared/namedScreen';

/** A module of screens that loads on demand, once, and may be tried again after a failure. */
export class LazyModule<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importModule: () => Promise<M>) {}

  /** The module, when it has come. */
  get current(): M | null {
    return this.module;
  }

  load(): Promise<M> {
    this.loading ??= this.importModule().then(
      (module) => (this.module = module),
      (error: unknown) => {
        // A failed fetch (the connection dropped) may succeed on the next try.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

interface LazyScreenProps<M> {
  module: LazyModule<M>;
  screenOf: (module: M) => Screen;
  /** The look of the screen, which its empty frame takes while the module loads. */
  look: ScreenLook;
}

/**
 * A screen from a module that loads on demand. Until the module is there, the screen's own frame
 * in its look, with no body; if the connection was lost before the module came, that frame stays
 * and the screen appears once the browser is back online.
 */
export function LazyScreen<M>({ module, screenOf, look }: LazyScreenProps<M>) {
  const [loaded, setLoaded] = useState<{ module: M } | null>(() =>
    module.current === null ? null : { module: module.current },
  );
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    const attempt = () => {
      module.load().then(
        (arrived) => {
          if (current) setLoaded({ module: arrived });
        },
        () => undefined,
      );
    };
    attempt();
    window.addEventListener('online', attempt);
    return () => {
      current = false;
      window.removeEventListener('online', attempt);
    };
  }, [module, loaded]);

  if (!loaded) {
    return (
      <ScreenFrame look={look} appBar={null}>
        {null}
      </ScreenFrame>
    );
  }
  return createElement(screenOf(loaded.module));
}
