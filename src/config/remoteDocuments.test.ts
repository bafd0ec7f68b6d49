/*
 * Compares the table of online novel addresses with a fixed list of numbers, then parses each
 * address with URL and checks its parts. Novel 11 is left out of the shared check, because its
 * address is a viewer page that carries the PDF's own address as a parameter.
 */
import { describe, expect, test } from 'vitest';
import { remoteDocumentLinks } from './remoteDocuments';

const remoteNovels = [
  1, 3, 4, 7, 8, 9, 11, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28, 30, 31, 33, 34,
  36, 37, 38, 39, 40, 42,
];

describe('the online documents', () => {
  test('there is one address for each of the 32 novels read online, and no other', () => {
    // Object.keys gives whole-number keys in ascending order, so the expected list must stay
    // ascending too.
    expect(Object.keys(remoteDocumentLinks).map(Number)).toEqual(remoteNovels);
    // Two novels sharing an address would bring the set down to 31.
    expect(new Set(Object.values(remoteDocumentLinks)).size).toBe(32);
  });

  test.each(remoteNovels.filter((n) => n !== 11))(
    'novel %i opens the preview page of its own file',
    (n) => {
      const url = new URL(remoteDocumentLinks[n]!);
      expect(url.protocol).toBe('https:');
      expect(url.pathname.split('/').at(-1)).toBe(`${n}.pdf`);
      // A preview page, not a direct download.
      expect(url.searchParams.get('dl')).toBe('0');
    },
  );

  test('novel 11 opens a document viewer, in Arabic, on a PDF held elsewhere', () => {
    const url = new URL(remoteDocumentLinks[11]!);
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('hl')).toBe('ar');
    const held = new URL(url.searchParams.get('url')!);
    expect(held.protocol).toBe('https:');
    expect(held.host).not.toBe(url.host);
    expect(held.pathname.endsWith('/11.pdf')).toBe(true);
  });
});
