import { whenIdle } from '../idleTime';

/** Runs some work later; the function it returns calls the work off if it has not run yet. */
export type Scheduler = (work: () => void) => () => void;

/**
 * Runs `work` once the frame being prepared has been painted and the main thread is idle (or
 * after `timeoutMs` at the latest): work that must not hold up what the person is waiting to
 * see. Where idle callbacks are missing, the work runs in the task after the next frame.
 */
export function afterPaint(work: () => void, timeoutMs = 1000): () => void {
  let callOff: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    callOff = whenIdle(work, { timeoutMs, fallbackDelayMs: 0 });
  });
  return () => {
    cancelAnimationFrame(frame);
    callOff?.();
  };
}
