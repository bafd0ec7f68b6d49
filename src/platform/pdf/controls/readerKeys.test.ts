/*
 * Checks which command readerKeyCommand gives for a key press: page turns by reading direction,
 * zoom, panning, and the presses it must leave to the browser. Results are compared by structure,
 * so a command with an extra or missing field fails too.
 */
import { describe, expect, test } from 'vitest';
import {
  KEY_PAN_STEP_PX as STEP,
  readerKeyCommand,
  type KeyPress,
  type ReadingDirection,
} from './readerKeys';

/**
 * The overrides are spread last, so a test names just the modifiers it holds down.
 */
const press = (key: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  key,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  ...modifiers,
});

describe('readerKeyCommand', () => {
  test.each<[ReadingDirection, string, string]>([
    ['rtl', 'ArrowLeft', 'next'],
    ['rtl', 'ArrowRight', 'previous'],
    ['ltr', 'ArrowRight', 'next'],
    ['ltr', 'ArrowLeft', 'previous'],
    ['rtl', 'PageDown', 'next'],
    ['rtl', 'PageUp', 'previous'],
    ['ltr', 'PageDown', 'next'],
    ['rtl', 'Home', 'first'],
    ['rtl', 'End', 'last'],
  ])('in a %s document %s goes to the %s page', (direction, key, kind) => {
    expect(readerKeyCommand(press(key), direction)).toEqual({ kind: 'move', move: { kind } });
  });

  test.each([
    ['+', 'in'],
    ['=', 'in'],
    ['-', 'out'],
    ['0', 'reset'],
  ])('%s zooms %s', (key, zoom) => {
    expect(readerKeyCommand(press(key), 'rtl')).toEqual({ kind: 'zoom', zoom });
  });

  test.each([
    ['ArrowDown', press('ArrowDown'), 0, -STEP],
    ['ArrowUp', press('ArrowUp'), 0, STEP],
    ['Shift and ArrowLeft', press('ArrowLeft', { shiftKey: true }), STEP, 0],
    ['Shift and ArrowRight', press('ArrowRight', { shiftKey: true }), -STEP, 0],
  ])('%s looks over a zoomed page, whichever way the document reads', (_name, key, dx, dy) => {
    // Shifted arrows are looked up before the direction's own arrows, so both directions must give
    // the same pan.
    for (const direction of ['rtl', 'ltr'] as const) {
      expect(readerKeyCommand(key, direction)).toEqual({ kind: 'pan', dx, dy });
    }
  });

  test('Shift and Page Down still turns the page', () => {
    // The shifted table has no PageDown, so the lookup falls through to the common keys instead of
    // ending in null.
    expect(readerKeyCommand(press('PageDown', { shiftKey: true }), 'rtl')).toEqual({
      kind: 'move',
      move: { kind: 'next' },
    });
  });

  // The last three would match a command by key alone; the modifier check comes first and returns
  // null.
  test.each([
    ['a key of its own', press('x')],
    ['Enter, which the focused control takes', press('Enter')],
    ['Ctrl and +, the browser zoom', press('+', { ctrlKey: true })],
    ['Alt and the left arrow, the browser back', press('ArrowLeft', { altKey: true })],
    ['the command key and End', press('End', { metaKey: true })],
  ])('%s is left alone', (_name, key) => {
    expect(readerKeyCommand(key, 'rtl')).toBeNull();
  });
});
