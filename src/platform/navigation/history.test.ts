import { describe, expect, test } from 'vitest';
import { announceEmbeddedNavigation, bindHistory, type BackTarget } from './history';

interface TopEntry {
  readonly key: string;
  readonly state: unknown;
}

/** One step of the browser's history: the app's own entry and the embedded page's document. */
interface JointEntry {
  readonly top: TopEntry;
  readonly embedded: string | null;
}

/** Chromium keeps this many entries; past it, the oldest go. */
const HISTORY_CAP = 50;

/**
 * A browser history of the app's document with a page embedded in it: the embedded page's
 * navigations add steps that keep the app's entry, so going back over them changes nothing the
 * app can see (no popstate). With `withNavigationApi`, the host also offers the Navigation API's
 * entries of the app's own document and `traverseTo`.
 */
class FakeHost {
  steps: JointEntry[] = [{ top: { key: 'top-0', state: null }, embedded: null }];
  index = 0;
  left = false;
  /** The embedded page's document now: a step the page has no entry in leaves it as it is. */
  embeddedPage: string | null = null;
  private keys = 1;
  private listeners: { type: string; listener: () => void }[] = [];

  constructor(withNavigationApi: boolean) {
    if (!withNavigationApi) this.navigation = undefined;
  }

  /** The app's state of each step of the history. */
  get entries(): unknown[] {
    return this.steps.map((step) => step.top.state);
  }

  private get current(): JointEntry {
    return this.steps[this.index]!;
  }

  history = {
    get state() {
      return host().current.top.state;
    },
    get length() {
      return host().steps.length;
    },
    pushState: (state: unknown) => {
      this.add({ top: { key: `top-${this.keys++}`, state }, embedded: this.embeddedPage });
    },
    back: () => this.go(-1),
    go: (delta: number) => this.go(delta),
  };

  navigation: Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'> | undefined = {
    get currentEntry() {
      const tops = host().tops();
      const top = host().current.top;
      return { key: top.key, index: tops.indexOf(top) } as NavigationHistoryEntry;
    },
    entries: () => this.tops().map((top) => ({ key: top.key }) as NavigationHistoryEntry),
    traverseTo: (key: string) => {
      const target = this.steps.findLastIndex((step) => step.top.key === key);
      const done = new Promise<NavigationHistoryEntry>((resolve) => {
        this.go(target - this.index, () => resolve({ key } as NavigationHistoryEntry));
      });
      return { committed: done, finished: done };
    },
  };

  /** The embedded page opens a new document, or pushes an entry of its own. */
  embeddedNavigates(page: string) {
    this.embeddedPage = page;
    this.add({ top: this.current.top, embedded: page });
  }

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

  private tops(): TopEntry[] {
    return [...new Set(this.steps.map((step) => step.top))];
  }

  private add(step: JointEntry) {
    this.steps = [...this.steps.slice(0, this.index + 1), step].slice(-HISTORY_CAP);
    this.index = this.steps.length - 1;
  }

  private go(delta: number, arrived?: () => void) {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.steps.length || delta === 0) return;
    const from = this.current.top;
    this.index = target;
    if (this.current.embedded !== null) this.embeddedPage = this.current.embedded;
    const appEntryChanged = this.current.top !== from;
    // As in Chromium, a traversal's `finished` settles before its popstate arrives.
    arrived?.();
    setTimeout(() => {
      if (appEntryChanged) this.fire('popstate');
    }, 0);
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

/** Lets the traversals under way arrive, and whatever the binding does on their popstate. */
async function flush() {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setUp(pages: number, withNavigationApi = true) {
  current = new FakeHost(withNavigationApi);
  const app = new FakeApp(pages);
  const unbind = bindHistory(app, current as unknown as Window);
  return { app, host: current, unbind };
}

const announce = () => announceEmbeddedNavigation(host() as unknown as Window);

describe.each([
  ['with the Navigation API', true],
  ['without the Navigation API', false],
])('the browser back button and the app, %s', (_, withNavigationApi) => {
  const start = (pages: number) => setUp(pages, withNavigationApi);

  test('with nothing to go back to, no guard is set and going back leaves the app', () => {
    const { host } = start(0);
    expect(host.entries).toHaveLength(1);
    host.history.back();
    expect(host.left).toBe(true);
  });

  test('each browser back runs one back action until the app has none left, then leaves', async () => {
    const { app, host } = start(0);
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
    const { app, host } = start(1);
    expect(host.index).toBe(1);
    app.setPages(0);
    await flush();
    expect(host.index).toBe(0);
    expect(app.pages).toBe(0);
    host.history.back();
    expect(host.left).toBe(true);
  });

  test('a guard left by an earlier visit is taken away at start', async () => {
    current = new FakeHost(withNavigationApi);
    current.history.pushState({ 'sandufa-back-guard': true });
    bindHistory(new FakeApp(0), current as unknown as Window);
    await flush();
    expect(current.index).toBe(0);
  });

  test('after a page embedded in the app navigates, the next browser back is the app’s again', async () => {
    const { app, host } = start(2);
    // The embedded page's own entry lands above the guard...
    host.embeddedNavigates('embedded page 2');
    announce();
    await flush();
    // ...and once the binding has looked, the guard is on top again.
    expect(host.entries.at(-1)).toEqual({ 'sandufa-back-guard': true });
    host.history.back();
    await flush();
    expect(app.pages).toBe(1);
  });

  test.each([10, 30])(
    'a page that opens itself %i times leaves the app two entries; one back per page, then the app is left',
    async (times) => {
      const { app, host } = start(2);
      for (let n = 1; n <= times; n++) {
        host.embeddedNavigates(`embedded page ${n}`);
        announce();
        await flush();
      }
      expect(host.history.length).toBe(2);
      // Going back to the base did not take the embedded page back.
      expect(host.embeddedPage).toBe(`embedded page ${times}`);
      host.history.back();
      await flush();
      expect(app.pages).toBe(1);
      host.history.back();
      await flush();
      expect(app.pages).toBe(0);
      host.history.back();
      expect(host.left).toBe(true);
    },
  );

  test('entries the embedded page pushes without loading a document go when the binding looks', async () => {
    const { app, host } = start(1);
    ['#1', '#2', '#3'].forEach((entry) => host.embeddedNavigates(entry));
    announce();
    await flush();
    expect(host.history.length).toBe(2);
    host.history.back();
    await flush();
    expect(app.pages).toBe(0);
    host.history.back();
    expect(host.left).toBe(true);
  });

  test('with no entries of the embedded page above the guard, looking changes nothing', async () => {
    const { app, host } = start(1);
    announce();
    await flush();
    expect(host.entries).toEqual([null, { 'sandufa-back-guard': true }]);
    expect(app.pages).toBe(1);
  });
});

test('a back press that reached the embedded page before the binding looked never leaves the app', async () => {
  const { app, host } = setUp(2);
  host.embeddedNavigates('embedded page 2');
  // The press lands on the embedded page's earlier document, which the app cannot see.
  host.history.back();
  announce();
  await flush();
  expect(host.left).toBe(false);
  expect(app.pages).toBe(2);
  host.history.back();
  await flush();
  expect(app.pages).toBe(1);
});
