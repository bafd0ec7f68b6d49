import { describe, expect, test } from 'vitest';
import { readerKeyCommand, type KeyPress, type ReadingDirection } from './readerKeys';

const press = (key: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  key,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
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
    ['a key of its own', press('x')],
    ['the vertical arrows', press('ArrowDown')],
    ['Enter, which the focused control takes', press('Enter')],
    ['Ctrl and +, the browser zoom', press('+', { ctrlKey: true })],
    ['Alt and the left arrow, the browser back', press('ArrowLeft', { altKey: true })],
    ['the command key and End', press('End', { metaKey: true })],
  ])('%s is left alone', (_name, key) => {
    expect(readerKeyCommand(key, 'rtl')).toBeNull();
  });
});
