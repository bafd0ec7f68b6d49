/**
 * Reads a story source (the format is described in scripts/documents/README.md):
 *
 *   ---
 *   title: the novel's title
 *   author: the author's name
 *   ---
 *
 *   ## First chapter heading
 *
 *   A paragraph. Lines of one paragraph may be wrapped; they are joined with a blank.
 *
 *   Another paragraph.
 *
 * Anything the format does not allow is an error that names the line, so a typo in a
 * colleague's story stops the build instead of quietly turning into odd pages.
 */

export interface StoryChapter {
  /** As written after "## "; "label: name" is set as a small label over the name. */
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export interface Story {
  readonly title: string;
  readonly author: string;
  readonly chapters: readonly StoryChapter[];
}

export class StorySourceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorySourceError';
  }
}

const FENCE = '---';
const HEADING_MARK = '## ';
const FRONT_MATTER_KEYS = ['title', 'author'] as const;
type FrontMatterKey = (typeof FRONT_MATTER_KEYS)[number];

function isFrontMatterKey(key: string): key is FrontMatterKey {
  return (FRONT_MATTER_KEYS as readonly string[]).includes(key);
}

interface FrontMatter {
  readonly fields: Readonly<Record<FrontMatterKey, string>>;
  /** Index of the first line after the closing fence. */
  readonly bodyStart: number;
}

function readFrontMatter(lines: readonly string[]): FrontMatter {
  if (lines[0]?.trim() !== FENCE) {
    throw new StorySourceError(`line 1: a story starts with a "${FENCE}" line`);
  }
  const found: Partial<Record<FrontMatterKey, string>> = {};
  for (let index = 1; index < lines.length; index += 1) {
    const line = (lines[index] ?? '').trim();
    const lineNumber = index + 1;
    if (line === FENCE) {
      const missing = FRONT_MATTER_KEYS.filter((key) => !found[key]);
      if (missing.length > 0) {
        throw new StorySourceError(`line ${lineNumber}: front matter lacks ${missing.join(', ')}`);
      }
      const { title = '', author = '' } = found;
      return { fields: { title, author }, bodyStart: index + 1 };
    }
    if (line === '') continue;
    const colon = line.indexOf(':');
    const key = colon < 0 ? line : line.slice(0, colon).trim();
    const value = colon < 0 ? '' : line.slice(colon + 1).trim();
    if (!isFrontMatterKey(key)) {
      throw new StorySourceError(`line ${lineNumber}: unknown front matter field "${key}"`);
    }
    if (found[key] !== undefined) {
      throw new StorySourceError(`line ${lineNumber}: "${key}" is given twice`);
    }
    if (value === '') {
      throw new StorySourceError(`line ${lineNumber}: "${key}" is empty`);
    }
    found[key] = value;
  }
  throw new StorySourceError(`the front matter is never closed by a "${FENCE}" line`);
}

interface OpenChapter {
  readonly heading: string;
  readonly paragraphs: string[];
}

function readChapters(lines: readonly string[], bodyStart: number): StoryChapter[] {
  const chapters: OpenChapter[] = [];
  let paragraphLines: string[] = [];
  let paragraphStart = 0;

  const endParagraph = (): void => {
    if (paragraphLines.length === 0) return;
    const chapter = chapters.at(-1);
    if (!chapter) {
      throw new StorySourceError(
        `line ${paragraphStart}: text before the first "${HEADING_MARK}" chapter heading`,
      );
    }
    chapter.paragraphs.push(paragraphLines.join(' '));
    paragraphLines = [];
  };

  for (let index = bodyStart; index < lines.length; index += 1) {
    const line = (lines[index] ?? '').trim();
    const lineNumber = index + 1;
    if (line === '') {
      endParagraph();
    } else if (line.startsWith(HEADING_MARK) || line === HEADING_MARK.trim()) {
      endParagraph();
      const heading = line.slice(HEADING_MARK.length).trim();
      if (heading === '') throw new StorySourceError(`line ${lineNumber}: empty chapter heading`);
      chapters.push({ heading, paragraphs: [] });
    } else if (line.startsWith('#')) {
      throw new StorySourceError(
        `line ${lineNumber}: only "${HEADING_MARK}" headings are allowed, found "${line}"`,
      );
    } else {
      if (paragraphLines.length === 0) paragraphStart = lineNumber;
      paragraphLines.push(line);
    }
  }
  endParagraph();

  if (chapters.length === 0) throw new StorySourceError('the story has no chapter');
  const empty = chapters.find((chapter) => chapter.paragraphs.length === 0);
  if (empty) throw new StorySourceError(`chapter "${empty.heading}" has no paragraph`);
  return chapters;
}

export function parseStory(source: string): Story {
  const lines = source.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  const { fields, bodyStart } = readFrontMatter(lines);
  return { title: fields.title, author: fields.author, chapters: readChapters(lines, bodyStart) };
}
