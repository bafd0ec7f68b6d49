import { createElement } from 'react';
import { useAppNavigator, type Screen } from '../shared/screen';
import { _MyAppState } from './ReaderShell';
import { readerEntry } from './readerEntryTable';

/** Builds the named screen `PDF<N>`: each push of it is a new reader with a fresh state. */
function makeReaderScreen(number: number): Screen {
  const entry = readerEntry(number);
  const Reader = () => {
    // Taken here, outside the frame the reader builds, so the back arrow pushes onto the
    // stack that holds the reader.
    const navigator = useAppNavigator();
    return createElement(_MyAppState, { entry, navigator });
  };
  Reader.displayName = `PDF${number}`;
  return Reader;
}

const readerScreens = new Map<number, Screen>();

/** The screen `PDF<N>` of novel N, one template behind the 42 names. */
export function readerScreen(number: number): Screen {
  let screen = readerScreens.get(number);
  if (!screen) {
    screen = makeReaderScreen(number);
    readerScreens.set(number, screen);
  }
  return screen;
}
