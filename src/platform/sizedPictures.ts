// Smaller copies of the delivered pictures, made beside them by scripts/make-pictures.ts for
// the sizes at which the screens show them, on screens of 1, 2 and 3 device pixels per CSS
// pixel. The named pictures stay where the screens name them; a screen offers the copies to
// the browser with srcset, and the browser takes the one its screen needs.
//
// This module imports nothing and uses only erasable TypeScript, so the picture generator can
// read it as it is.

/**
 * How a copy is drawn from its picture: in the picture's own proportions, or stretched to a
 * square as the circles that show the covers stretch them.
 */
export type CopyShape = 'own' | 'square';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface SizedCopies {
  readonly shape: CopyShape;
  /** Widths in device pixels, smallest first. */
  readonly widths: readonly number[];
  /** The named picture's own size in pixels, which its copies are drawn from. */
  readonly size: PictureSize;
}

/** The folder of the copies, beside the named pictures. */
export const SIZED_DIR = 'images/sized';

/** The copies are WebP: about half the bytes of a JPEG of the same look, with transparency. */
export const SIZED_EXTENSION = 'webp';

const DENSITIES = [1, 2, 3] as const;
const atDensities = (cssWidth: number): number[] => DENSITIES.map((d) => cssWidth * d);

/** Every cover, as the catalogue names it: images/<N>.png or images/<N>.jpg. */
const COVER_PATH = /^images\/\d+\.(?:png|jpg)$/;

/** The size of every cover, at which the novel screen shows it. */
export const COVER_SIZE: PictureSize = { width: 300, height: 450 };

/** The circles of the home's strips; the category lists' cover boxes are as wide. */
export const COVER_CIRCLE_PX = 80;

const COVER_COPIES: SizedCopies = {
  shape: 'square',
  widths: atDensities(COVER_CIRCLE_PX),
  size: COVER_SIZE,
};

/** The logo is shown at most this wide: on the home, across a phone. */
export const LOGO_MAX_PX = 420;

// The category pictures span a phone's width (at most about 430 CSS px); the widths keep the
// pictures' 12:5 to whole pixels. Larger screens take the named picture's size.
const WIDE_PICTURE_COPIES: SizedCopies = {
  shape: 'own',
  widths: [432, 864, 1200],
  size: { width: 1200, height: 500 },
};

const OTHER_COPIES: Readonly<Record<string, SizedCopies>> = {
  'images/BookBackground.png': {
    shape: 'own',
    widths: atDensities(LOGO_MAX_PX),
    size: { width: 600, height: 400 },
  },
  'images/background1.jpg': WIDE_PICTURE_COPIES,
  'images/background2.jpg': WIDE_PICTURE_COPIES,
};

/** The copies made of a delivered picture, or null for a picture that has none. */
export function sizedCopiesOf(path: string): SizedCopies | null {
  if (COVER_PATH.test(path)) return COVER_COPIES;
  return OTHER_COPIES[path] ?? null;
}

/** Where the copy of `path` that is `width` pixels wide lies: images/sized/<name>-<width>.webp. */
export function sizedCopyPath(path: string, width: number): string {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  return `${SIZED_DIR}/${name}-${width}.${SIZED_EXTENSION}`;
}

/** A copy's size in pixels: square, or the picture's proportions to the nearest pixel. */
export function sizedCopySize(copies: SizedCopies, width: number): PictureSize {
  if (copies.shape === 'square') return { width, height: width };
  return { width, height: Math.round((width * copies.size.height) / copies.size.width) };
}
