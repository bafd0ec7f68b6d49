/*
 * Builds the reader entries once, when the module loads, by joining the titles with either a
 * bundled PDF path or a configured link. A gap in either table throws at that point, so it stops
 * the import rather than surfacing when a reader opens.
 */
import { remoteDocumentLinks } from '../config/remoteDocuments';
import { deliveredNovels } from '../shared/deliveredNovels';
import { ReaderKind, type ReaderEntry } from './readerEntryType';
import { readerTitles } from './readerTitles';

export { deliveredNovels };

export const NOVEL_COUNT = 42;

const delivered = new Set(deliveredNovels);

function requiredText(table: Readonly<Record<number, string>>, number: number, what: string) {
  const text = table[number];
  if (text === undefined) throw new Error(`Novel ${number} has no ${what}.`);
  return text;
}

function makeEntry(number: number): ReaderEntry {
  const title = requiredText(readerTitles, number, 'reader title');
  // Only a novel that is not delivered needs a configured link; novel 2 gets assets/2.pdf without
  // the link table being consulted.
  return delivered.has(number)
    ? { number, kind: ReaderKind.deliveredDocument, source: `assets/${number}.pdf`, title }
    : {
        number,
        kind: ReaderKind.remoteLink,
        source: requiredText(remoteDocumentLinks, number, 'remote document link'),
        title,
      };
}

/** What each of the 42 readers shows, in novel order. */
export const readerEntries: readonly ReaderEntry[] = Array.from(
  { length: NOVEL_COUNT },
  (_, index) => makeEntry(index + 1),
);

/** The reader entry of novel `number` (1 to 42). */
export function readerEntry(number: number): ReaderEntry {
  // Entries start at index 0, so novel 1 is at 0; number 0 looks up -1, finds undefined and throws
  // below.
  const entry = readerEntries[number - 1];
  if (!entry) throw new Error(`There is no novel ${number}.`);
  return entry;
}
