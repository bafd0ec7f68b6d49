/*
 * Checks the store's contract on a chain of two home routes: what dispatch returns, whether the
 * state object is replaced, and how often a subscriber is called. The three tests cover the three
 * outcomes of the reducer: null, a new state and the same state.
 */
import { describe, expect, test } from 'vitest';
import { BACK } from './core/navigation';
import { NavigationStore } from './store';

function storeWithListener() {
  const store = new NavigationStore<string>(['root', 'home']);
  let notified = 0;
  store.subscribe(() => notified++);
  return { store, notified: () => notified };
}

describe('the navigation store', () => {
  test('an action the core cannot handle reports false and tells no one', () => {
    const { store, notified } = storeWithListener();
    const before = store.getState();
    expect(store.canHandle(BACK)).toBe(false);
    expect(store.dispatch(BACK)).toBe(false);
    expect(store.dispatch({ type: 'push', frame: 'nowhere', route: 'x' })).toBe(false);
    // Compared by identity: a refused action must leave the very same state object, not an equal
    // copy.
    expect(store.getState()).toBe(before);
    expect(notified()).toBe(0);
  });

  test('a handled action reports true and tells the listeners once', () => {
    const { store, notified } = storeWithListener();
    const frame = store.getState().frames[1]!.id;
    expect(store.dispatch({ type: 'push', frame, route: 'Kelva1' })).toBe(true);
    expect(notified()).toBe(1);
    expect(store.canHandle(BACK)).toBe(true);
    expect(store.dispatch(BACK)).toBe(true);
    expect(notified()).toBe(2);
  });

  test('a handled action that changes nothing tells no one', () => {
    const { store, notified } = storeWithListener();
    const page = store.getState().frames[2]!.stack[0]!.key;
    // The drawer is closed already, so the action is accepted, yet the state object stays the same
    // and dispatch skips the listeners.
    expect(store.dispatch({ type: 'setDrawer', page, open: false })).toBe(true);
    expect(notified()).toBe(0);
  });
});
