/*
 * Counts what React draws when a page is pushed onto a deep stack. Each pushed screen logs its own
 * function calls in one map, and a Profiler around its frame logs commits in the other, so work
 * inside a frame shows even when the screen function did not run. setUp returns the log and a push
 * that clicks the one button in the root frame; the log is reset after the stack is filled, so
 * just the last push is measured.
 */
import { Profiler, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppFrame, NavigationRoot, NavigationStore, useNavigator } from '.';

type Screen = ComponentType;
const renderScreen = (Screen: Screen) => <Screen />;

/** How often each test screen drew itself, and how often anything inside its frame drew. */
class RenderLog {
  readonly screens = new Map<string, number>();
  readonly frames = new Map<string, number>();

  count(log: Map<string, number>, name: string) {
    // A name not seen yet counts from 0, so its first draw is stored as 1.
    log.set(name, (log.get(name) ?? 0) + 1);
  }

  reset() {
    this.screens.clear();
    this.frames.clear();
  }
}

function setUp() {
  const log = new RenderLog();
  let pushed = 0;
  const makeScreen = (name: string): Screen =>
    function CountedScreen() {
      log.count(log.screens, name);
      return (
        <Profiler id={name} onRender={() => log.count(log.frames, name)}>
          <AppFrame theme="dark" home={<p>{name}</p>} />
        </Profiler>
      );
    };

  function PushButton() {
    const navigator = useNavigator<Screen>();
    // The name is made at the click, not at the render, so the counter rises once per push, and
    // each push gets a component type of its own.
    return <button onClick={() => navigator.push(makeScreen(`screen ${pushed++}`))}>push</button>;
  }

  const Root = () => (
    <Profiler id="root" onRender={() => log.count(log.frames, 'root')}>
      <AppFrame theme="light" home={<PushButton />} />
    </Profiler>
  );
  const store = new NavigationStore<Screen>([Root]);
  render(
    <NavigationRoot store={store} renderRoute={renderScreen}>
      <AppFrame theme="light" home={<Root />} />
    </NavigationRoot>,
  );
  // The push button stays mounted under the pushed pages, so it is pressed where it is.
  const push = () => act(() => screen.getByText('push').click());
  return { log, push };
}

describe('what a push draws', () => {
  test('with 20 pages on the stack, a push draws only the new page and the frame it lands on', () => {
    const { log, push } = setUp();
    // These are "screen 0" to "screen 19"; the push measured below is therefore "screen 20".
    for (let i = 0; i < 20; i++) push();
    expect(log.screens.size).toBe(20);
    log.reset();

    push();

    // Whole objects are compared, so a covered page that drew again would add a key and fail the
    // test.
    expect(Object.fromEntries(log.screens)).toEqual({ 'screen 20': 1 });
    expect(Object.fromEntries(log.frames)).toEqual({ root: 1, 'screen 20': 1 });
  });
});
