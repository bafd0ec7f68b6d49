import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useId,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ThemeProvider } from '@mui/material/styles';
import {
  frameById,
  isDialogOpen,
  topPageIndex,
  type FrameId,
  type Page,
  type PageKey,
} from './core/navigation';
import type { NavigationStore } from './store';
import { themeFor, type FrameTheme } from '../theme';
import './pages.css';

/** Draws the screen a route names; each page draws its route once, as a new instance. */
export type RouteRenderer<R> = (route: R) => ReactNode;

// Contexts cannot be generic: the root stores its store and renderer under `unknown`, and every
// reader of them is typed by the route type the app chose for the root.
const StoreContext = createContext<NavigationStore<unknown> | null>(null);
const RouteRendererContext = createContext<RouteRenderer<unknown> | null>(null);
/** The frame that encloses a build position: where that position's pushes land. */
const EnclosingFrameContext = createContext<FrameId | null>(null);
/** The frame the screen drawn here builds for itself. */
const OwnFrameContext = createContext<FrameId | null>(null);
const PageContext = createContext<PageKey | null>(null);
const PageActiveContext = createContext(true);

function useStore<R>(): NavigationStore<R> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('Screens are drawn inside a NavigationRoot.');
  return store as NavigationStore<R>;
}

function useNavigationState() {
  const store = useStore();
  // The home drawn at build time is drawn from the same fresh state the browser starts with.
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

export function NavigationRoot<R>({
  store,
  renderRoute,
  children,
}: {
  store: NavigationStore<R>;
  renderRoute: RouteRenderer<R>;
  children: ReactNode;
}) {
  const outermost = store.getState().frames[0]?.id ?? null;
  return (
    <StoreContext.Provider value={store as NavigationStore<unknown>}>
      <RouteRendererContext.Provider value={renderRoute as RouteRenderer<unknown>}>
        <OwnFrameContext.Provider value={outermost}>{children}</OwnFrameContext.Provider>
      </RouteRendererContext.Provider>
    </StoreContext.Provider>
  );
}

export interface Navigator<R> {
  /** Pushes a new page that draws `route` as a new instance of its screen. Returns at once. */
  push(route: R): void;
}

/** The navigator of the nearest frame around the component that calls it. */
export function useNavigator<R>(): Navigator<R> {
  const store = useStore<R>();
  const frame = useContext(EnclosingFrameContext);
  return useMemo(
    () => ({
      push(route: R) {
        if (frame !== null) store.dispatch({ type: 'push', frame, route });
      },
    }),
    [store, frame],
  );
}

/** Open or closed state of the drawer of the page drawn here, kept by the navigation. */
export function usePageDrawer(): [boolean, (open: boolean) => void] {
  const store = useStore();
  const page = useContext(PageContext);
  const isOpen = () => {
    if (page === null) return false;
    for (const frame of store.getState().frames) {
      const found = frame.stack.find((candidate) => candidate.key === page);
      if (found) return found.drawerOpen;
    }
    return false;
  };
  const open = useSyncExternalStore(store.subscribe, isOpen, isOpen);
  const setOpen = useCallback(
    (next: boolean) => {
      if (page !== null) store.dispatch({ type: 'setDrawer', page, open: next });
    },
    [store, page],
  );
  return [open, setOpen];
}

/** Whether the page drawn here is the one on screen (not covered by a later page). */
export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/**
 * Registers a dialog that is open on the outermost frame, so the host's back action closes it
 * before anything else. `onDismiss` runs when the back action has closed it.
 */
export function useOutermostDialog(open: boolean, onDismiss: () => void): void {
  const store = useStore();
  const key = useId();
  const isPresent = () => isDialogOpen(store.getState(), key);
  const present = useSyncExternalStore(store.subscribe, isPresent, isPresent);
  const wasPresent = useRef(false);
  const dismissedByBack = useEffectEvent(() => {
    if (open) onDismiss();
  });

  useEffect(() => {
    if (!open) return undefined;
    store.dispatch({ type: 'openDialog', page: key });
    return () => {
      store.dispatch({ type: 'closeDialog', page: key });
    };
  }, [open, store, key]);

  useEffect(() => {
    if (present) {
      wasPresent.current = true;
    } else if (wasPresent.current) {
      wasPresent.current = false;
      dismissedByBack();
    }
  }, [present]);
}

interface AppFrameProps {
  theme: FrameTheme;
  /** The first page of the frame's stack. */
  home: ReactNode;
  title?: string;
}

/**
 * An application frame: a theme and a screen stack of its own. Covered pages stay mounted
 * (hidden and inert) so they keep their state and scroll positions; a popped page unmounts.
 */
export function AppFrame({ theme, home, title = '' }: AppFrameProps) {
  const state = useNavigationState();
  const frameId = useContext(OwnFrameContext);
  const parentActive = useContext(PageActiveContext);
  const frame = frameId === null ? undefined : frameById(state, frameId);
  if (!frame || frameId === null) return null;
  // A dialog floats above the pages; it covers none of them.
  const top = topPageIndex(frame);
  return (
    <ThemeProvider theme={themeFor(theme)}>
      <EnclosingFrameContext.Provider value={frameId}>
        <div className="app-frame" data-frame-title={title || undefined}>
          {frame.stack.map((page, index) => (
            <StackPage
              key={page.key}
              page={page}
              entering={index > 0}
              covered={index < top}
              active={parentActive && index === top}
              home={home}
            />
          ))}
        </div>
      </EnclosingFrameContext.Provider>
    </ThemeProvider>
  );
}

interface StackPageProps {
  page: Page<unknown>;
  entering: boolean;
  covered: boolean;
  active: boolean;
  home: ReactNode;
}

function StackPage({ page, entering, covered, active, home }: StackPageProps) {
  const renderRoute = useContext(RouteRendererContext);
  if (page.kind === 'dialog') return null;
  const className = [
    'stack-page',
    entering && 'stack-page--pushed',
    covered && 'stack-page--covered',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className} inert={covered} aria-hidden={covered || undefined}>
      <PageContext.Provider value={page.key}>
        <PageActiveContext.Provider value={active}>
          <OwnFrameContext.Provider value={page.ownFrame}>
            {page.kind === 'screen' && renderRoute ? renderRoute(page.route) : home}
          </OwnFrameContext.Provider>
        </PageActiveContext.Provider>
      </PageContext.Provider>
    </div>
  );
}
