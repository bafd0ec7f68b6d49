import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The same unicode ranges the app's own font sheet uses, so a picture sets text as the app does.
const SUBSETS = [
  {
    name: 'arabic',
    range:
      'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, ' +
      'U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
  },
  {
    name: 'latin',
    range:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
      'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
] as const;

const WEIGHTS = [400, 700] as const;

const FONT_FILES_DIR = fileURLToPath(
  new URL('../../node_modules/@fontsource/noto-naskh-arabic/files/', import.meta.url),
);

/**
 * @font-face rules for "ArabicFont" with the woff2 files inlined: a page set from a string has
 * no origin to load files from, and inlined fonts cannot fail to arrive.
 */
export function arabicFontFaceCss(): string {
  return WEIGHTS.flatMap((weight) =>
    SUBSETS.map((subset) => {
      const file = `${FONT_FILES_DIR}noto-naskh-arabic-${subset.name}-${weight}-normal.woff2`;
      const base64 = readFileSync(file).toString('base64');
      return (
        `@font-face { font-family: 'ArabicFont'; font-style: normal; font-weight: ${weight}; ` +
        `font-display: block; src: url(data:font/woff2;base64,${base64}) format('woff2'); ` +
        `unicode-range: ${subset.range}; }`
      );
    }),
  ).join('\n');
}
