import { useCallback, useContext, useEffect, useEffectEvent, useId, useMemo, useRef } from 'react';
import { findPage, isDialogOpen, isPageActive } from './core/navigation';
import { EnclosingFrameContext, PageContext, useNavigationSelector, useStore } from './contexts';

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
  const open = useNavigationSelector((state) =>
    page === null ? false : (findPage(state, page)?.drawerOpen ?? false),
  );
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
  const page = useContext(PageContext);
  return useNavigationSelector((state) => page === null || isPageActive(state, page));
}

/**
 * Registers a dialog that is open on the outermost frame, so the host's back action closes it
 * before anything else. `onDismiss` runs when the back action has closed it.
 */
export function useOutermostDialog(open: boolean, onDismiss: () => void): void {
  const store = useStore();
  const key = useId();
  const present = useNavigationSelector((state) => isDialogOpen(state, key));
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
