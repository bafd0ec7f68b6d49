/*
 * Pins down the story format through parseStory alone: two accepted sources compared with the
 * whole parsed result, then a table of faulty ones. Each faulty source must raise StorySourceError
 * with a message that points at its fault.
 */
import { describe, expect, test } from 'vitest';
import { parseStory, StorySourceError } from './storySource.ts';

const story = (...lines: string[]): string => lines.join('\n');

describe('parseStory', () => {
  test('reads the front matter, the chapters and their paragraphs in order', () => {
    // The second heading follows its paragraph without a blank line, so this also shows that a
    // heading ends the open paragraph.
    const source = story(
      '---',
      'title: وعد',
      'author: باسل الكيالي',
      '---',
      '',
      '## الرصيف الثالث',
      '',
      'الفقرة الأولى.',
      '',
      'الفقرة الثانية.',
      '## الرسائل',
      'فقرة تحت عنوان بلا سطر فارغ.',
      '',
    );
    expect(parseStory(source)).toEqual({
      title: 'وعد',
      author: 'باسل الكيالي',
      chapters: [
        { heading: 'الرصيف الثالث', paragraphs: ['الفقرة الأولى.', 'الفقرة الثانية.'] },
        { heading: 'الرسائل', paragraphs: ['فقرة تحت عنوان بلا سطر فارغ.'] },
      ],
    });
  });

  test('joins the wrapped lines of one paragraph and accepts CRLF, a BOM and a colon in the title', () => {
    // The BOM must go before the first line is compared with the fence. The title keeps its second
    // colon because a field is split at the first one only.
    const source =
      '\uFEFF---\r\ntitle: الغيم: دفتر\r\nauthor:  إلياس نعمة \r\n---\r\n## أ\r\nسطر أول\r\n  سطر ثان\r\n';
    expect(parseStory(source)).toEqual({
      title: 'الغيم: دفتر',
      author: 'إلياس نعمة',
      chapters: [{ heading: 'أ', paragraphs: ['سطر أول سطر ثان'] }],
    });
  });

  test.each([
    ['no front matter', story('## أ', 'نص'), 'line 1: a story starts with a "---" line'],
    ['an unclosed front matter', story('---', 'title: أ', 'author: ب'), 'never closed'],
    ['a missing author', story('---', 'title: أ', '---', '## أ', 'نص'), 'lacks author'],
    ['an empty title', story('---', 'title:', 'author: ب', '---'), 'line 2: "title" is empty'],
    ['an unknown field', story('---', 'titel: أ', '---'), 'unknown front matter field "titel"'],
    ['a repeated field', story('---', 'title: أ', 'title: ب', '---'), '"title" is given twice'],
    [
      'text before the first heading',
      story('---', 'title: أ', 'author: ب', '---', '', 'نص'),
      'line 6: text before',
    ],
    [
      'another heading level',
      story('---', 'title: أ', 'author: ب', '---', '# أ'),
      'only "## " headings',
    ],
    [
      'an empty heading',
      story('---', 'title: أ', 'author: ب', '---', '## '),
      'empty chapter heading',
    ],
    [
      'a chapter with no text',
      story('---', 'title: أ', 'author: ب', '---', '## أ', '## ب', 'نص'),
      'chapter "أ" has no paragraph',
    ],
    ['no chapter at all', story('---', 'title: أ', 'author: ب', '---', ''), 'no chapter'],
  ])('rejects %s, naming the fault', (_case, source, message) => {
    // Parsed twice because one toThrow checks the error's class and the other its message.
    expect(() => parseStory(source)).toThrow(StorySourceError);
    expect(() => parseStory(source)).toThrow(message);
  });
});
