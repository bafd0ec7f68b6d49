import type { PageMove } from './pageNavigation';

/** Which way a document reads, and so which way its pages turn. */
export type ReadingDirection = 'ltr' | 'rtl';

export type ZoomKey = 'in' | 'out' | 'reset';

/**
 * How far one key press moves a zoomed page, in CSS pixels: a few lines of a novel's text.
 * A held key repeats it.
 */
export const KEY_PAN_STEP_PX = 80;

/** What a key asks of the viewer. */
export type ReaderCommand =
  | { readonly kind: 'move'; readonly move: PageMove }
  | { readonly kind: 'zoom'; readonly zoom: ZoomKey }
  /** Moves the view over a zoomed page, as a finger does: `dx` > 0 shows more of its left. */
  | { readonly kind: 'pan'; readonly dx: number; readonly dy: number };

/** The parts of a key press that decide its command. */
export interface KeyPress {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

const move = (kind: 'first' | 'previous' | 'next' | 'last'): ReaderCommand => ({
  kind: 'move',
  move: { kind },
});
const zoom = (key: ZoomKey): ReaderCommand => ({ kind: 'zoom', zoom: key });
const pan = (dx: number, dy: number): ReaderCommand => ({ kind: 'pan', dx, dy });

const COMMON_KEYS: Readonly<Record<string, ReaderCommand>> = {
  PageDown: move('next'),
  PageUp: move('previous'),
  Home: move('first'),
  End: move('last'),
  '+': zoom('in'),
  // The key that gives "+" with Shift on many keyboards; zooming in needs no Shift then.
  '=': zoom('in'),
  '-': zoom('out'),
  '0': zoom('reset'),
  // The page turns with the horizontal arrows; the vertical ones look up and down a zoomed page.
  ArrowUp: pan(0, KEY_PAN_STEP_PX),
  ArrowDown: pan(0, -KEY_PAN_STEP_PX),
};

/** With Shift, the horizontal arrows look along a zoomed line instead of turning the page. */
const SHIFTED_KEYS: Readonly<Record<string, ReaderCommand>> = {
  ArrowLeft: pan(KEY_PAN_STEP_PX, 0),
  ArrowRight: pan(-KEY_PAN_STEP_PX, 0),
};

/**
 * The horizontal arrows follow the book: a right-to-left book opens to the left, its next page
 * lies to the left of the one open, so the left arrow goes on and the right arrow goes back.
 */
const ARROW_KEYS: Readonly<Record<ReadingDirection, Readonly<Record<string, ReaderCommand>>>> = {
  ltr: { ArrowRight: move('next'), ArrowLeft: move('previous') },
  rtl: { ArrowLeft: move('next'), ArrowRight: move('previous') },
};

/**
 * The viewer's command for a key press, or null for a key it leaves alone. A key pressed with
 * Ctrl, Alt or the command key is the browser's or the system's (Ctrl and + zooms the browser).
 */
export function readerKeyCommand(
  press: KeyPress,
  direction: ReadingDirection,
): ReaderCommand | null {
  if (press.altKey || press.ctrlKey || press.metaKey) return null;
  const shifted = press.shiftKey ? SHIFTED_KEYS[press.key] : undefined;
  return shifted ?? ARROW_KEYS[direction][press.key] ?? COMMON_KEYS[press.key] ?? null;
}
