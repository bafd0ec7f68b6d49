/**
 * Makes the novels' documents that the app delivers: public/assets/<N>.pdf, one for each story
 * source scripts/documents/stories/<N>.md, typeset by our own HTML and CSS and printed to PDF by
 * headless Chromium.
 *
 *   node scripts/make-documents.mjs          all delivered novels
 *   node scripts/make-documents.mjs 2 17     only these
 *
 * (make-documents.mjs runs this file on Node 20, which cannot run TypeScript itself; Node 22.18 and
 * later can run it directly with `node scripts/make-documents.ts`.)
 *
 * Story source format (UTF-8), also in scripts/documents/README.md:
 *
 *   ---
 *   title: the novel's title, as its screen shows it
 *   author: the author's name, without "للمؤلف : "
 *   ---
 *
 *   ## A chapter heading            ("الفصل الأول: الاسم" puts "الفصل الأول" as a small label)
 *
 *   A paragraph; paragraphs are separated by blank lines, and the wrapped lines of one paragraph
 *   are joined with a blank.
 *
 * Every paragraph belongs to a chapter; "## " is the only heading. The build fails, naming the
 * story and the line, on anything else, on a missing story, and on any document shorter than
 * MIN_PAGES pages; a failed document is not written.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { arabicFontFaceCss } from './documents/arabicFontFaces.ts';
import { DELIVERED_NOVELS } from './documents/deliveredNovels.ts';
import { documentHtml } from './documents/documentHtml.ts';
import { withFixedPdfDates } from './documents/fixedPdfDates.ts';
import { pdfPageCount } from './documents/pdfPageCount.ts';
import { withPlainTextGlyphs } from './documents/plainTextGlyphs.ts';
import { launchChromium, printToPdf } from './documents/printToPdf.ts';
import { renderSame } from './documents/sameRendering.ts';
import { parseStory } from './documents/storySource.ts';

/** A delivered novel reads as a book, not a leaflet: a title page and at least eleven more. */
const MIN_PAGES = 12;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STORIES_DIR = join(ROOT, 'scripts/documents/stories');
const ASSETS_DIR = join(ROOT, 'public/assets');

function novelsToMake(args: readonly string[]): number[] {
  if (args.length === 0) return [...DELIVERED_NOVELS];
  return args.map((arg) => {
    const novel = Number(arg);
    if (!(DELIVERED_NOVELS as readonly number[]).includes(novel)) {
      throw new Error(`"${arg}" is not a delivered novel (${DELIVERED_NOVELS.join(', ')})`);
    }
    return novel;
  });
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<void> {
  const novels = novelsToMake(process.argv.slice(2));
  const fontFaceCss = arabicFontFaceCss();
  const scratch = mkdtempSync(join(tmpdir(), 'documents-'));
  const failures: string[] = [];
  const browser = await launchChromium();
  try {
    for (const novel of novels) {
      const sourceFile = join(STORIES_DIR, `${novel}.md`);
      try {
        const story = parseStory(readFileSync(sourceFile, 'utf8'));
        const printed = await printToPdf(browser, documentHtml(story, fontFaceCss));
        const pdf = withFixedPdfDates(withPlainTextGlyphs(printed));
        if (!renderSame(printed, pdf))
          throw new Error('the text layer rewrite changed the drawing');
        const draft = join(scratch, `${novel}.pdf`);
        writeFileSync(draft, pdf);
        const pages = pdfPageCount(draft);
        if (pages < MIN_PAGES) {
          throw new Error(`${pages} pages, fewer than ${MIN_PAGES}: the story needs more text`);
        }
        writeFileSync(join(ASSETS_DIR, `${novel}.pdf`), pdf);
        console.log(
          `${novel}.pdf  ${pages} pages  ${Math.round(pdf.length / 1024)} KiB  ${story.title}`,
        );
      } catch (error) {
        failures.push(`${novel}.pdf (from ${sourceFile}): ${describeError(error)}`);
      }
    }
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    throw new Error(`${failures.length} document(s) not made:\n  ${failures.join('\n  ')}`);
  }
}

await main();
