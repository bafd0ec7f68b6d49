// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { DELIVERED_NOVELS } from './deliveredNovels.ts';
import { matchWords, pdfPageTexts, storyWords, wordsInOrder, wordsOf } from './documentText.ts';
import { parseStory } from './storySource.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** What a screen reader hears is the text layer: nearly every word must be the story's own. */
const MIN_SHARE_OF_STORY_WORDS = 0.99;

/** Page numbers in Arabic-Indic digits, as the pages carry them (the title page has none). */
function pageNumberWords(pages: number): string[] {
  return Array.from({ length: pages }, (_, index) => (index + 1).toLocaleString('ar-EG'));
}

describe('the delivered documents read, through pdf.js, as their stories', () => {
  test.each(DELIVERED_NOVELS)(
    'novel %i',
    async (novel) => {
      const story = parseStory(
        readFileSync(`${ROOT}/scripts/documents/stories/${novel}.md`, 'utf8'),
      );
      const pdf = new Uint8Array(readFileSync(`${ROOT}/public/assets/${novel}.pdf`));
      const pages = await pdfPageTexts(pdf);
      const text = pages.join('\n');

      expect(text).not.toContain('\u0000');
      const extracted = wordsOf(text);
      const source = storyWords(story);
      const match = matchWords(extracted, [...source, ...pageNumberWords(pages.length)]);
      // Every word extracted is a word of the story, and the story is all there.
      expect(match.matched / match.extracted, match.unmatched.join(' ')).toBeGreaterThanOrEqual(
        MIN_SHARE_OF_STORY_WORDS,
      );
      expect(match.matched / source.length).toBeGreaterThanOrEqual(MIN_SHARE_OF_STORY_WORDS);
    },
    30_000,
  );

  test.each(DELIVERED_NOVELS)(
    "novel %i reads in the story's order",
    async (novel) => {
      const story = parseStory(
        readFileSync(`${ROOT}/scripts/documents/stories/${novel}.md`, 'utf8'),
      );
      const pdf = new Uint8Array(readFileSync(`${ROOT}/public/assets/${novel}.pdf`));
      const pages = await pdfPageTexts(pdf);
      const numbers = new Set(pageNumberWords(pages.length));
      const extracted = pages.flatMap((page) => wordsOf(page).filter((w) => !numbers.has(w)));
      const source = storyWords(story);
      expect(wordsInOrder(extracted, source) / source.length).toBeGreaterThanOrEqual(
        MIN_SHARE_OF_STORY_WORDS,
      );
    },
    30_000,
  );
});
