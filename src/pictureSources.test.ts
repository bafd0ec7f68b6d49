// @vitest-environment node
// The screens hand the browser srcset lists built here; the browser trusts each width
// descriptor to pick a copy and shows nothing when a listed file is missing. So every list is
// checked against the delivered files themselves.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { NovelCatalog } from './KelvatPages/NovelCatalog';
import {
  boxSources,
  fluidSources,
  logoSources,
  ownSize,
  type PictureSources,
} from './platform/pictureSources';

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));
const BASE = import.meta.env.BASE_URL;

/** The pixel size in a WebP's extended header, which Chromium's encoder always writes. */
function webpSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.toString('latin1', 12, 16)).toBe('VP8X');
  const uint24 = (at: number) => bytes.readUInt16LE(at) | (bytes.readUInt8(at + 2) << 16);
  return { width: uint24(24) + 1, height: uint24(27) + 1 };
}

const fileOf = (url: string): string => join(PUBLIC_DIR, url.slice(BASE.length));

/** Each candidate's file, its declared width and the size it really has. */
function candidates(sources: PictureSources) {
  return sources.srcSet.split(', ').map((candidate) => {
    const [url = '', descriptor = ''] = candidate.split(' ');
    const file = fileOf(url);
    return { url, declared: Number(descriptor.replace(/w$/, '')), file };
  });
}

const covers = NovelCatalog.map((entry) => entry.coverAsset);

describe('the copies a screen offers', () => {
  test.each(covers)('%s in a circle: each candidate is a file of its declared width', (cover) => {
    const sources = boxSources(cover, 80, 75);
    expect(sources).toMatchObject({ src: `${BASE}${cover}`, sizes: '80px', width: 80, height: 75 });
    const listed = candidates(sources);
    expect(listed.map((c) => c.declared)).toEqual([80, 160, 240]);
    for (const { file, declared } of listed) {
      expect(existsSync(file), file).toBe(true);
      // Square: the cover stretched as the circle stretches it.
      expect(webpSize(file)).toEqual({ width: declared, height: declared });
    }
  });

  test.each([
    ['the logo', logoSources()],
    ['a category picture', fluidSources('images/background1.jpg', 'calc(100vw - 16px)')],
    ['the other category picture', fluidSources('images/background2.jpg', 'calc(100vw - 16px)')],
  ])('%s across the screen: its copies keep its proportions', (_name, sources) => {
    for (const { file, declared } of candidates(sources)) {
      const size = webpSize(file);
      expect(size.width).toBe(declared);
      // Within a pixel of the proportions the markup's width and height reserve.
      expect(Math.abs(size.height - (declared * sources.height) / sources.width)).toBeLessThan(1);
    }
  });

  test('the logo’s largest copy is sharp at its widest on a 3x screen', () => {
    const sources = logoSources();
    const widest = Math.max(...[...sources.sizes.matchAll(/(\d+)px/g)].map((m) => Number(m[1])));
    const largest = Math.max(...candidates(sources).map((c) => c.declared));
    expect(largest).toBeGreaterThanOrEqual(widest * 3);
  });

  test('the novel screen declares the cover’s own size', () => {
    expect(ownSize('images/27.jpg')).toEqual({ width: 300, height: 450 });
  });

  test('a picture without copies is a mistake, not a picture without srcset', () => {
    expect(() => boxSources('images/developer.png', 80, 80)).toThrow(/no sized copies/);
    expect(() => fluidSources('images/NoteScreen.jpg', '100vw')).toThrow(/no sized copies/);
  });
});
