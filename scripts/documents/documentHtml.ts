import type { Story, StoryChapter } from './storySource.ts';

/**
 * The page: a phone's proportions (about 9:16), so a page fills a phone screen in the reader
 * without tiny type. Sizes in millimetres are the printed page; text sizes are CSS pixels.
 */
export const PAGE_WIDTH_MM = 100;
export const PAGE_HEIGHT_MM = 178;
/**
 * Serves both as the title page's margin and in its height, 178 - 2 * 10 = 158 mm less 2px. The
 * two must move together, or the frame outgrows its page and spills onto another.
 */
const COVER_MARGIN_MM = 10;

const INK = '#2a2018';
const ACCENT = '#8a6a3b';
const MUTED = '#8c7b66';

function escapeHtml(text: string): string {
  // The ampersand has to go first. Replaced later, it would also escape the ampersands that the
  // other steps put in, and a "<" in a story would print as an entity.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Sets each pair of straight double quotes in a paragraph as Arabic guillemets, « », as a book
 * would. The document's font draws guillemets but no straight quote: a quote drawn in a fallback
 * font splits its line in pdf.js's text layer, and a screen reader then hears its parts out of
 * order. An unpaired quote is left as it is.
 */
export function withGuillemets(text: string): string {
  return text.replace(/"([^"]*)"/g, '«$1»');
}

/**
 * Body pages keep 100 - 2 * 12 = 76 mm by 178 - 15 - 18 = 145 mm for text. The family name
 * ArabicFont must match the one in the font CSS passed to documentHtml and the one that printToPdf
 * checks.
 */
const STYLE = `
@page {
  size: ${PAGE_WIDTH_MM}mm ${PAGE_HEIGHT_MM}mm;
  margin: 15mm 12mm 18mm;
  @bottom-center {
    content: counter(page, arabic-indic);
    font-family: 'ArabicFont';
    font-size: 13px;
    color: ${MUTED};
    vertical-align: top;
    padding-top: 3mm;
  }
}
/* The title page carries no page number. */
@page cover {
  margin: ${COVER_MARGIN_MM}mm;
  @bottom-center { content: none; }
}
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body {
  margin: 0;
  font-family: 'ArabicFont';
  font-size: 18px;
  line-height: 1.85;
  color: ${INK};
  font-kerning: normal;
}

.cover {
  page: cover;
  break-after: page;
  /* A hair under the page's box, so rounding never pushes a blank page after it. */
  height: calc(${PAGE_HEIGHT_MM - 2 * COVER_MARGIN_MM}mm - 2px);
  box-sizing: border-box;
  border: 0.6mm solid ${ACCENT};
  padding: 1.4mm;
}
.cover-frame {
  height: 100%;
  box-sizing: border-box;
  border: 0.25mm solid ${ACCENT};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: 0 8mm;
  text-align: center;
}
.cover-title {
  margin: 0;
  font-size: 34px;
  font-weight: 700;
  line-height: 1.5;
}
.cover-author {
  margin: 0;
  font-size: 21px;
  color: ${ACCENT};
}

/* Our ornament: two rules that taper into a lozenge, with a smaller lozenge at each end. */
.ornament {
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 2.2mm;
  margin: 7mm 0;
}
.ornament .rule { width: 16mm; height: 0; border-top: 0.35mm solid ${ACCENT}; }
.ornament .lozenge {
  width: 3.2mm;
  height: 3.2mm;
  transform: rotate(45deg);
  border: 0.35mm solid ${ACCENT};
  background: radial-gradient(circle, ${ACCENT} 0 28%, transparent 30%);
}
.ornament .dot { width: 1.3mm; height: 1.3mm; transform: rotate(45deg); background: ${ACCENT}; }
.ornament.small { margin: 3mm 0 6mm; gap: 1.6mm; }
.ornament.small .rule { width: 9mm; }
.ornament.small .lozenge { width: 2.2mm; height: 2.2mm; }

.chapter { break-before: page; }
.chapter-heading {
  margin: 8mm 0 0;
  text-align: center;
  font-size: 23px;
  font-weight: 700;
  line-height: 1.5;
  break-after: avoid;
}
.chapter-label {
  display: block;
  font-size: 15px;
  font-weight: 400;
  color: ${ACCENT};
}
.chapter p {
  margin: 0;
  text-align: justify;
  text-indent: 1.3em;
  orphans: 2;
  widows: 2;
}
.chapter .ornament + p { text-indent: 0; }
`;

const ornament = (size: 'large' | 'small'): string =>
  `<div class="ornament${size === 'small' ? ' small' : ''}" aria-hidden="true">` +
  '<span class="dot"></span><span class="rule"></span><span class="lozenge"></span>' +
  '<span class="rule"></span><span class="dot"></span></div>';

/** "الفصل الأول: دفتر الغيوم" is set as a small label over the chapter's name. */
function headingHtml(heading: string): string {
  const colon = heading.indexOf(':');
  // A colon at either end leaves no label or no name, so such a heading stays whole. Only the
  // first colon splits: "a: b: c" gives the label "a" and the name "b: c".
  if (colon <= 0 || colon === heading.length - 1) return escapeHtml(heading);
  const label = heading.slice(0, colon).trim();
  const name = heading.slice(colon + 1).trim();
  return `<span class="chapter-label">${escapeHtml(label)}</span>${escapeHtml(name)}`;
}

function chapterHtml(chapter: StoryChapter): string {
  const paragraphs = chapter.paragraphs
    .map((text) => `<p>${escapeHtml(withGuillemets(text))}</p>`)
    .join('\n');
  return `<section class="chapter">
<h2 class="chapter-heading">${headingHtml(chapter.heading)}</h2>
${ornament('small')}
${paragraphs}
</section>`;
}

/** The whole document as one HTML page, right to left, ready to print to PDF. */
export function documentHtml(story: Story, fontFaceCss: string): string {
  // The cover's break after and the first chapter's break before fall at the same point and count
  // as one, so no blank page comes between them.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<title>${escapeHtml(story.title)}</title>
<style>
${fontFaceCss}
${STYLE}
</style>
</head>
<body>
<section class="cover">
<div class="cover-frame">
<h1 class="cover-title">${escapeHtml(story.title)}</h1>
${ornament('large')}
<p class="cover-author">${escapeHtml(story.author)}</p>
</div>
</section>
${story.chapters.map(chapterHtml).join('\n')}
</body>
</html>
`;
}
