import { assetUrl } from './assets';
import {
  LOGO_MAX_PX,
  sizedCopiesOf,
  sizedCopyPath,
  type PictureSize,
  type SizedCopies,
} from './sizedPictures';

/** The attributes of an <img> that offers the browser a picture's sized copies. */
export interface PictureSources extends PictureSize {
  /** The named picture, for a browser that reads no srcset. */
  readonly src: string;
  readonly srcSet: string;
  readonly sizes: string;
}

function copiesOrThrow(path: string): SizedCopies {
  const copies = sizedCopiesOf(path);
  if (copies === null) throw new Error(`${path} has no sized copies`);
  return copies;
}

function sources(
  path: string,
  copies: SizedCopies,
  sizes: string,
  box: PictureSize,
): PictureSources {
  return {
    src: assetUrl(path),
    srcSet: copies.widths.map((w) => `${assetUrl(sizedCopyPath(path, w))} ${w}w`).join(', '),
    sizes,
    width: box.width,
    height: box.height,
  };
}

/**
 * A picture stretched over a box of `width` × `height` CSS px, as the covers are in their
 * circles: the browser takes the copy its screen's density needs, and the box is reserved
 * before the picture arrives.
 */
export function boxSources(path: string, width: number, height: number): PictureSources {
  return sources(path, copiesOrThrow(path), `${width}px`, { width, height });
}

/**
 * A picture shown at its own proportions across a width that follows the screen, given as a
 * CSS sizes list. Its width and height are the picture's own, so the browser keeps its
 * proportions' room before it arrives (the CSS sets the width and leaves the height auto).
 */
export function fluidSources(path: string, sizes: string): PictureSources {
  const copies = copiesOrThrow(path);
  return sources(path, copies, sizes, copies.size);
}

/** The app's logo, which spans a phone's width up to its largest size. */
export const LOGO = 'images/BookBackground.png';

/**
 * The logo, on the home and in its drawer alike: the drawer opens over a home that has already
 * fetched the copy these sizes choose, so the drawer fetches none of its own.
 */
export function logoSources(): PictureSources {
  return fluidSources(LOGO, `(max-width: ${LOGO_MAX_PX}px) 100vw, ${LOGO_MAX_PX}px`);
}

/** The named picture's own size, for a screen that shows it as it is. */
export function ownSize(path: string): PictureSize {
  const { width, height } = copiesOrThrow(path).size;
  return { width, height };
}
