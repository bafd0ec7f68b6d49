// @vitest-environment node
// The pictures are generated files (scripts/make-pictures.ts) that screens name by path. A path
// with no file, a JPEG saved under .png or a cut-off file shows nothing in the app and raises no
// error anywhere, so these tests read the delivered files themselves.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { NovelCatalog } from './KelvatPages/NovelCatalog';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PUBLIC_DIR = join(ROOT, 'public');

type PictureKind = 'png' | 'jpeg';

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

function sizeOf(bytes: Buffer, kind: PictureKind): Size {
  return kind === 'png' ? pngSize(bytes) : jpegSize(bytes);
}

/** Whether the file ends as its kind ends: a cut-off write keeps a valid header. */
function isComplete(bytes: Buffer, kind: PictureKind): boolean {
  if (kind === 'jpeg') return bytes.subarray(-2).equals(JPEG_END);
  return bytes.subarray(-8, -4).equals(PNG_END);
}

function expectedKind(path: string): PictureKind {
  if (path.endsWith('.png')) return 'png';
  if (path.endsWith('.jpg')) return 'jpeg';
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

const PICTURES: readonly PictureRule[] = [
  ...FIXED_PICTURES,
  ...NovelCatalog.map((entry) => coverRule(entry.coverAsset)),
];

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

  test.each([
    ['a PNG', png, 'png'],
    ['a progressive JPEG after an APP0 segment', jpeg, 'jpeg'],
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

  // The app caches every picture for reading offline, so covers stay light.
  test('each cover stays under 150 KiB', () => {
    const heavy = NovelCatalog.map((entry) => entry.coverAsset).filter(
      (path) => statSync(join(PUBLIC_DIR, path)).size > 150 * 1024,
    );
    expect(heavy).toEqual([]);
  });
});
