/*
 * Renders real frames over a real NavigationStore and checks what reaches the DOM when pages are
 * pushed, a dialog opens or a back action is dispatched. Routes here are React components, so
 * drawing one only means creating its element. Clicks change the store, and its new state comes
 * back as mounted, inert or closed content.
 */
import { useState, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppFrame, NavigationRoot, useNavigator, useOutermostDialog } from '.';

type Screen = ComponentType;
const renderScreen = (Screen: Screen) => <Screen />;
import { NavigationStore } from './store';

function Second() {
  return <AppFrame theme="dark" home={<p>second page</p>} />;
}

function WithDialog() {
  const [open, setOpen] = useState(false);
  // The callback is the one place that sets the flag back to false, so a back action reaches this
  // component through it.
  useOutermostDialog(open, () => setOpen(false));
  const navigator = useNavigator<Screen>();
  return (
    <>
      <button onClick={() => setOpen(true)}>open dialog</button>
      <button onClick={() => navigator.push(Second)}>push</button>
      <p>{open ? 'dialog open' : 'dialog closed'}</p>
    </>
  );
}

function Root() {
  return <AppFrame theme="light" home={<WithDialog />} />;
}

function renderApp() {
  const store = new NavigationStore<Screen>([Root]);
  render(
    <NavigationRoot store={store} renderRoute={renderScreen}>
      <AppFrame theme="light" home={<Root />} />
    </NavigationRoot>,
  );
  return store;
}

/**
 * True when the text sits in an inert element, which StackPage makes of a covered page. getByText
 * throws when the text is absent, so false also proves that the page is mounted.
 */
const isCovered = (text: string) => screen.getByText(text).closest('[inert]') !== null;

describe('pages and dialogs', () => {
  test('a pushed page covers the one beneath, which stays mounted', () => {
    renderApp();
    act(() => screen.getByText('push').click());
    expect(isCovered('second page')).toBe(false);
    expect(isCovered('dialog closed')).toBe(true);
  });

  test('an open dialog covers no page, and the back action closes it first', () => {
    const store = renderApp();
    act(() => screen.getByText('open dialog').click());
    expect(screen.getByText('dialog open')).toBeInTheDocument();
    expect(isCovered('dialog open')).toBe(false);
    act(() => {
      expect(store.dispatch({ type: 'back' })).toBe(true);
    });
    expect(screen.getByText('dialog closed')).toBeInTheDocument();
    // Nothing is left to handle: the dialog has left the store as well as the component, and no
    // page was pushed.
    expect(store.canHandle({ type: 'back' })).toBe(false);
  });
});

describe('the start-up chain', () => {
  test('frames that name no home draw the chain the store was made with, each once', () => {
    const drawn: string[] = [];
    const FirstHome = () => {
      drawn.push('home');
      return <AppFrame theme="dark" home={<p>first home</p>} />;
    };
    const Outer = () => {
      drawn.push('outer');
      return <AppFrame theme="light" title="Navigation main" />;
    };
    const store = new NavigationStore<Screen>([Outer, FirstHome]);
    const { container } = render(
      <NavigationRoot store={store} renderRoute={renderScreen}>
        <AppFrame theme="light" />
      </NavigationRoot>,
    );
    expect(screen.getByText('first home')).toBeInTheDocument();
    expect(container.querySelector('[data-frame-title="Navigation main"]')).not.toBeNull();
    // Each name is recorded during a render, so a second render of either screen would add an
    // entry and fail here.
    expect(drawn).toEqual(['outer', 'home']);
  });
});
