import {
  counterKeys,
  initialState,
  reduce,
  type BackAction,
  type KeyMaker,
  type NavigationAction,
  type NavigationState,
} from './core/navigation';

type Listener = () => void;

/** Holds the navigation state for React and the history binding; one per app. */
export class NavigationStore<R> {
  private state: NavigationState<R>;
  private readonly listeners = new Set<Listener>();

  /** `homeRoutes`: the start-up chain, each screen the home of the frame the one before builds. */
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

  /** Runs an action; false when the app cannot handle it (for a back action: leave the app). */
  dispatch(action: NavigationAction<R>): boolean {
    const next = reduce(this.state, action, this.makeKey);
    if (next === null) return false;
    if (next !== this.state) {
      this.state = next;
      this.listeners.forEach((listener) => listener());
    }
    return true;
  }

  /** Whether the app could take `action` now, without taking it. */
  canHandle(action: BackAction): boolean {
    return reduce(this.state, action, this.makeKey) !== null;
  }
}
