/*
 * Checks the story page by looking for fragments of the generated HTML string, without rendering
 * it. Most cases go through one small story builder, while the quote rules are tested directly on
 * the function that applies them.
 */
import { describe, expect, test } from 'vitest';
import { documentHtml, withGuillemets } from './documentHtml.ts';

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
    // The title's quotes become `&quot;` because only paragraphs pass through `withGuillemets`.
    const page = html('أ < ب', 'عنوان & "آخر"');
    expect(page).toContain('<p>نص &lt;b&gt;&amp;&lt;/b&gt;</p>');
    expect(page).toContain('<h1 class="cover-title">عنوان &amp; &quot;آخر&quot;</h1>');
    expect(page).toContain('>أ &lt; ب</h2>');
  });

  // The split needs text on both sides of the first colon; a colon at either end leaves the
  // heading whole.
  test.each([
    ['الفصل الأول: دفتر الغيوم', '<span class="chapter-label">الفصل الأول</span>دفتر الغيوم'],
    ['أيلول: أربعون اسمًا', '<span class="chapter-label">أيلول</span>أربعون اسمًا'],
    ['الرصيف الثالث', 'الرصيف الثالث'],
    [': بلا تسمية', ': بلا تسمية'],
    ['تسمية بلا اسم:', 'تسمية بلا اسم:'],
  ])('sets the heading "%s" as %s', (heading, expected) => {
    expect(html(heading)).toContain(`<h2 class="chapter-heading">${expected}</h2>`);
  });

  // Quotes pair from the left, so the fifth quote in the last row has no partner and stays
  // straight.
  test.each([
    ['قال: "تعال" ثم "اذهب".', 'قال: «تعال» ثم «اذهب».'],
    ['"رذاذ بعد العصر"، طرقت', '«رذاذ بعد العصر»، طرقت'],
    ['بلا علامات', 'بلا علامات'],
    ['«كما هي»', '«كما هي»'],
    ['"أول" و"ثان" و"بلا إغلاق', '«أول» و«ثان» و"بلا إغلاق'],
  ])('sets the quotes of "%s" as %s', (text, expected) => {
    expect(withGuillemets(text)).toBe(expected);
  });

  // Guillemets must be set before escaping: once `"` is `&quot;`, the pair pattern finds nothing.
  test('a paragraph is set with guillemets', () => {
    const page = documentHtml(
      { title: 'ع', author: 'ك', chapters: [{ heading: 'ف', paragraphs: ['قال "نعم"'] }] },
      '',
    );
    expect(page).toContain('<p>قال «نعم»</p>');
  });
});
