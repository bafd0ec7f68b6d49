import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The same faces and ranges that the app declares for "ArabicFont", so a document page and the
// app around it are set in one hand. The Latin subset carries the guillemets and the Western
// punctuation that Arabic prose uses.
const SUBSETS = [
  {
    name: 'arabic',
    unicodeRange:
      'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, ' +
      'U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
  },
  {
    name: 'latin',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
      'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
] as const;

const WEIGHTS = [400, 700] as const;

/**
 * @font-face rules for "ArabicFont" with the font files inlined as data: URLs: the page is set
 * from a string, and inlined fonts load there with no file access rules in the way.
 */
export function arabicFontFaceCss(fontFilesDir: string): string {
  return SUBSETS.flatMap((subset) =>
    WEIGHTS.map((weight) => {
      const file = join(fontFilesDir, `noto-naskh-arabic-${subset.name}-${weight}-normal.woff2`);
      const data = readFileSync(file).toString('base64');
      return `@font-face {
  font-family: 'ArabicFont';
  font-style: normal;
  font-weight: ${weight};
  font-display: block;
  src: url('data:font/woff2;base64,${data}') format('woff2');
  unicode-range: ${subset.unicodeRange};
}`;
    }),
  ).join('\n');
}
