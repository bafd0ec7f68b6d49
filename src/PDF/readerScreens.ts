import { numberedScreens } from '../shared/namedScreen';
import { _MyAppState } from './ReaderShell';
import { readerEntries } from './readerEntryTable';

/** The screens `PDF1`..`PDF42`: each push of one is a new reader with a fresh state. */
export const readerScreens = numberedScreens(
  'PDF',
  readerEntries.map((entry) => entry.number),
  _MyAppState,
);
