import { useEffect } from 'react';

/** The longest a warm-up waits for the browser to be idle, in ms. */
const IDLE_TIMEOUT_MS = 1500;
/** Where the browser cannot tell when it is idle (Safari): a pause for the screen to settle. */
const NO_IDLE_CALLBACK_DELAY_MS = 300;

/** Runs `task` once the browser is idle; the returned function cancels it until then. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Gets pdf.js, its worker and the page viewer's code ready in the browser's idle time while
 * `wanted` is true, so that a reader opened from the screen that asks does not wait for them.
 * A public face of its own: it holds none of that code, which it fetches only then.
 */
export function usePdfWarmUp(wanted: boolean): void {
  useEffect(() => {
    if (!wanted) return undefined;
    return whenIdle(() => {
      import('./lazyParts').then(
        (parts) => parts.warmUpPdf(),
        // Without its code the reader fetches it again when it opens.
        () => undefined,
      );
    });
  }, [wanted]);
}
