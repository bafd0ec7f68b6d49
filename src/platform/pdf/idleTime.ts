/**
 * Runs `work` once the browser is idle, or after `timeoutMs` at the latest. Where the browser
 * cannot tell when it is idle (Safari), it runs after `fallbackDelayMs`. The returned function
 * calls the work off if it has not run yet.
 */
export function whenIdle(
  work: () => void,
  { timeoutMs, fallbackDelayMs }: { timeoutMs: number; fallbackDelayMs: number },
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, fallbackDelayMs);
  return () => clearTimeout(timer);
}
