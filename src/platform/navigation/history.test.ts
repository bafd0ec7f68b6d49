import { describe, expect, test } from 'vitest';
import { announceEmbeddedNavigation, bindHistory, type BackTarget } from './history';

/** A browser history of one document: entries, a position, and popstate on going back. */
class FakeHost {
  entries: unknown[] = [null];
  index = 0;
  private listeners: { type: string; listener: () => void }[] = [];

  history = {
    get state() {
      return host().entries[host().index];
    },
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    back: () => {
      if (this.index === 0) {
        this.left = true;
        return;
      }
      this.index -= 1;
      queueMicrotask(() => this.fire('popstate'));
    },
  };
  left = false;

  addEventListener(type: string, listener: () => void, options: { signal: AbortSignal }) {
    const entry = { type, listener };
    this.listeners.push(entry);
    options.signal.addEventListener('abort', () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    });
  }

  dispatchEvent(event: Event) {
    this.fire(event.type);
    return true;
  }

  private fire(type: string) {
    this.listeners.filter((l) => l.type === type).forEach((l) => l.listener());
  }
}

let current: FakeHost;
const host = () => current;

/** An app with `pages` pages above its home; a back action removes one. */
class FakeApp implements BackTarget {
  private listeners = new Set<() => void>();
  constructor(public pages: number) {}
  dispatch() {
    if (this.pages === 0) return false;
    this.setPages(this.pages - 1);
    return true;
  }
  canHandle() {
    return this.pages > 0;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setPages(pages: number) {
    this.pages = pages;
    this.listeners.forEach((listener) => listener());
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(pages: number) {
  current = new FakeHost();
  const app = new FakeApp(pages);
  const unbind = bindHistory(app, current as unknown as Window);
  return { app, host: current, unbind };
}

describe('the browser back button and the app', () => {
  test('with nothing to go back to, no guard is set and going back leaves the app', () => {
    const { host } = setUp(0);
    expect(host.entries).toHaveLength(1);
    host.history.back();
    expect(host.left).toBe(true);
  });

  test('each browser back runs one back action until the app has none left, then leaves', async () => {
    const { app, host } = setUp(0);
    app.setPages(2);
    expect(host.entries).toHaveLength(2);
    host.history.back();
    await flush();
    expect(app.pages).toBe(1);
    host.history.back();
    await flush();
    expect(app.pages).toBe(0);
    host.history.back();
    expect(host.left).toBe(true);
  });

  test('when the app closes its last page itself, the guard is taken away again', async () => {
    const { app, host } = setUp(1);
    expect(host.index).toBe(1);
    app.setPages(0);
    await flush();
    expect(host.index).toBe(0);
    expect(app.pages).toBe(0);
    host.history.back();
    expect(host.left).toBe(true);
  });

  test('a guard left by an earlier visit is taken away at start', async () => {
    current = new FakeHost();
    current.history.pushState({ 'sandufa-back-guard': true });
    bindHistory(new FakeApp(0), current as unknown as Window);
    await flush();
    expect(current.index).toBe(0);
  });

  test('after a page embedded in the app navigates, the next browser back is the app’s again', async () => {
    const { app, host } = setUp(2);
    // The embedded page's own entry lands above the guard...
    host.history.pushState('embedded page 2');
    announceEmbeddedNavigation(host as unknown as Window);
    // ...and a new guard goes on top of it.
    expect(host.entries.at(-1)).toEqual({ 'sandufa-back-guard': true });
    host.history.back();
    await flush();
    expect(app.pages).toBe(1);
  });
});
