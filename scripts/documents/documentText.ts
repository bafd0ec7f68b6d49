import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { Story } from './storySource.ts';

/** Tatweel only stretches a joined letter; it is not part of a word. */
const TATWEEL = /\u0640/g;
const WORD = /[\p{L}\p{M}\p{N}]+/gu;

/** The words of a text, as a reader hears them: letters with their marks, digits. */
export function wordsOf(text: string): string[] {
  return text.normalize('NFC').replace(TATWEEL, '').match(WORD) ?? [];
}

/** Every word the document of a story should carry: title, author, headings and paragraphs. */
export function storyWords(story: Story): string[] {
  return [
    story.title,
    story.author,
    ...story.chapters.flatMap((c) => [c.heading, ...c.paragraphs]),
  ].flatMap(wordsOf);
}

/** What pdf.js gives a screen reader, page by page: the text layer's strings joined. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const task = getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: false });
  const pdf = await task.promise;
  try {
    const pages: string[] = [];
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const page = await pdf.getPage(number);
      const content = await page.getTextContent();
      let text = '';
      for (const item of content.items) {
        if (!('str' in item)) continue;
        text += item.str + (item.hasEOL ? ' ' : '');
      }
      pages.push(text);
    }
    return pages;
  } finally {
    await task.destroy();
  }
}

export interface WordMatch {
  /** Words that pdf.js extracts. */
  readonly extracted: number;
  /** Of those, how many are words of the source (each source word counted as often as it occurs). */
  readonly matched: number;
  readonly unmatched: readonly string[];
}

/** Matches the extracted words against the source's words, as multisets. */
export function matchWords(extracted: readonly string[], source: readonly string[]): WordMatch {
  const left = new Map<string, number>();
  for (const word of source) left.set(word, (left.get(word) ?? 0) + 1);
  let matched = 0;
  const unmatched: string[] = [];
  for (const word of extracted) {
    const count = left.get(word) ?? 0;
    if (count > 0) {
      left.set(word, count - 1);
      matched += 1;
    } else {
      unmatched.push(word);
    }
  }
  return { extracted: extracted.length, matched, unmatched };
}

/** How many words of `source` the extracted words carry in the source's own order. */
export function wordsInOrder(extracted: readonly string[], source: readonly string[]): number {
  // Longest common subsequence, one row at a time.
  let previous = new Array<number>(source.length + 1).fill(0);
  for (const word of extracted) {
    const row = new Array<number>(source.length + 1).fill(0);
    for (let j = 1; j <= source.length; j += 1) {
      row[j] =
        word === source[j - 1]
          ? (previous[j - 1] ?? 0) + 1
          : Math.max(previous[j] ?? 0, row[j - 1] ?? 0);
    }
    previous = row;
  }
  return previous[source.length] ?? 0;
}
