import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where Debian's fonts-noto-core puts its fonts. */
export const SYSTEM_NOTO_DIR = '/usr/share/fonts/truetype/noto';

// Noto Sans Arabic, not the app's Naskh: Chromium prints Naskh's letters as dotless skeletons with
// their dots as glyphs of their own and draws some pairs out of reading order, which no rewrite of
// the text layer can put right; Sans draws each letter whole and in order, so pdf.js reads it.
const FACES = [
  { weight: 400, file: 'NotoSansArabic-Regular.ttf' },
  { weight: 700, file: 'NotoSansArabic-Bold.ttf' },
] as const;

/**
 * @font-face rules for "ArabicFont" with the font files inlined as data: URLs: the page is set
 * from a string, and inlined fonts load there with no file access rules in the way.
 */
export function arabicFontFaceCss(fontFilesDir: string = SYSTEM_NOTO_DIR): string {
  return FACES.map(({ weight, file }) => {
    const path = join(fontFilesDir, file);
    if (!existsSync(path)) {
      throw new Error(`${path} is missing: install Debian's fonts-noto-core`);
    }
    const data = readFileSync(path).toString('base64');
    return `@font-face {
  font-family: 'ArabicFont';
  font-style: normal;
  font-weight: ${weight};
  font-display: block;
  src: url('data:font/ttf;base64,${data}') format('truetype');
}`;
  }).join('\n');
}
