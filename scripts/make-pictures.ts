/**
 * Draws every picture the app ships (the logo, the icons, the category pictures, the
 * information screens' pictures and the 42 covers) from our own HTML in headless Chromium,
 * into public/.
 *
 *   node scripts/make-pictures.mjs                 all pictures
 *   node scripts/make-pictures.mjs covers note     only these kinds: logo, icons, backgrounds,
 *                                                  developer, note, covers
 *
 * (make-pictures.mjs runs this file on Node 20, which cannot run TypeScript itself; Node 22.18
 * and later can run it directly with `node scripts/make-pictures.ts`.) Chromium is
 * /usr/bin/chromium, or CHROMIUM_PATH. The covers carry the titles of
 * src/KelvatPages/NovelCatalog.ts: run this again after a title changes there.
 *
 * Beside a picture that the screens show smaller than itself, it also makes the sized copies
 * that src/platform/sizedPictures.ts names (public/images/sized/<name>-<width>.webp).
 */
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { shelvesPicture, starPatternPicture } from './pictures/backgrounds.ts';
import { CATALOGUE_FILE, loadCoverTexts } from './pictures/catalogue.ts';
import { coverPicture } from './pictures/covers.ts';
import { developerPicture } from './pictures/developer.ts';
import { iconPicture, logoPicture } from './pictures/logo.ts';
import { readerPreviewPicture } from './pictures/readerPreview.ts';
import { openRenderer, type Picture, type PictureCopy } from './pictures/renderer.ts';
import {
  COVER_SIZE,
  sizedCopiesOf,
  sizedCopyPath,
  sizedCopySize,
} from '../src/platform/sizedPictures.ts';

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));
const JPEG_QUALITY = 82;

const FIXED_PICTURES = {
  logo: (): Picture[] => [
    {
      file: 'images/BookBackground.png',
      width: 600,
      height: 400,
      type: 'png',
      transparent: true,
      ...logoPicture(),
    },
  ],
  icons: (): Picture[] =>
    [192, 512].map((size) => ({
      file: `icons/icon-${size}.png`,
      width: size,
      height: size,
      type: 'png',
      ...iconPicture(size),
    })),
  backgrounds: (): Picture[] => [
    { file: 'images/background1.jpg', width: 1200, height: 500, type: 'jpeg', ...shelvesPicture() },
    {
      file: 'images/background2.jpg',
      width: 1200,
      height: 500,
      type: 'jpeg',
      ...starPatternPicture(),
    },
  ],
  developer: (): Picture[] => [
    {
      file: 'images/developer.png',
      width: 500,
      height: 500,
      type: 'png',
      transparent: true,
      ...developerPicture(),
    },
  ],
  note: (): Picture[] => [
    {
      file: 'images/NoteScreen.jpg',
      width: 540,
      height: 960,
      type: 'jpeg',
      ...readerPreviewPicture(),
    },
  ],
} as const;

type Kind = keyof typeof FIXED_PICTURES | 'covers';
const KINDS: readonly Kind[] = [...(Object.keys(FIXED_PICTURES) as Kind[]), 'covers'];

async function coverPictures(): Promise<Picture[]> {
  const texts = await loadCoverTexts();
  if (texts === null) {
    throw new Error(`${CATALOGUE_FILE} is not written yet: the covers need its titles`);
  }
  return texts.map((text) => ({
    file: text.coverAsset,
    ...COVER_SIZE,
    type: text.coverAsset.endsWith('.jpg') ? 'jpeg' : 'png',
    ...coverPicture(text.number, text.title),
  }));
}

function kindsToMake(args: readonly string[]): readonly Kind[] {
  if (args.length === 0) return KINDS;
  return args.map((arg) => {
    const kind = KINDS.find((known) => known === arg);
    if (!kind) throw new Error(`"${arg}" is not a kind of picture (${KINDS.join(', ')})`);
    return kind;
  });
}

/** The sized copies of a picture, where the app expects them. */
function copiesOf(picture: Picture): PictureCopy[] {
  const copies = sizedCopiesOf(picture.file);
  if (copies === null) return [];
  const { width, height } = copies.size;
  if (width !== picture.width || height !== picture.height) {
    throw new Error(
      `${picture.file} is drawn ${picture.width}x${picture.height}; its copies expect ${width}x${height}`,
    );
  }
  return copies.widths.map((copyWidth) => ({
    file: join(PUBLIC_DIR, sizedCopyPath(picture.file, copyWidth)),
    ...sizedCopySize(copies, copyWidth),
  }));
}

async function main(): Promise<void> {
  const pictures: Picture[] = [];
  for (const kind of kindsToMake(process.argv.slice(2))) {
    pictures.push(...(kind === 'covers' ? await coverPictures() : FIXED_PICTURES[kind]()));
  }
  const renderer = await openRenderer();
  try {
    for (const picture of pictures) {
      const written = await renderer.render({
        quality: JPEG_QUALITY,
        ...picture,
        file: join(PUBLIC_DIR, picture.file),
        copies: copiesOf(picture),
      });
      for (const { file, bytes } of written) {
        console.log(`${relative(PUBLIC_DIR, file)}  ${(bytes / 1024).toFixed(1)} KiB`);
      }
    }
  } finally {
    await renderer.close();
  }
}

await main();
