import { useEffect, useEffectEvent, type RefObject } from 'react';
import { readerKeyCommand, type ReaderCommand, type ReadingDirection } from './readerKeys';

/** Where a key press is a person's typing or another layer's business, not the reader's. */
const NOT_FOR_THE_READER = [
  'input',
  'textarea',
  'select',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="textbox"]',
  '[role="dialog"]',
  '[aria-modal="true"]',
  '[inert]',
].join(', ');

function isForTheReader(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return true;
  return target.closest(NOT_FOR_THE_READER) === null;
}

/**
 * The reader's keys, heard on the whole document while `enabled`, so they work as soon as the
 * reader is on screen, whichever of its controls has the focus, or none. A key that an element
 * has handled already (the picker's wheel), or that is pressed in a text field or a dialog, is
 * left alone.
 */
export function useReaderKeys(
  root: RefObject<HTMLElement | null>,
  enabled: boolean,
  direction: ReadingDirection,
  onCommand: (command: ReaderCommand) => void,
): void {
  const run = useEffectEvent(onCommand);

  useEffect(() => {
    const element = root.current;
    if (!enabled || !element) return undefined;
    const lifetime = new AbortController();
    element.ownerDocument.addEventListener(
      'keydown',
      (event) => {
        if (event.defaultPrevented || event.isComposing || !isForTheReader(event.target)) return;
        const command = readerKeyCommand(event, direction);
        if (!command) return;
        event.preventDefault();
        run(command);
      },
      { signal: lifetime.signal },
    );
    return () => lifetime.abort();
  }, [root, enabled, direction]);
}
