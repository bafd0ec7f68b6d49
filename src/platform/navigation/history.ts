/**
 * Binds the browser's back button (and a phone's back gesture) to the app's back action.
 * The app owns two entries of the browser's history: the one it was opened on (its base) and,
 * exactly while the app can take a back action, one guard entry right above it. Going back
 * consumes the guard and runs the app's back action instead of leaving; when the app has
 * nothing left to go back to, there is no guard, so the browser leaves the app.
 *
 * A page embedded in the app (the web view's iframe) adds entries of its own above the guard
 * when it navigates or pushes state, and the parent can neither remove them nor see a back
 * press that lands on them. So whenever the history has grown past the guard, the binding goes
 * back to its base, which lies below every entry the embedded page made and leaves the embedded
 * page as it is, and sets the guard again: that drops the embedded page's entries, and the next
 * back press is the app's again.
 */
import { BACK, type BackAction } from './core/navigation';

/** What the binding drives: the app's navigation store, or anything that takes back actions. */
export interface BackTarget {
  /** Takes the back action; false when the app cannot, and the host is to leave it. */
  dispatch(action: BackAction): boolean;
  canHandle(action: BackAction): boolean;
  subscribe(listener: () => void): () => void;
}

const GUARD = 'sandufa-back-guard';
const EMBEDDED_NAVIGATION = 'sandufa:embedded-navigation';

/** A page embedded in the app may have added entries to the browser's history: have a look. */
export function announceEmbeddedNavigation(host: Window = window): void {
  host.dispatchEvent(new Event(EMBEDDED_NAVIGATION));
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD] === true
  );
}

export function bindHistory(target: BackTarget, host: Window = window): () => void {
  const controller = new AbortController();
  const { history } = host;
  // Support: browsers without the Navigation API (older Safari and Firefox) go back to the base
  // by a count taken from the history's length, which is right unless a back press reached an
  // embedded page's entry before the binding looked.
  const navigation: Navigation | undefined = host.navigation;
  const currentIndex = navigation?.currentEntry?.index ?? -1;
  // A reload can land on a guard left by the previous visit; it is treated as ours, with the
  // entry below it as the base.
  let armed = isGuard(history.state);
  let baseKey = navigation?.entries()[armed ? currentIndex - 1 : currentIndex]?.key ?? null;
  /** The history's length while it ends at the app's own entries. */
  let ownLength = history.length;
  /** A traversal of the binding's own is under way; the popstate it brings is not a back press. */
  let traversing = false;

  const settle = () => {
    if (!traversing) return;
    traversing = false;
    sync();
  };

  const returnToBase = () => {
    armed = false;
    traversing = true;
    const key = baseKey;
    if (navigation && key !== null) {
      // Its popstate ends the traversal; Chromium resolves `finished` before that popstate, so
      // only a traversal that failed, and brings none, ends here.
      void navigation.traverseTo(key).finished?.catch(settle);
    } else {
      history.go(-(history.length - ownLength + 1));
    }
  };

  const sync = () => {
    if (traversing) return;
    const wanted = target.canHandle(BACK);
    if (wanted && !armed) {
      baseKey = navigation?.currentEntry?.key ?? null;
      history.pushState({ [GUARD]: true }, '');
      armed = true;
      ownLength = history.length;
    } else if (!wanted && armed) {
      // The app closed its last page or drawer itself: take the guard away again.
      returnToBase();
    }
  };

  host.addEventListener(
    'popstate',
    () => {
      if (traversing) {
        traversing = false;
      } else if (armed) {
        // The person went back over the guard.
        armed = false;
        target.dispatch(BACK);
      }
      sync();
    },
    { signal: controller.signal },
  );

  host.addEventListener(
    EMBEDDED_NAVIGATION,
    () => {
      if (armed && !traversing && history.length > ownLength) returnToBase();
    },
    { signal: controller.signal },
  );

  const unsubscribe = target.subscribe(sync);
  sync();

  return () => {
    controller.abort();
    unsubscribe();
  };
}
