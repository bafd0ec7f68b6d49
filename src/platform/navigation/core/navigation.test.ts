/*
 * Runs the navigation core without React: actions go through `reduce`, and the tests compare the
 * resulting stacks, page keys and object identities. Journey carries the state from one action to
 * the next and freezes it each time, while `stacks` turns it into nested lists of routes that read
 * bottom to top. Frames are often addressed by position: 0 is the outermost, 1 the navigation
 * frame and 2 the first home's own frame, with frames of pushed pages after them. A null from
 * `reduce` means that the action could not be handled, which for a back action means leaving the
 * app.
 */
import { describe, expect, test } from 'vitest';
import {
  BACK,
  counterKeys,
  initialState,
  isPageActive,
  reduce,
  type FrameId,
  type KeyMaker,
  type NavigationAction,
  type NavigationState,
} from './navigation';

type Route = string;

/**
 * Freezes children before their parent, all the way down. Modules run in strict mode, so a reducer
 * that wrote to an earlier state would throw at that write instead of quietly changing it. The
 * value must have no cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Each live frame's stack, bottom first, with `·` for a frame's own page frame. */
function stacks(state: NavigationState<Route>): string[][] {
  return state.frames.map((frame) =>
    frame.stack.map((page) => (page.kind === 'dialog' ? 'dialog' : (page.route ?? '·'))),
  );
}

/** The frame that the screen on `pageIndex` of `frameId`'s stack built for itself. */
function frameOf(state: NavigationState<Route>, frameId: FrameId, pageIndex: number): FrameId {
  const page = state.frames.find((f) => f.id === frameId)?.stack[pageIndex];
  // Stops a test that counted its pages wrongly, naming the frame and index, instead of letting an
  // undefined id travel into later actions.
  if (!page?.ownFrame) throw new Error(`no frame on ${frameId}[${pageIndex}]`);
  return page.ownFrame;
}

/**
 * One key maker serves the whole journey, so a page pushed after a pop does not get the key of the
 * page that went. Tests that need the raw result of `reduce` call it directly on `state`.
 */
class Journey {
  state: NavigationState<Route>;
  private readonly keys: KeyMaker = counterKeys();

  constructor() {
    // Two routes make three frames, because the last screen of the chain also owns a frame:
    // [myApp], [Page1] and [·].
    this.state = deepFreeze(initialState(['myApp', 'Page1'], this.keys));
  }

  get outermost(): FrameId {
    return this.state.frames[0]!.id;
  }
  get navigation(): FrameId {
    return this.state.frames[1]!.id;
  }
  get firstHomeFrame(): FrameId {
    return this.state.frames[2]!.id;
  }

  /** Runs an action; false when the core cannot handle it, and the state stays as it was. */
  handle(action: NavigationAction<Route>): boolean {
    const next = reduce(this.state, action, this.keys);
    if (next === null) return false;
    this.state = deepFreeze(next);
    return true;
  }

  /**
   * Drops the answer of `handle` so that pushes can be chained. A refused push is therefore
   * silent, and a test that expects one has to look at the state.
   */
  push(frame: FrameId, route: Route): this {
    this.handle({ type: 'push', frame, route });
    return this;
  }

  /** The back action; false when the host would leave the app. */
  back(): boolean {
    return this.handle(BACK);
  }

  dispatch(action: NavigationAction<Route>): this {
    this.handle(action);
    return this;
  }

  /**
   * The key of the bottom page on a home's own frame. Drawer actions name this page, not the Page1
   * entry on the stack that holds the home.
   */
  homePageFrameKey(homeFrame: FrameId): string {
    return this.state.frames.find((f) => f.id === homeFrame)!.stack[0]!.key;
  }
}

describe('start-up', () => {
  test('builds the outermost frame, the navigation frame and the first home frame in that order', () => {
    const journey = new Journey();
    expect(stacks(journey.state)).toEqual([['myApp'], ['Page1'], ['·']]);
  });

  test('a back action right after start-up leaves the app', () => {
    const journey = new Journey();
    // Every stack holds a single page and no drawer is open, so there is nothing to undo. The raw
    // null is checked first, then the false that Journey makes of it.
    expect(reduce(journey.state, BACK, counterKeys())).toBeNull();
    expect(journey.back()).toBe(false);
  });
});

describe('journey 2: a carousel card, the reader, and the back arrows', () => {
  function journey2() {
    const j = new Journey();
    const home = j.firstHomeFrame;
    // The carousel sits inside the home's own frame.
    j.push(home, 'Kelva10');
    expect(stacks(j.state)).toEqual([['myApp'], ['Page1'], ['·', 'Kelva10'], ['·']]);
    // Controls drawn by a screen push onto the stack that holds that screen.
    j.push(home, 'PDF10');
    j.push(home, 'Kelva10');
    j.push(home, 'Page1');
    return j;
  }

  test('every push lands on the first home frame, the other frames unchanged', () => {
    const j = journey2();
    // Each push adds a page to the named frame and a new frame for that page, so four pushes turn
    // the three start-up frames into seven.
    expect(stacks(j.state)).toEqual([
      ['myApp'],
      ['Page1'],
      ['·', 'Kelva10', 'PDF10', 'Kelva10', 'Page1'],
      ['·'],
      ['·'],
      ['·'],
      ['·'],
    ]);
  });

  test('on the second home the drawer pushes onto the first home frame and the carousel onto its own', () => {
    const j = journey2();
    // Index 4 is the Page1 just pushed on top. It is a second home with a frame of its own,
    // distinct from the first home frame that holds it.
    const secondHomeFrame = frameOf(j.state, j.firstHomeFrame, 4);
    j.push(j.firstHomeFrame, 'Developer');
    j.push(secondHomeFrame, 'Kelva1');
    expect(stacks(j.state).slice(1, 3)).toEqual([
      ['Page1'],
      ['·', 'Kelva10', 'PDF10', 'Kelva10', 'Page1', 'Developer'],
    ]);
    expect(j.state.frames.find((f) => f.id === secondHomeFrame)!.stack.map((p) => p.route)).toEqual(
      [null, 'Kelva1'],
    );
  });

  test('back actions walk down the first home frame to its page frame, then leave', () => {
    const j = journey2();
    const walked: string[][] = [];
    // Records the stack after each pop, so the full five-page stack is not in the list: four pops
    // give four entries, and the fifth back action is refused and ends the loop.
    while (j.back()) walked.push(stacks(j.state)[2]!);
    expect(walked).toEqual([
      ['·', 'Kelva10', 'PDF10', 'Kelva10'],
      ['·', 'Kelva10', 'PDF10'],
      ['·', 'Kelva10'],
      ['·'],
    ]);
    // The frames of the four popped pages went with them, which brings seven frames back to three.
    expect(stacks(j.state)).toEqual([['myApp'], ['Page1'], ['·']]);
  });
});

describe('journey 3: a category, a novel, its reader, and back to a new home', () => {
  function journey3() {
    const j = new Journey();
    const nav = j.navigation;
    j.push(nav, 'Page2');
    j.push(nav, 'Kelva1');
    j.push(nav, 'PDF1');
    j.push(nav, 'Kelva1');
    j.push(nav, 'Page1');
    return j;
  }

  test('the pages stack up on the navigation frame', () => {
    expect(stacks(journey3().state)[1]).toEqual([
      'Page1',
      'Page2',
      'Kelva1',
      'PDF1',
      'Kelva1',
      'Page1',
    ]);
  });

  test('popping the second home takes the novel screen pushed on its own frame along', () => {
    const j = journey3();
    const secondHomeFrame = frameOf(j.state, j.navigation, 5);
    j.push(secondHomeFrame, 'Kelva5');
    // Nine frames at this point: three from start-up, five from the pushes of the journey and one
    // for Kelva5.
    const framesBefore = j.state.frames.length;
    // Both the navigation frame and the second home's frame have a page to pop. The navigation
    // frame comes earlier in the list and wins, so Kelva5 is not popped on its own first.
    expect(j.back()).toBe(true);
    expect(stacks(j.state)[1]).toEqual(['Page1', 'Page2', 'Kelva1', 'PDF1', 'Kelva1']);
    // The second home's frame and the novel screen's frame on it are gone.
    expect(j.state.frames.some((f) => f.id === secondHomeFrame)).toBe(false);
    expect(j.state.frames.length).toBe(framesBefore - 2);
  });
});

describe('journey 4: the drawer stays open beneath an information screen', () => {
  function journey4() {
    const j = new Journey();
    // The drawer is opened before the push, so the information screen covers a home whose drawer
    // is still open.
    j.dispatch({ type: 'setDrawer', page: j.homePageFrameKey(j.firstHomeFrame), open: true });
    j.push(j.navigation, 'ForTheApplication');
    return j;
  }

  test('the back arrow pushes a second home over the information screen', () => {
    const j = journey4();
    j.push(j.navigation, 'Page1');
    expect(stacks(j.state)[1]).toEqual(['Page1', 'ForTheApplication', 'Page1']);
  });

  test('back pops the screen, then closes the drawer, then leaves the app', () => {
    const j = journey4();
    const drawer = () => j.state.frames[2]!.stack[0]!.drawerOpen;
    expect(drawer()).toBe(true);
    // The navigation frame at position 1 is served before the home frame at position 2, so the
    // screen goes first and the drawer stays open until the next back action.
    expect(j.back()).toBe(true);
    expect(stacks(j.state)[1]).toEqual(['Page1']);
    expect(drawer()).toBe(true);
    expect(j.back()).toBe(true);
    expect(drawer()).toBe(false);
    expect(j.back()).toBe(false);
  });

  test('a back action closes the open drawer of a top page before popping a later frame', () => {
    const j = new Journey();
    j.push(j.firstHomeFrame, 'Kelva10');
    j.push(j.firstHomeFrame, 'Page1');
    const secondHome = frameOf(j.state, j.firstHomeFrame, 2);
    j.push(secondHome, 'Kelva3');
    j.dispatch({ type: 'setDrawer', page: j.homePageFrameKey(j.firstHomeFrame), open: true });
    // The first home's drawer is covered, so the first home frame pops its top page.
    expect(j.back()).toBe(true);
    expect(stacks(j.state)[2]).toEqual(['·', 'Kelva10']);
    expect(j.state.frames[2]!.stack[0]!.drawerOpen).toBe(true);
  });
});

describe('dialogs on the outermost frame', () => {
  test('the back action closes an open dialog first and does nothing else', () => {
    const j = new Journey();
    j.push(j.navigation, 'Kelva2');
    j.push(j.navigation, 'PDF2');
    // A dialog's key comes from the caller, not from the key maker, and closing it must name the
    // same key. Its entry lands on the outermost stack, above myApp.
    j.dispatch({ type: 'openDialog', page: 'picker' });
    expect(stacks(j.state)[0]).toEqual(['myApp', 'dialog']);
    expect(j.back()).toBe(true);
    expect(stacks(j.state)[0]).toEqual(['myApp']);
    expect(stacks(j.state)[1]).toEqual(['Page1', 'Kelva2', 'PDF2']);
  });

  test('a dialog that closes itself leaves the stacks as they were', () => {
    const j = new Journey();
    const before = j.state;
    j.dispatch({ type: 'openDialog', page: 'picker' });
    j.dispatch({ type: 'closeDialog', page: 'picker' });
    // Equal in content, not the same object: opening and closing each build a new state. The
    // refused push further down is held to identity instead.
    expect(j.state).toEqual(before);
  });
});

describe('pushes', () => {
  test('pushing the same screen twice makes two pages with their own frames', () => {
    const j = new Journey();
    j.push(j.firstHomeFrame, 'Kelva27');
    const first = j.state.frames[2]!.stack[1]!;
    expect(j.back()).toBe(true);
    j.push(j.firstHomeFrame, 'Kelva27');
    const second = j.state.frames[2]!.stack[1]!;
    // AppFrame uses this key as the React key of the page. With a repeated key, a pop and a push
    // drawn together would keep the old screen and its state.
    expect(second.key).not.toBe(first.key);
    expect(second.ownFrame).not.toBe(first.ownFrame);
    expect(stacks(j.state)).toEqual([['myApp'], ['Page1'], ['·', 'Kelva27'], ['·']]);
  });

  test('a push onto a frame that was discarded changes nothing', () => {
    const j = new Journey();
    j.push(j.navigation, 'Page1');
    const gone = frameOf(j.state, j.navigation, 1);
    j.back();
    const before = j.state;
    j.push(gone, 'Kelva1');
    // Identity is the right check here, since a refused action leaves Journey holding the very
    // state it had.
    expect(j.state).toBe(before);
  });
});

describe('actions the core cannot handle', () => {
  // Each row gives a name for the title and a function that builds the action from a fresh
  // journey, so a row can use ids that exist only once the journey does.
  test.each<[string, (j: Journey) => NavigationAction<Route>]>([
    ['a back action with nothing to close or pop', () => BACK],
    [
      'a push onto a frame that does not exist',
      () => ({ type: 'push', frame: 'nowhere', route: 'Kelva1' }),
    ],
    [
      'a drawer on a page that does not exist',
      () => ({ type: 'setDrawer', page: 'nowhere', open: true }),
    ],
    ['closing a dialog that is not open', () => ({ type: 'closeDialog', page: 'picker' })],
  ])('%s returns null', (_, action) => {
    const j = new Journey();
    expect(reduce(j.state, action(j), counterKeys())).toBeNull();
  });

  test('a push onto a discarded frame returns null', () => {
    const j = new Journey();
    j.push(j.navigation, 'Page1');
    // This id was valid until the pop, so the refusal has to come from looking it up in the
    // current state, not from its form.
    const gone = frameOf(j.state, j.navigation, 1);
    j.back();
    expect(
      reduce(j.state, { type: 'push', frame: gone, route: 'Kelva1' }, counterKeys()),
    ).toBeNull();
  });

  test('setting a drawer to what it is already returns the same state', () => {
    const j = new Journey();
    const page = j.homePageFrameKey(j.firstHomeFrame);
    // A change that changes nothing still counts as handled: the answer is the same state, not
    // null. Readers that compare by identity then have no reason to draw again.
    expect(reduce(j.state, { type: 'setDrawer', page, open: false }, counterKeys())).toBe(j.state);
  });
});

describe('what an action leaves untouched stays the same object', () => {
  // Leaves two frames with something to pop: [Page1, Page2] at position 1 and [·, Kelva10] at
  // position 2. A back action takes Page2, which is why the pop row below lists only 1.
  function deepJourney() {
    const j = new Journey();
    j.push(j.firstHomeFrame, 'Kelva10');
    j.push(j.navigation, 'Page2');
    return j;
  }

  // The last column holds the positions, before the action, of the frames that must be replaced.
  // AppFrame selects its frame object from the state, so an untouched frame that became a new
  // object would be drawn again for nothing.
  test.each<[string, (j: Journey) => NavigationAction<Route>, number[]]>([
    ['a push', (j) => ({ type: 'push', frame: j.firstHomeFrame, route: 'PDF10' }), [2]],
    ['a pop', () => BACK, [1]],
    [
      'opening a drawer',
      (j) => ({ type: 'setDrawer', page: j.homePageFrameKey(j.firstHomeFrame), open: true }),
      [2],
    ],
    ['opening a dialog', () => ({ type: 'openDialog', page: 'picker' }), [0]],
  ])('%s changes only the frames it acts on', (_, action, changed) => {
    const j = deepJourney();
    const before = j.state.frames;
    j.dispatch(action(j));
    before.forEach((frame, index) => {
      // Looked up by id because an action can drop frames and shift positions. The pop also
      // discards the frame that Page2 owned, so a frame may have no counterpart afterwards.
      const after = j.state.frames.find((f) => f.id === frame.id);
      if (changed.includes(index)) expect(after).not.toBe(frame);
      else if (after) expect(after).toBe(frame);
    });
  });

  test('a push keeps every page beneath it as it was', () => {
    const j = deepJourney();
    const before = j.state.frames[2]!.stack;
    j.push(j.firstHomeFrame, 'PDF10');
    // StackPage is memoized and takes the page as a prop, so a copied page would redraw even where
    // its content is equal.
    before.forEach((page, index) => expect(j.state.frames[2]!.stack[index]).toBe(page));
  });
});

describe('the page on screen', () => {
  test('is the top page of every frame on the way from the outermost frame', () => {
    const j = new Journey();
    j.push(j.firstHomeFrame, 'Kelva10');
    j.push(j.firstHomeFrame, 'PDF10');
    const home = j.state.frames[2]!.stack;
    const reader = home[2]!.key;
    expect(home.map((page) => isPageActive(j.state, page.key))).toEqual([false, false, true]);
    // The first home and its navigation frame are on the way to the reader, not covered.
    expect(isPageActive(j.state, j.state.frames[1]!.stack[0]!.key)).toBe(true);
    // Page2 covers the navigation frame's Page1, the page that leads to the home frame. The reader
    // is still on top of its own stack, but the way to it is now blocked.
    j.push(j.navigation, 'Page2');
    expect(isPageActive(j.state, reader)).toBe(false);
    j.back();
    expect(isPageActive(j.state, reader)).toBe(true);
  });

  test('stays on screen under an open dialog', () => {
    const j = new Journey();
    j.push(j.navigation, 'PDF2');
    const reader = j.state.frames[1]!.stack[1]!.key;
    j.dispatch({ type: 'openDialog', page: 'picker' });
    // The dialog is the last entry of the outermost stack. If it counted as the top page, myApp
    // and everything reached through it would seem to be off screen.
    expect(isPageActive(j.state, reader)).toBe(true);
  });
});
