import {
  back,
  canGoBack,
  counterKeys,
  initialState,
  reduce,
  type KeyMaker,
  type NavigationAction,
  type NavigationState,
} from './core/navigation';

type Listener = () => void;

/** Holds the navigation state for React and the history binding; one per app. */
export class NavigationStore<R> {
  private state: NavigationState<R>;
  private readonly listeners = new Set<Listener>();

  constructor(
    homeRoutes: readonly R[],
    private readonly makeKey: KeyMaker = counterKeys(),
  ) {
    this.state = initialState(homeRoutes, makeKey);
  }

  readonly getState = (): NavigationState<R> => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispatch(action: NavigationAction<R>): void {
    this.commit(reduce(this.state, action, this.makeKey));
  }

  /** The host's back action; false when nothing in the app can take it. */
  back(): boolean {
    const next = back(this.state);
    if (next === null) return false;
    this.commit(next);
    return true;
  }

  canGoBack(): boolean {
    return canGoBack(this.state);
  }

  private commit(next: NavigationState<R>): void {
    if (next === this.state) return;
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }
}
