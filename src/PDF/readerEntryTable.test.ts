/*
 * Checks the reader table against its sources: one entry per novel in order, the delivered novels
 * pointing at their own PDF, and the rest at their configured link.
 */
import { describe, expect, test } from 'vitest';
import { ReaderKind } from './readerEntryType';
import { NOVEL_COUNT, deliveredNovels, readerEntries, readerEntry } from './readerEntryTable';
import { remoteDocumentLinks } from '../config/remoteDocuments';
import { readerTitles } from './readerTitles';

const NUMBERS = Array.from({ length: NOVEL_COUNT }, (_, i) => i + 1);
/**
 * Written out by hand rather than taken from the table, so a change to the shared list fails here.
 * The order matters too, as the lists are compared element by element.
 */
const DELIVERED = [2, 5, 6, 10, 17, 27, 29, 32, 35, 41];

describe('reader entries', () => {
  test('there is one entry per novel, in novel order', () => {
    expect(readerEntries.map((entry) => entry.number)).toEqual(NUMBERS);
    expect(() => readerEntry(0)).toThrow();
    // One past the end: 43 looks up index 42, while the last entry sits at 41.
    expect(() => readerEntry(43)).toThrow();
  });

  test.each(DELIVERED)('novel %i reads its delivered document', (number) => {
    expect(readerEntry(number)).toEqual({
      number,
      kind: ReaderKind.deliveredDocument,
      source: `assets/${number}.pdf`,
      title: readerTitles[number],
    });
  });

  test('the other 32 novels read their own configured link', () => {
    const remote = readerEntries.filter((entry) => entry.kind === ReaderKind.remoteLink);
    expect(remote.map((entry) => entry.number)).toEqual(
      NUMBERS.filter((n) => !DELIVERED.includes(n)),
    );
    expect(remote).toHaveLength(32);
    for (const entry of remote) expect(entry.source).toBe(remoteDocumentLinks[entry.number]);
    expect(deliveredNovels).toEqual(DELIVERED);
  });

  test('every reader shows its own title, and no two readers share one', () => {
    for (const entry of readerEntries) expect(entry.title).toBe(readerTitles[entry.number]);
    // A set drops repeats, so two readers with the same title would leave 41 instead of 42.
    expect(new Set(readerEntries.map((entry) => entry.title)).size).toBe(NOVEL_COUNT);
  });
});
