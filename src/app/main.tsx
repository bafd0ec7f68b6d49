import { CacheProvider } from '@emotion/react';
import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { bindHistory } from '../platform/navigation';
import '../platform/fonts.css';
import '../platform/global.css';
import { AppRoot, createAppStore } from './appRoot';
import { prefetchHomeTargets } from './routes';
import { reloadOnStaleChunks } from './staleChunkReload';
import { registerServiceWorkerWhenIdle } from './registerServiceWorker';
import { createPageStyleCache } from './styleCache';

export { myApp } from './myApp';

/**
 * Runs `task` once the frame after the current one has begun: by then the home the page came
 * with is painted, and the task's downloads no longer compete with its pictures.
 */
function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Starts the app: mounts the outermost frame around the root screen. */
export function main(): void {
  // The entry script's address names the running version.
  reloadOnStaleChunks(import.meta.url);
  const store = createAppStore();
  bindHistory(store);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  // The build puts the home's HTML in the page, so it shows before any script has run; the app
  // then takes that HTML over. The dev server serves the page empty.
  // The page's policy accepts the style elements the app inserts by the nonce they carry.
  const app = (
    <CacheProvider value={createPageStyleCache()}>
      <AppRoot store={store} />
    </CacheProvider>
  );
  // Taken over as a transition, the home is hydrated in slices that leave the main thread free
  // between them; a tap on it meanwhile hydrates at once.
  if (container.firstElementChild) startTransition(() => void hydrateRoot(container, app));
  else createRoot(container).render(app);
  // From here on the app answers taps: whoever looks at the page can tell.
  document.documentElement.dataset.app = 'running';
  // The screens a tap on the home opens load while the person looks at it, so they open at
  // once, and still open when the connection is lost after the first visit's page has loaded.
  afterNextFrame(() => void prefetchHomeTargets());
  // The dev server has no service worker.
  if (import.meta.env.PROD) registerServiceWorkerWhenIdle();
}

main();
