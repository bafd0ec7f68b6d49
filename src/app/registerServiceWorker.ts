// The precache downloads every picture, the pdf.js worker and the ten documents: started later
// than this, a phone may close the app before it is done; started sooner, it competes with the
// home for the connection and the main thread.
const IDLE_TIMEOUT_MS = 5_000;
// Safari has no idle callback: a pause after `load` stands in for it.
const AFTER_LOAD_DELAY_MS = 1_000;

/**
 * Registers the service worker once the home has loaded (its pictures, fonts and the screens it
 * loads on demand are then in the HTTP cache, where the worker finds them) and the browser is
 * idle.
 */
export function registerServiceWorkerWhenIdle(
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    void navigator.serviceWorker.register(scriptUrl, { scope: import.meta.env.BASE_URL });
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window)
      requestIdleCallback(register, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(register, AFTER_LOAD_DELAY_MS);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
