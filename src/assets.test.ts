// @vitest-environment node
// The pictures are generated files (scripts/make-pictures.ts) that screens name by path. A path
// with no file, a JPEG saved under .png or a cut-off file shows nothing in the app and raises no
// error anywhere, so these tests read the delivered files themselves.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { NovelCatalog } from './KelvatPages/NovelCatalog';
import {
  COVER_SIZE,
  SIZED_DIR,
  sizedCopiesOf,
  sizedCopyPath,
  sizedCopySize,
} from './platform/sizedPictures';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PUBLIC_DIR = join(ROOT, 'public');

type PictureKind = 'png' | 'jpeg' | 'webp';

interface Size {
  readonly width: number;
  readonly height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_END = Buffer.from('IEND', 'latin1');
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const JPEG_END = Buffer.from([0xff, 0xd9]);

function kindOf(bytes: Buffer): PictureKind | null {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.subarray(0, 3).equals(JPEG_START)) return 'jpeg';
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return 'webp';
  }
  return null;
}

/** A PNG's size is in its first chunk, which must be IHDR. */
function pngSize(bytes: Buffer): Size {
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') throw new Error('PNG without IHDR first');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Start-of-frame markers (baseline, progressive, ...) carry the size; C4, C8 and CC share the
// range but are tables.
const JPEG_FRAME_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/** A JPEG's size is in its start-of-frame segment, after any number of other segments. */
function jpegSize(bytes: Buffer): Size {
  let offset = 2;
  while (offset + 9 <= bytes.length) {
    if (bytes[offset] !== 0xff) throw new Error(`JPEG segment expected at ${offset}`);
    const marker = bytes.readUInt8(offset + 1);
    if (JPEG_FRAME_MARKERS.has(marker)) {
      return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error('JPEG without a start-of-frame segment');
}

const readUInt24LE = (bytes: Buffer, offset: number): number =>
  bytes.readUInt16LE(offset) | (bytes.readUInt8(offset + 2) << 16);

/**
 * A WebP's size is in its first chunk: the canvas of an extended file (VP8X), the frame header
 * of a lossy one (VP8), or the packed bits of a lossless one (VP8L).
 */
function webpSize(bytes: Buffer): Size {
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8X') {
    return { width: readUInt24LE(bytes, 24) + 1, height: readUInt24LE(bytes, 27) + 1 };
  }
  if (chunk === 'VP8 ') {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  throw new Error(`WebP whose first chunk is "${chunk}"`);
}

function sizeOf(bytes: Buffer, kind: PictureKind): Size {
  if (kind === 'webp') return webpSize(bytes);
  return kind === 'png' ? pngSize(bytes) : jpegSize(bytes);
}

/** Whether the file ends as its kind ends: a cut-off write keeps a valid header. */
function isComplete(bytes: Buffer, kind: PictureKind): boolean {
  if (kind === 'jpeg') return bytes.subarray(-2).equals(JPEG_END);
  // A WebP's container says how long it is.
  if (kind === 'webp') return bytes.readUInt32LE(4) + 8 === bytes.length;
  return bytes.subarray(-8, -4).equals(PNG_END);
}

function expectedKind(path: string): PictureKind {
  if (path.endsWith('.png')) return 'png';
  if (path.endsWith('.jpg')) return 'jpeg';
  if (path.endsWith('.webp')) return 'webp';
  throw new Error(`${path}: not a picture path`);
}

const readPicture = (path: string): Buffer => readFileSync(join(PUBLIC_DIR, path));

const between = (value: number, low: number, high: number): boolean =>
  value >= low && value <= high;

interface PictureRule {
  readonly path: string;
  /** What the screens need of its size, in words for the failure message. */
  readonly needs: string;
  readonly fits: (size: Size) => boolean;
}

const coverRule = (path: string): PictureRule => ({
  path,
  needs: 'a portrait cover about 2:3, at least twice the 80 px circle it is shown in',
  fits: ({ width, height }) => width >= 160 && between(height / width, 1.3, 1.7),
});

const FIXED_PICTURES: readonly PictureRule[] = [
  {
    path: 'images/BookBackground.png',
    needs: 'a wide logo, sharp at 300 CSS px on a 2x screen',
    fits: ({ width, height }) => between(width, 500, 1200) && between(width / height, 1.2, 2.5),
  },
  ...['images/background1.jpg', 'images/background2.jpg'].map((path) => ({
    path,
    needs: 'a wide header picture, sharp across a phone',
    fits: ({ width, height }: Size) => width >= 800 && between(width / height, 2, 3),
  })),
  {
    path: 'images/developer.png',
    needs: 'a square picture of at least 300 px',
    fits: ({ width, height }) => width >= 300 && between(width / height, 0.9, 1.1),
  },
  {
    path: 'images/NoteScreen.jpg',
    needs: 'a phone-shaped portrait picture',
    fits: ({ width, height }) => width >= 360 && between(height / width, 1.5, 2.2),
  },
  // The web manifest declares these exact sizes.
  {
    path: 'icons/icon-192.png',
    needs: '192 by 192',
    fits: ({ width, height }) => width === 192 && height === 192,
  },
  {
    path: 'icons/icon-512.png',
    needs: '512 by 512',
    fits: ({ width, height }) => width === 512 && height === 512,
  },
];

const NAMED_PICTURES: readonly PictureRule[] = [
  ...FIXED_PICTURES,
  ...NovelCatalog.map((entry) => coverRule(entry.coverAsset)),
];

/**
 * The sized copies the screens offer in srcset, for every named picture that has them, each
 * exactly the size its width descriptor and the markup's proportions promise.
 */
const COPIES: readonly PictureRule[] = NAMED_PICTURES.flatMap(({ path }) => {
  const copies = sizedCopiesOf(path);
  if (copies === null) return [];
  return copies.widths.map((width) => {
    const { height } = sizedCopySize(copies, width);
    return {
      path: sizedCopyPath(path, width),
      needs: `${width} by ${height}`,
      fits: (size: Size) => size.width === width && size.height === height,
    };
  });
});

const PICTURES: readonly PictureRule[] = [...NAMED_PICTURES, ...COPIES];

/** Every picture path written in the app's sources and its manifest, as the screens name them. */
function picturePathsInSources(): Set<string> {
  const files = [
    ...readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => join(ROOT, 'src', file)),
    join(ROOT, 'vite.config.ts'),
    join(ROOT, 'index.html'),
  ];
  const paths = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(
      /(?:images|icons)\/[\w-]+\.(?:png|jpg)/g,
    )) {
      paths.add(match[0]);
    }
  }
  return paths;
}

// Tiny hand-made headers: the readers must find the size behind a leading segment, and refuse
// a file that stops before the size.
describe('reading a picture header', () => {
  const png = Buffer.concat([
    PNG_SIGNATURE,
    Buffer.from([0, 0, 0, 13]),
    Buffer.from('IHDR', 'latin1'),
    Buffer.from([0, 0, 1, 44, 0, 0, 1, 194, 8, 6, 0, 0, 0]),
  ]);
  const app0 = [0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46];
  const sof2 = [0xff, 0xc2, 0x00, 0x11, 0x08, 0x01, 0xc2, 0x01, 0x2c, 0x03];
  const jpeg = Buffer.from([0xff, 0xd8, ...app0, ...sof2, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

  // 300 = 0x12c and 450 = 0x1c2; an extended WebP stores each less one, in three bytes.
  const riff = (chunk: number[]) =>
    Buffer.from([
      ...Buffer.from('RIFF'),
      ...[chunk.length + 4, 0, 0, 0],
      ...Buffer.from('WEBP'),
      ...chunk,
    ]);
  const vp8x = riff([
    ...Buffer.from('VP8X'),
    10,
    0,
    0,
    0,
    0x10,
    0,
    0,
    0,
    0x2b,
    0x01,
    0,
    0xc1,
    0x01,
    0,
  ]);
  const vp8 = riff([
    ...Buffer.from('VP8 '),
    ...[10, 0, 0, 0],
    ...[0, 0, 0, 0x9d, 0x01, 0x2a, 0x2c, 0x01, 0xc2, 0x01],
  ]);

  test.each([
    ['a PNG', png, 'png'],
    ['a progressive JPEG after an APP0 segment', jpeg, 'jpeg'],
    ['an extended WebP', vp8x, 'webp'],
    ['a simple lossy WebP', vp8, 'webp'],
  ] as const)('%s reads as 300 by 450', (_name, bytes, kind) => {
    expect(kindOf(bytes)).toBe(kind);
    expect(sizeOf(bytes, kind)).toEqual({ width: 300, height: 450 });
  });

  test('a JPEG that ends before its frame segment is refused', () => {
    expect(() => jpegSize(Buffer.from([0xff, 0xd8, ...app0]))).toThrow(/start-of-frame/);
  });
});

describe('the delivered pictures', () => {
  test('every picture path in the sources is one of the pictures checked here', () => {
    const named = picturePathsInSources();
    // The scan itself must work: the manifest's icon and the home's logo are always named.
    expect(named).toContain('icons/icon-512.png');
    expect(named).toContain('images/BookBackground.png');
    const checked = new Set(PICTURES.map((rule) => rule.path));
    const unchecked = [...named].filter((path) => !checked.has(path));
    expect(unchecked).toEqual([]);
  });

  test('the catalogue names 42 different covers', () => {
    expect(new Set(NovelCatalog.map((entry) => entry.coverAsset)).size).toBe(42);
  });

  // The novel screen and the circles' copies declare this size in their markup.
  test('every cover is exactly the size the screens declare for it', () => {
    const sizes = new Set(
      NovelCatalog.map((entry) => {
        const bytes = readPicture(entry.coverAsset);
        const { width, height } = sizeOf(bytes, expectedKind(entry.coverAsset));
        return `${width}x${height}`;
      }),
    );
    expect([...sizes]).toEqual([`${COVER_SIZE.width}x${COVER_SIZE.height}`]);
  });

  test('every picture with copies is the size its copies were drawn from', () => {
    const wrong = FIXED_PICTURES.flatMap(({ path }) => {
      const copies = sizedCopiesOf(path);
      if (copies === null) return [];
      const size = sizeOf(readPicture(path), expectedKind(path));
      const { width, height } = copies.size;
      return size.width === width && size.height === height ? [] : [path];
    });
    expect(wrong).toEqual([]);
  });

  test(`${SIZED_DIR} holds the copies the screens offer, and nothing else`, () => {
    const held = readdirSync(join(PUBLIC_DIR, SIZED_DIR)).map((file) => `${SIZED_DIR}/${file}`);
    expect(held.sort()).toEqual(COPIES.map((rule) => rule.path).sort());
  });

  test.each(PICTURES.map((rule) => [rule.path, rule] as const))(
    '%s is a whole picture of its extension’s kind and size',
    (path, rule) => {
      const bytes = readPicture(path);
      const kind = expectedKind(path);
      expect(kindOf(bytes), `${path} holds another kind of file`).toBe(kind);
      expect(isComplete(bytes, kind), `${path} is cut off`).toBe(true);
      const size = sizeOf(bytes, kind);
      expect(rule.fits(size), `${path} is ${size.width}x${size.height}; needs ${rule.needs}`).toBe(
        true,
      );
    },
  );

  // A copy exists to save bytes: a cover's largest copy is a few KiB, where a lossless or
  // badly encoded one would be tens.
  test('each copy of a cover stays under 10 KiB', () => {
    const heavy = COPIES.filter(
      (rule) =>
        /\/\d+-\d+\.webp$/.test(rule.path) &&
        statSync(join(PUBLIC_DIR, rule.path)).size > 10 * 1024,
    ).map((rule) => rule.path);
    expect(heavy).toEqual([]);
  });

  // The app caches every picture for reading offline, so covers stay light.
  test('each cover stays under 150 KiB', () => {
    const heavy = NovelCatalog.map((entry) => entry.coverAsset).filter(
      (path) => statSync(join(PUBLIC_DIR, path)).size > 150 * 1024,
    );
    expect(heavy).toEqual([]);
  });
});
