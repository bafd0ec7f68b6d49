import { createRoot, hydrateRoot } from 'react-dom/client';
import { bindHistory } from './platform/navigation';
import './platform/fonts.css';
import './platform/global.css';
import { AppRoot, createAppStore } from './appRoot';
import { prefetchHomeTargets, registerAppScreens } from './registerAppScreens';

export { myApp } from './appRoot';

/** Runs `task` once the browser has nothing better to do after the page has loaded. */
function whenIdleAfterLoad(task: () => void): void {
  const idle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(task) : setTimeout(task, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** Starts the app: mounts the outermost frame around the root screen. */
export function main(): void {
  registerAppScreens();
  const store = createAppStore();
  bindHistory(store);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  // The build puts the home's HTML in the page, so it shows before any script has run; the app
  // then takes that HTML over. The dev server serves the page empty.
  if (container.firstElementChild) hydrateRoot(container, <AppRoot store={store} />);
  else createRoot(container).render(<AppRoot store={store} />);
  // The screens a tap on the home opens load while the person looks at it.
  whenIdleAfterLoad(() => void prefetchHomeTargets());
}

main();
