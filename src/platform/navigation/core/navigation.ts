/**
 * The navigation core: application frames, their screen stacks and the back action, as plain
 * data and plain functions. Every screen builds a frame of its own around its page, so frames
 * nest: a pushed page owns the frame its screen builds, and discarding the page discards that
 * frame with everything on its stack.
 *
 * `R` is whatever names a screen to the binding (a component in the app, a string in tests).
 */

export type FrameId = string;
export type PageKey = string;

export interface Page<R> {
  readonly key: PageKey;
  /** The screen this page builds; null for a frame's home page frame, drawn by its owner. */
  readonly route: R | null;
  /** The frame this page's screen builds, if it builds one. */
  readonly ownFrame: FrameId | null;
  /** A dialog placed on the outermost frame by the toolkit; never a screen. */
  readonly dialog: boolean;
  readonly drawerOpen: boolean;
}

export interface Frame<R> {
  readonly id: FrameId;
  /** Pages from the bottom; the first is the frame's home. */
  readonly stack: readonly Page<R>[];
}

export interface NavigationState<R> {
  /** Every live frame, in the order in which it was created (parents before children). */
  readonly frames: readonly Frame<R>[];
}

export type KeyMaker = (kind: 'frame' | 'page') => string;

export type NavigationAction<R> =
  | { readonly type: 'push'; readonly frame: FrameId; readonly route: R }
  | { readonly type: 'back' }
  | { readonly type: 'setDrawer'; readonly page: PageKey; readonly open: boolean }
  | { readonly type: 'openDialog'; readonly page: PageKey }
  | { readonly type: 'closeDialog'; readonly page: PageKey };

/** A counter-based key maker: deterministic, so tests can name every page and frame. */
export function counterKeys(): KeyMaker {
  let next = 0;
  return (kind) => `${kind}-${next++}`;
}

function homePage<R>(key: PageKey, route: R | null, ownFrame: FrameId | null): Page<R> {
  return { key, route, ownFrame, dialog: false, drawerOpen: false };
}

/**
 * Start-up: the outermost frame's home builds the next frame, whose home builds the next,
 * and so on down the chain; the innermost frame's home is a page frame.
 * `homeRoutes[0]` is the root screen on the outermost frame.
 */
export function initialState<R>(homeRoutes: readonly R[], makeKey: KeyMaker): NavigationState<R> {
  const frameIds = [makeKey('frame'), ...homeRoutes.map(() => makeKey('frame'))];
  const frames = frameIds.map((id, depth): Frame<R> => {
    const route = homeRoutes[depth] ?? null;
    const owned = route === null ? null : (frameIds[depth + 1] ?? null);
    return { id, stack: [homePage(makeKey('page'), route, owned)] };
  });
  return { frames };
}

function replaceFrame<R>(
  state: NavigationState<R>,
  id: FrameId,
  update: (frame: Frame<R>) => Frame<R>,
): NavigationState<R> {
  return { frames: state.frames.map((frame) => (frame.id === id ? update(frame) : frame)) };
}

function findPage<R>(state: NavigationState<R>, key: PageKey): Page<R> | undefined {
  for (const frame of state.frames) {
    const page = frame.stack.find((candidate) => candidate.key === key);
    if (page) return page;
  }
  return undefined;
}

function updatePage<R>(
  state: NavigationState<R>,
  key: PageKey,
  update: (page: Page<R>) => Page<R>,
): NavigationState<R> {
  return {
    frames: state.frames.map((frame) =>
      frame.stack.some((page) => page.key === key)
        ? { ...frame, stack: frame.stack.map((page) => (page.key === key ? update(page) : page)) }
        : frame,
    ),
  };
}

/** The frames that go with a page: the one its screen built and every frame built on it. */
function framesOwnedBy<R>(state: NavigationState<R>, page: Page<R>): Set<FrameId> {
  const owned = new Set<FrameId>();
  const visit = (frameId: FrameId | null) => {
    if (frameId === null || owned.has(frameId)) return;
    owned.add(frameId);
    const frame = state.frames.find((candidate) => candidate.id === frameId);
    frame?.stack.forEach((onFrame) => visit(onFrame.ownFrame));
  };
  visit(page.ownFrame);
  return owned;
}

function popTop<R>(state: NavigationState<R>, frame: Frame<R>): NavigationState<R> {
  const top = frame.stack.at(-1);
  if (!top) return state;
  const discarded = framesOwnedBy(state, top);
  const remaining = replaceFrame(state, frame.id, (f) => ({ ...f, stack: f.stack.slice(0, -1) }));
  return { frames: remaining.frames.filter((f) => !discarded.has(f.id)) };
}

/**
 * The host's back action. Frames are asked in creation order; the first whose top page has an
 * open drawer closes it, or the first with more than one page pops its top page. Null when no
 * frame can: the host then leaves the app.
 */
export function back<R>(state: NavigationState<R>): NavigationState<R> | null {
  for (const frame of state.frames) {
    const top = frame.stack.at(-1);
    if (top?.drawerOpen)
      return updatePage(state, top.key, (page) => ({ ...page, drawerOpen: false }));
    if (frame.stack.length > 1) return popTop(state, frame);
  }
  return null;
}

export function canGoBack<R>(state: NavigationState<R>): boolean {
  return back(state) !== null;
}

/** Pushes a new page on the given frame's stack; its screen gets a frame of its own. */
export function push<R>(
  state: NavigationState<R>,
  frameId: FrameId,
  route: R,
  makeKey: KeyMaker,
): NavigationState<R> {
  if (!state.frames.some((frame) => frame.id === frameId)) return state;
  const ownFrame: Frame<R> = {
    id: makeKey('frame'),
    stack: [homePage<R>(makeKey('page'), null, null)],
  };
  const page = homePage(makeKey('page'), route, ownFrame.id);
  const pushed = replaceFrame(state, frameId, (frame) => ({
    ...frame,
    stack: [...frame.stack, page],
  }));
  return { frames: [...pushed.frames, ownFrame] };
}

export function reduce<R>(
  state: NavigationState<R>,
  action: NavigationAction<R>,
  makeKey: KeyMaker,
): NavigationState<R> {
  switch (action.type) {
    case 'push':
      return push(state, action.frame, action.route, makeKey);
    case 'back':
      return back(state) ?? state;
    case 'setDrawer': {
      const page = findPage(state, action.page);
      if (!page || page.drawerOpen === action.open) return state;
      return updatePage(state, action.page, (p) => ({ ...p, drawerOpen: action.open }));
    }
    case 'openDialog': {
      const outermost = state.frames[0];
      if (!outermost || findPage(state, action.page)) return state;
      const dialog: Page<R> = { ...homePage<R>(action.page, null, null), dialog: true };
      return replaceFrame(state, outermost.id, (f) => ({ ...f, stack: [...f.stack, dialog] }));
    }
    case 'closeDialog': {
      const outermost = state.frames[0];
      if (!outermost) return state;
      return replaceFrame(state, outermost.id, (f) => ({
        ...f,
        stack: f.stack.filter((page) => !(page.dialog && page.key === action.page)),
      }));
    }
    default: {
      const unhandled: never = action;
      return unhandled;
    }
  }
}

export function frameById<R>(state: NavigationState<R>, id: FrameId): Frame<R> | undefined {
  return state.frames.find((frame) => frame.id === id);
}

export function isDialogOpen<R>(state: NavigationState<R>, key: PageKey): boolean {
  return state.frames[0]?.stack.some((page) => page.dialog && page.key === key) ?? false;
}
