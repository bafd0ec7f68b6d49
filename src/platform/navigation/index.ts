export {
  AppFrame,
  NavigationRoot,
  useNavigator,
  useOutermostDialog,
  usePageActive,
  usePageDrawer,
  type Navigator,
  type RouteRenderer,
} from './AppFrame';
export { NavigationStore } from './store';
export { bindHistory } from './history';
export { announceEmbeddedNavigation } from './history';
