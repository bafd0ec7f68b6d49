/**
 * After a new version of the app is published, the files of the old one are gone from the
 * server: a page that still runs the old version (one the service worker does not serve, or
 * one opened before the update) gets a 404 for the next part it loads on demand, and would wait
 * for it for ever. Such a page reloads itself once, into the new version. A part that failed
 * because the device is offline is left to the screens' own retry when the connection is back.
 */

/** What became of one failed load: the page reloads, or stays as it is and why. */
export type StaleChunkOutcome = 'reloading' | 'offline' | 'reloaded-before';

/** What the decision needs of the browser, so that it can be replayed in a test. */
export interface StaleChunkEnvironment {
  /** The running version: the address of the app's entry script. */
  readonly version: string;
  /** The tab's session storage; reaching it may throw where the browser refuses storage. */
  storage(): Pick<Storage, 'getItem' | 'setItem'>;
  isOnline(): boolean;
  /** Whether the app's server answers at all, whatever it answers. */
  serverAnswers(): Promise<boolean>;
  reload(): void;
}

/** Remembers, for the tab's session, the version that reloaded: it never reloads twice. */
export const RELOADED_VERSION_KEY = 'sandufa:reloaded-from-version';

/**
 * Decides on one failed load. A page that already reloaded from this same version stays (the
 * reload brought no newer one, so another would loop); so does a page that cannot reach its
 * server, or that cannot remember having reloaded.
 */
export async function onFailedChunk(env: StaleChunkEnvironment): Promise<StaleChunkOutcome> {
  if (!env.isOnline()) return 'offline';
  let reloadedFrom: string | null;
  try {
    reloadedFrom = env.storage().getItem(RELOADED_VERSION_KEY);
  } catch {
    return 'reloaded-before';
  }
  if (reloadedFrom === env.version) return 'reloaded-before';
  if (!(await env.serverAnswers())) return 'offline';
  try {
    env.storage().setItem(RELOADED_VERSION_KEY, env.version);
  } catch {
    return 'reloaded-before';
  }
  env.reload();
  return 'reloading';
}

async function appServerAnswers(): Promise<boolean> {
  try {
    await fetch(import.meta.env.BASE_URL, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Watches the app's loads on demand (Vite reports each failure as `vite:preloadError`) and
 * reloads a page whose version is gone. The failure still reaches the screen that asked, which
 * shows its empty frame until the reload. The outcome is written on the document element
 * (`data-stale-chunk`) for whoever looks at the page.
 */
export function reloadOnStaleChunks(version: string): void {
  let deciding: Promise<StaleChunkOutcome> | null = null;
  window.addEventListener('vite:preloadError', () => {
    // Several parts fail together; one decision serves them all.
    deciding ??= onFailedChunk({
      version,
      storage: () => window.sessionStorage,
      isOnline: () => navigator.onLine,
      serverAnswers: appServerAnswers,
      reload: () => window.location.reload(),
    }).then((outcome) => {
      document.documentElement.dataset.staleChunk = outcome;
      // Offline, a later failure may come when the connection is back: decide again then.
      if (outcome === 'offline') deciding = null;
      return outcome;
    });
  });
}
