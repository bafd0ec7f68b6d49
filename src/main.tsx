import { StrictMode, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AppFrame,
  NavigationRoot,
  NavigationStore,
  bindHistory,
  type Screen,
} from './platform/navigation';
import './platform/fonts.css';
import './platform/global.css';
import { Page1 } from './Pages/FirstPage';
import { registerAppScreens } from './registerAppScreens';

/** The root screen: the navigation frame, whose home is the first home screen. */
export function myApp() {
  return <AppFrame theme="light" title="Navigation main" home={<Page1 />} />;
}

/** Starts the app: mounts the outermost frame around the root screen. */
export function main(): void {
  registerAppScreens();
  const store = new NavigationStore<Screen>([myApp, Page1]);
  bindHistory(store);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(
    <StrictMode>
      <NavigationRoot store={store}>
        <AppFrame theme="light" home={createElement(myApp)} />
      </NavigationRoot>
    </StrictMode>,
  );
}

main();
