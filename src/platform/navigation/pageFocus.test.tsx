/*
 * Drives real pushes and pops through a NavigationRoot and checks document.activeElement after
 * them. A route here is a component type, so pushing a screen means pushing its component, which
 * renderScreen then draws. Home holds an opener for each situation; press focuses and clicks one,
 * and back pops through the store that renderApp returns. The focus itself is moved by effects of
 * the pages, so presses and pops run inside act, which flushes those effects before the
 * expectation.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppFrame, NavigationRoot, useNavigator } from '.';
import { NavigationStore } from './store';

type Screen = ComponentType;
const renderScreen = (Screen: Screen) => <Screen />;

/** A screen with an app bar of its own: its back control first, then its title. */
function WithAppBar({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <AppFrame
      theme="light"
      home={
        <>
          <header>
            <button>{`${name}: back`}</button>
            <h1>{name}</h1>
          </header>
          {children}
        </>
      }
    />
  );
}

const Pushed = () => <WithAppBar name="pushed" />;

/**
 * A pushed screen with two openers: one drawn by the screen, as the app's screens draw their
 * controls, which pushes onto the stack that holds it, and one inside its own frame.
 */
function PushedOpener() {
  // This call sits above the AppFrame that WithAppBar draws, so it finds the navigator of the
  // outer stack. Opener makes the same call below that frame and finds the inner one.
  const navigator = useNavigator<Screen>();
  return (
    <WithAppBar name="pushed opener">
      <button onClick={() => navigator.push(Pushed)}>open one more</button>
      <Opener target={Pushed} label="open one more inside" />
    </WithAppBar>
  );
}

/** A screen with no control in its app bar: the heading takes the focus. */
const HeadingOnly = () => (
  <AppFrame
    theme="light"
    home={
      <header>
        <h1>heading only</h1>
      </header>
    }
  />
);

/** A screen that draws its empty frame first, as a screen still being fetched does. */
function Late() {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    // The delay lets the empty header be committed first, so the page has no entry point when its
    // focus effect runs and must wait for a later DOM change.
    const timer = setTimeout(() => setArrived(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return arrived ? <WithAppBar name="late" /> : <AppFrame theme="light" home={<header />} />;
}

function Opener({ target, label }: { target: Screen; label: string }) {
  const navigator = useNavigator<Screen>();
  return <button onClick={() => navigator.push(target)}>{label}</button>;
}

/** A home whose opener goes away once pressed. */
function VanishingOpener() {
  const [pressed, setPressed] = useState(false);
  // Called before the early return, since React needs the same hooks in the same order on each
  // render.
  const navigator = useNavigator<Screen>();
  if (pressed) return null;
  return (
    <button
      onClick={() => {
        // Both updates come from one click, so the button has left the document by the time the
        // pushed page is popped and can no longer be given the focus.
        setPressed(true);
        navigator.push(Pushed);
      }}
    >
      open and vanish
    </button>
  );
}

function Home() {
  return (
    <WithAppBar name="home">
      <Opener target={Pushed} label="open pushed" />
      <Opener target={HeadingOnly} label="open heading only" />
      <Opener target={Late} label="open late" />
      <Opener target={PushedOpener} label="open an opener" />
      <VanishingOpener />
    </WithAppBar>
  );
}

function renderApp() {
  const store = new NavigationStore<Screen>([Home]);
  render(
    <NavigationRoot store={store} renderRoute={renderScreen}>
      <AppFrame theme="light" />
    </NavigationRoot>,
  );
  return store;
}

/** Presses a control as a person does: it takes the focus, then the click. */
function press(label: string) {
  const control = screen.getByRole('button', { name: label });
  act(() => {
    // A scripted click does not move the focus. Without this call the pushed page would remember
    // no opener, and a pop would go to the entry point of the page beneath instead.
    control.focus();
    control.click();
  });
  return control;
}

const back = (store: NavigationStore<Screen>) =>
  act(() => {
    // dispatch returns false when there is nothing to pop; checking it keeps a test from passing
    // on a stack that never changed.
    expect(store.dispatch({ type: 'back' })).toBe(true);
  });

describe('the focus of pushed and popped pages', () => {
  test('the home at start-up leaves the focus where it is', () => {
    renderApp();
    expect(document.activeElement).toBe(document.body);
  });

  test('a pushed page takes the focus on its app bar’s first control', () => {
    renderApp();
    press('open pushed');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'pushed: back' }));
  });

  test('a page with no control in its app bar takes it on its heading', () => {
    renderApp();
    press('open heading only');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'heading only' }));
  });

  test('a page drawn after its empty frame takes the focus once its app bar is there', async () => {
    renderApp();
    press('open late');
    // At the press the page has neither a control nor a heading to focus, so the check is repeated
    // until the timer has fired and the app bar is drawn.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'late: back' })),
    );
  });

  test('a popped page gives the focus back to the control that pushed it', () => {
    const store = renderApp();
    const opener = press('open pushed');
    back(store);
    expect(document.activeElement).toBe(opener);
  });

  test('when that control is gone, the page uncovered takes it on its entry point', () => {
    const store = renderApp();
    press('open and vanish');
    back(store);
    expect(screen.queryByRole('button', { name: 'open and vanish' })).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'home: back' }));
  });

  test('pages pushed over pages give the focus back step by step', () => {
    const store = renderApp();
    const first = press('open an opener');
    const second = press('open one more');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'pushed: back' }));
    back(store);
    expect(document.activeElement).toBe(second);
    back(store);
    expect(document.activeElement).toBe(first);
  });

  test('a page popped with the pages on its own frame gives the focus to what pushed it', () => {
    const store = renderApp();
    const first = press('open an opener');
    press('open one more inside');
    // One back is enough: the inner page stands on the frame of the popped screen and goes with
    // it, so the focus skips the inner opener and lands on the control in Home.
    back(store);
    expect(screen.queryByRole('button', { name: 'pushed: back' })).toBeNull();
    expect(document.activeElement).toBe(first);
  });
});
