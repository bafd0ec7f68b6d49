/**
 * The navigation core: application frames, their screen stacks and the back action, as plain
 * data and one reducer. Every screen builds a frame of its own around its page, so frames nest:
 * a pushed page owns the frame its screen builds, and discarding the page discards that frame
 * with everything on its stack.
 *
 * `R` is whatever names a screen to the binding (a component in the app, a string in tests).
 */

export type FrameId = string;
export type PageKey = string;

interface PageState {
  readonly key: PageKey;
  readonly drawerOpen: boolean;
}

/**
 * The first page of a frame's stack. On the start-up chain it names the screen that draws it
 * and owns the next frame of the chain; on a pushed screen's frame it is the screen's page
 * frame, drawn by the screen itself, with no route and no frame of its own.
 */
export interface HomePage<R> extends PageState {
  readonly kind: 'home';
  readonly route: R | null;
  readonly ownFrame: FrameId | null;
}

/** A pushed page: a new instance of its screen, inside a frame of the screen's own. */
export interface ScreenPage<R> extends PageState {
  readonly kind: 'screen';
  readonly route: R;
  readonly ownFrame: FrameId;
}

/** A dialog the toolkit places on the outermost frame; it covers no page. */
export interface DialogPage extends PageState {
  readonly kind: 'dialog';
  readonly route: null;
  readonly ownFrame: null;
  readonly drawerOpen: false;
}

export type Page<R> = HomePage<R> | ScreenPage<R> | DialogPage;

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

export interface BackAction {
  readonly type: 'back';
}

export type NavigationAction<R> =
  | { readonly type: 'push'; readonly frame: FrameId; readonly route: R }
  | BackAction
  | { readonly type: 'setDrawer'; readonly page: PageKey; readonly open: boolean }
  | { readonly type: 'openDialog'; readonly page: PageKey }
  | { readonly type: 'closeDialog'; readonly page: PageKey };

export const BACK: BackAction = { type: 'back' };

/** A counter-based key maker: deterministic, so tests can name every page and frame. */
export function counterKeys(): KeyMaker {
  let next = 0;
  return (kind) => `${kind}-${next++}`;
}

function homePage<R>(key: PageKey, route: R | null, ownFrame: FrameId | null): HomePage<R> {
  return { kind: 'home', key, route, ownFrame, drawerOpen: false };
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

// Every update below keeps the frames (and pages) it does not change as the very same objects:
// the binding redraws a frame only when its object changed.

function replaceFrame<R>(
  state: NavigationState<R>,
  id: FrameId,
  update: (frame: Frame<R>) => Frame<R>,
): NavigationState<R> {
  return { frames: state.frames.map((frame) => (frame.id === id ? update(frame) : frame)) };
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

/** A dialog has no drawer; every other page keeps its drawer's state. */
function withDrawer<R>(page: Page<R>, open: boolean): Page<R> {
  return page.kind === 'dialog' ? page : { ...page, drawerOpen: open };
}

/** The frames that go with a page: the one its screen built and every frame built on it. */
function framesOwnedBy<R>(state: NavigationState<R>, page: Page<R>): Set<FrameId> {
  const owned = new Set<FrameId>();
  const visit = (frameId: FrameId | null) => {
    if (frameId === null || owned.has(frameId)) return;
    owned.add(frameId);
    frameById(state, frameId)?.stack.forEach((onFrame) => visit(onFrame.ownFrame));
  };
  visit(page.ownFrame);
  return owned;
}

function popTop<R>(state: NavigationState<R>, frame: Frame<R>, top: Page<R>): NavigationState<R> {
  const discarded = framesOwnedBy(state, top);
  const remaining = replaceFrame(state, frame.id, (f) => ({ ...f, stack: f.stack.slice(0, -1) }));
  return { frames: remaining.frames.filter((f) => !discarded.has(f.id)) };
}

/**
 * The host's back action. Frames are asked in creation order; the first whose top page has an
 * open drawer closes it, or the first with more than one page pops its top page.
 */
function back<R>(state: NavigationState<R>): NavigationState<R> | null {
  for (const frame of state.frames) {
    const top = frame.stack.at(-1);
    if (!top) continue;
    if (top.drawerOpen) return updatePage(state, top.key, (page) => withDrawer(page, false));
    if (frame.stack.length > 1) return popTop(state, frame, top);
  }
  return null;
}

/** Pushes a new page on the given frame's stack; its screen gets a frame of its own. */
function push<R>(
  state: NavigationState<R>,
  frameId: FrameId,
  route: R,
  makeKey: KeyMaker,
): NavigationState<R> | null {
  if (!frameById(state, frameId)) return null;
  const ownFrame: Frame<R> = {
    id: makeKey('frame'),
    stack: [homePage<R>(makeKey('page'), null, null)],
  };
  const page: ScreenPage<R> = {
    kind: 'screen',
    key: makeKey('page'),
    route,
    ownFrame: ownFrame.id,
    drawerOpen: false,
  };
  const pushed = replaceFrame(state, frameId, (frame) => ({
    ...frame,
    stack: [...frame.stack, page],
  }));
  return { frames: [...pushed.frames, ownFrame] };
}

function setDrawer<R>(
  state: NavigationState<R>,
  key: PageKey,
  open: boolean,
): NavigationState<R> | null {
  const page = findPage(state, key);
  if (!page || page.kind === 'dialog') return null;
  if (page.drawerOpen === open) return state;
  return updatePage(state, key, (p) => withDrawer(p, open));
}

function openDialog<R>(state: NavigationState<R>, key: PageKey): NavigationState<R> | null {
  const outermost = state.frames[0];
  if (!outermost) return null;
  // Opening a dialog that is open already changes nothing.
  if (isDialogOpen(state, key)) return state;
  if (findPage(state, key)) return null;
  const dialog: DialogPage = {
    kind: 'dialog',
    key,
    route: null,
    ownFrame: null,
    drawerOpen: false,
  };
  return replaceFrame(state, outermost.id, (f) => ({ ...f, stack: [...f.stack, dialog] }));
}

function closeDialog<R>(state: NavigationState<R>, key: PageKey): NavigationState<R> | null {
  const outermost = state.frames[0];
  if (!outermost || !isDialogOpen(state, key)) return null;
  return replaceFrame(state, outermost.id, (f) => ({
    ...f,
    stack: f.stack.filter((page) => !(page.kind === 'dialog' && page.key === key)),
  }));
}

/**
 * The next state after `action`, or null when the action cannot be handled: a back action with
 * nothing to close or pop (the host then leaves the app), or an action on a frame or page that
 * is not there. An action that can be handled but changes nothing returns `state` itself.
 */
export function reduce<R>(
  state: NavigationState<R>,
  action: NavigationAction<R>,
  makeKey: KeyMaker,
): NavigationState<R> | null {
  switch (action.type) {
    case 'push':
      return push(state, action.frame, action.route, makeKey);
    case 'back':
      return back(state);
    case 'setDrawer':
      return setDrawer(state, action.page, action.open);
    case 'openDialog':
      return openDialog(state, action.page);
    case 'closeDialog':
      return closeDialog(state, action.page);
    default: {
      const unhandled: never = action;
      throw new Error(`Unknown navigation action ${JSON.stringify(unhandled)}`);
    }
  }
}

export function frameById<R>(state: NavigationState<R>, id: FrameId): Frame<R> | undefined {
  return state.frames.find((frame) => frame.id === id);
}

export function findPage<R>(state: NavigationState<R>, key: PageKey): Page<R> | undefined {
  for (const frame of state.frames) {
    const page = frame.stack.find((candidate) => candidate.key === key);
    if (page) return page;
  }
  return undefined;
}

export function isDialogOpen<R>(state: NavigationState<R>, key: PageKey): boolean {
  return state.frames[0]?.stack.some((page) => page.kind === 'dialog' && page.key === key) ?? false;
}

/** The index of the page on screen in a frame's stack: its top page that is not a dialog. */
export function topPageIndex<R>(frame: Frame<R>): number {
  return frame.stack.findLastIndex((page) => page.kind !== 'dialog');
}

/**
 * Whether the page is the one on screen: the top page of its frame, on a frame whose owning
 * page is on screen too, up to the outermost frame. A dialog above it does not cover it.
 */
export function isPageActive<R>(state: NavigationState<R>, key: PageKey): boolean {
  let pageKey = key;
  for (;;) {
    const frame = state.frames.find((f) => f.stack.some((page) => page.key === pageKey));
    if (!frame) return false;
    if (frame.stack[topPageIndex(frame)]?.key !== pageKey) return false;
    const owner = state.frames.flatMap((f) => f.stack).find((page) => page.ownFrame === frame.id);
    if (!owner) return true;
    pageKey = owner.key;
  }
}
