import { useEffect } from 'react';
import { whenIdle } from './idleTime';

/**
 * A warm-up waits for the browser to be idle, 1.5 s at the most; where the browser cannot tell
 * when it is idle (Safari), it waits 0.3 s for the screen to settle.
 */
const WARM_UP_WAIT = { timeoutMs: 1500, fallbackDelayMs: 300 };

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
    }, WARM_UP_WAIT);
  }, [wanted]);
}
