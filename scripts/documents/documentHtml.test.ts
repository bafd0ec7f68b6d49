/*
 * Checks the markup that `documentHtml` builds from a small one-chapter document: page direction,
 * escaping, and how a chapter heading splits at its colon.
 */
import { describe, expect, test } from 'vitest';
import { documentHtml } from './documentHtml.ts';

/**
 * The paragraph always carries markup characters, so every page built here has text to escape;
 * tests vary only the heading and title.
 */
const html = (heading: string, title = 'العنوان'): string =>
  documentHtml(
    { title, author: 'الكاتب', chapters: [{ heading, paragraphs: ['نص <b>&</b>'] }] },
    '',
  );

describe('documentHtml', () => {
  test('sets the page right to left in Arabic', () => {
    expect(html('فصل')).toContain('<html lang="ar" dir="rtl">');
  });

  test('escapes the story text, so a stray mark never becomes markup', () => {
    const page = html('أ < ب', 'عنوان & "آخر"');
    expect(page).toContain('<p>نص &lt;b&gt;&amp;&lt;/b&gt;</p>');
    expect(page).toContain('<h1 class="cover-title">عنوان &amp; &quot;آخر&quot;</h1>');
    expect(page).toContain('>أ &lt; ب</h2>');
  });

  test.each([
    ['الفصل الأول: دفتر الغيوم', '<span class="chapter-label">الفصل الأول</span>دفتر الغيوم'],
    ['أيلول: أربعون اسمًا', '<span class="chapter-label">أيلول</span>أربعون اسمًا'],
    ['الرصيف الثالث', 'الرصيف الثالث'],
    [': بلا تسمية', ': بلا تسمية'],
    ['تسمية بلا اسم:', 'تسمية بلا اسم:'],
  ])('sets the heading "%s" as %s', (heading, expected) => {
    // A label is split off only when there is text on both sides of the colon; a leading or
    // trailing colon leaves the heading whole.
    expect(html(heading)).toContain(`<h2 class="chapter-heading">${expected}</h2>`);
  });
});
