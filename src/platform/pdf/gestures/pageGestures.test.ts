/*
 * Drives `PageGestures` with hand-made touch events on a detached element and checks what it asks
 * of a fake engine and a fake owner. The engine stops halfway to each zoom, so its scale and the
 * owner's target differ after a step, and the zoom asked for next shows which of the two the step
 * started from. Event times come from a counter in `setUp`, while the settle delay runs on
 * Vitest's fake timers; the two are independent, and a zoom settles only where a test runs the
 * timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PageGestures, type ZoomEngine, type ZoomOwner } from './pageGestures';

/** An engine that jumps halfway to each zoom it is asked for, as if caught mid-animation. */
class HalfwayEngine implements ZoomEngine {
  current = 1;
  /**
   * Set by the tests alone: `zoomCentred` leaves it false, so a test about a moving page must
   * switch it on itself.
   */
  animating = false;
  readonly asked: number[] = [];
  resets = 0;
  scale(): number {
    return this.current;
  }
  isAnimating(): boolean {
    return this.animating;
  }
  zoomCentred(scale: number): void {
    this.asked.push(scale);
    // From 1, a request for 1.667 leaves the page at 1.3335, a scale that no step may start from
    // unless fingers or the wheel have zoomed.
    this.current = (this.current + scale) / 2;
  }
  reset(): void {
    this.resets += 1;
    this.current = 1;
  }
}

/** The zoom's owner as the viewer's controller behaves: a target, and a zoom at rest. */
class RecordingOwner implements ZoomOwner {
  target = 1;
  readonly settled: number[] = [];
  targetZoom(): number {
    return this.target;
  }
  zoomTo(zoom: number): void {
    // Taking on the zoom at once lets the next step build on this one before the page has arrived.
    this.target = zoom;
  }
  zoomSettled(zoom: number): void {
    this.target = zoom;
    this.settled.push(zoom);
  }
}

type Finger = { x: number; y: number };

/** A touch event as the browser sends it: fingers still down, and the ones that changed. */
function touch(type: string, time: number, down: Finger[], changed: Finger[]): Event {
  // Cancelable because the `touchend` listener calls `preventDefault`.
  const event = new Event(type, { cancelable: true });
  const list = (fingers: Finger[]) => fingers.map(({ x, y }) => ({ clientX: x, clientY: y }));
  // Own properties shadow the read-only `timeStamp` and add the touch lists a plain `Event` lacks.
  // Arrays are enough, as the listeners read just the length and the first entry.
  Object.defineProperties(event, {
    timeStamp: { value: time },
    touches: { value: list(down) },
    changedTouches: { value: list(changed) },
  });
  return event;
}

const centre = { x: 200, y: 400 };

function setUp() {
  const surface = document.createElement('div');
  const engine = new HalfwayEngine();
  const owner = new RecordingOwner();
  const lifetime = new AbortController();
  const gestures = new PageGestures(surface, engine, () => owner, lifetime.signal);
  let clock = 0;
  const tap = () => {
    surface.dispatchEvent(touch('touchstart', clock, [centre], [centre]));
    surface.dispatchEvent(touch('touchend', clock + 40, [], [centre]));
    clock += 80;
  };
  const doubleTap = () => {
    tap();
    tap();
    // The two taps of a pair are 40 ms apart, from `touchend` to `touchstart`; this pause makes it
    // 190 ms before the next pair, so that neighbouring pairs stay apart.
    clock += 150;
  };
  // Two fingers on the surface are what marks the zoom as free. The events leave the engine's
  // scale alone, so a test sets `engine.current` afterwards to say where the fingers left the
  // page.
  const pinch = () => {
    const fingers = [centre, { x: 300, y: 400 }];
    surface.dispatchEvent(touch('touchstart', clock, fingers, fingers));
    surface.dispatchEvent(touch('touchend', clock + 200, [], fingers));
    clock += 400;
  };
  return { surface, engine, owner, lifetime, gestures, doubleTap, pinch };
}

beforeEach(() => {
  // Must come before `PageGestures` arms its settle timer, or real time would decide when a zoom
  // settles.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PageGestures', () => {
  test('double taps during the zoom animation step on from the zoom the last one asked for', () => {
    const { engine, owner, doubleTap } = setUp();
    for (let index = 0; index < 9; index += 1) doubleTap();
    expect(engine.asked).toEqual([1.667, 2.334, 3, 1, 1.667, 2.334, 3, 1, 1.667]);
    expect(owner.target).toBe(1.667);
  });

  test('after a pinch, a double tap steps on from the page as the fingers left it', () => {
    const { engine, owner, doubleTap, pinch } = setUp();
    pinch();
    // The owner still aims at 1, from which a double tap would ask for 1.667; asking for 1 shows
    // that the step began at 2.5.
    engine.current = 2.5;
    doubleTap();
    expect(engine.asked).toEqual([1]);
    expect(owner.target).toBe(1);
  });

  test('a zoom key steps like a double tap: from the zoom the last step asked for, or after a pinch from the page as it is', () => {
    const { engine, owner, gestures, doubleTap, pinch } = setUp();
    doubleTap();
    gestures.stepZoom((from) => from + 1);
    expect(engine.asked).toEqual([1.667, 2.667]);
    expect(owner.target).toBe(2.667);
    pinch();
    // Stepping from the page gives 1.5 + 1 = 2.5; from the owner's last target it would be 3.667.
    engine.current = 1.5;
    gestures.stepZoom((from) => from + 1);
    expect(engine.asked.at(-1)).toBe(2.5);
    expect(owner.target).toBe(2.5);
  });

  test('the zoom settles once no finger is down and the engine has been still a moment', () => {
    const { engine, owner, gestures } = setUp();
    engine.current = 2.0004;
    engine.animating = true;
    // The timer armed here fires while the engine is animating and gives up without arming
    // another, so it takes the second `transformed()` call to report the zoom.
    gestures.transformed();
    vi.runAllTimers();
    expect(owner.settled).toEqual([]);
    engine.animating = false;
    gestures.transformed();
    // Not at the last frame of an animation: a moment after it.
    expect(owner.settled).toEqual([]);
    vi.runAllTimers();
    // Rounded: the engine's float noise asks for no redraw.
    expect(owner.settled).toEqual([2]);
  });

  // Skipping the reset needs both conditions, scale 1 and no animation: the third row has the
  // right scale but is still moving.
  test.each([
    { page: 'at rest at 1x', scale: 1, animating: false, resets: 0 },
    { page: 'zoomed in', scale: 2.5, animating: false, resets: 1 },
    { page: 'on its way back to 1x', scale: 1, animating: true, resets: 1 },
    { page: 'on its way from 1x', scale: 1.2, animating: true, resets: 1 },
  ])('a new page after one $page resets the engine $resets time(s)', (example) => {
    // A reset makes the engine measure the page: a forced layout in the midst of a page turn.
    const { engine, gestures } = setUp();
    engine.current = example.scale;
    engine.animating = example.animating;
    gestures.reset();
    expect(engine.resets).toBe(example.resets);
  });

  test('once its signal aborts it hears no touch and reports no settled zoom', () => {
    const { engine, owner, lifetime, gestures, doubleTap } = setUp();
    // Arms the settle timer before the abort, so that there is a pending report for the abort to
    // call off.
    gestures.transformed();
    lifetime.abort();
    doubleTap();
    vi.runAllTimers();
    expect(engine.asked).toEqual([]);
    expect(owner.settled).toEqual([]);
  });
});
