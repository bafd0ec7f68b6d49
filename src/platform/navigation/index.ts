export { AppFrame } from './AppFrame';
export { NavigationRoot } from './NavigationRoot';
export {
  useNavigator,
  useOutermostDialog,
  usePageActive,
  usePageDrawer,
  type Navigator,
} from './hooks';
export type { RouteRenderer } from './contexts';
export { NavigationStore } from './store';
export { bindHistory } from './history';
export { useEmbeddedPageHistory } from './embeddedPage';
