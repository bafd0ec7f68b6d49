/**
 * Binds the browser's back button (and a phone's back gesture) to the app's back action.
 * One guard entry sits on the browser's history exactly while the app can take a back action:
 * going back consumes the guard and runs the app's back action instead of leaving. When the app
 * has nothing left to go back to, there is no guard, so the browser leaves the app.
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

/**
 * A page embedded in the app navigated: the browser put its entry above the guard, where the
 * back button would step the embedded page back instead of taking the app's back action.
 */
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
  // A reload can land on a guard left by the previous visit; it is treated as ours.
  let armed = isGuard(host.history.state);
  let unwinding = false;

  const sync = () => {
    if (unwinding) return;
    const wanted = target.canHandle(BACK);
    if (wanted && !armed) {
      host.history.pushState({ [GUARD]: true }, '');
      armed = true;
    } else if (!wanted && armed) {
      // The app closed its last page or drawer itself: take the guard away again.
      armed = false;
      unwinding = true;
      host.history.back();
    }
  };

  host.addEventListener(
    'popstate',
    () => {
      if (unwinding) {
        unwinding = false;
      } else if (armed) {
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
      // Put a guard on top again, so the back button stays the app's.
      if (armed && !unwinding) host.history.pushState({ [GUARD]: true }, '');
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
