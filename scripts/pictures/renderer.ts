import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { arabicFontFaceCss } from './fontFace.ts';
import { withoutColourProfile } from './webp.ts';

// Keeps Chromium off the network (the pictures need none) and quiet.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** A picture's content: the HTML inside <body> and the CSS it needs. */
export interface Drawing {
  readonly body: string;
  readonly css?: string;
}

/** A smaller copy of a picture, drawn from it and saved as WebP. */
export interface PictureCopy {
  readonly file: string;
  /** In pixels; a copy may stretch the picture. */
  readonly width: number;
  readonly height: number;
}

export interface Picture extends Drawing {
  /** Where the picture goes. */
  readonly file: string;
  /** In CSS px, rendered at one device pixel each. */
  readonly width: number;
  readonly height: number;
  readonly type: 'png' | 'jpeg';
  /** Keeps the page background out of a PNG. */
  readonly transparent?: boolean;
  /** JPEG quality, 0 to 100. */
  readonly quality?: number;
  /** Arranges the drawing in the page once its fonts are in, before it is taken. */
  readonly layOut?: (page: Page) => Promise<void>;
  readonly copies?: readonly PictureCopy[];
}

export interface Renderer {
  /** Draws the picture and its copies into their files and returns the bytes of each file. */
  render(picture: Picture): Promise<{ readonly file: string; readonly bytes: number }[]>;
  close(): Promise<void>;
}

function documentFor(picture: Picture, fontCss: string): string {
  const background = picture.transparent ? 'transparent' : '#000';
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><style>
${fontCss}
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; width: ${picture.width}px; height: ${picture.height}px;
  overflow: hidden; background: ${background}; font-family: 'ArabicFont', serif; }
svg { display: block; }
${picture.css ?? ''}
</style></head><body>${picture.body}</body></html>`;
}

/** Whether a picture that sets Arabic text has ArabicFont, not a fallback. Runs in the page. */
async function arabicFontLoaded(): Promise<boolean> {
  await document.fonts.ready;
  if (!/[\u0600-\u06FF]/.test(document.body.innerText)) return true;
  return [...document.fonts].some(
    (face) => face.family.replace(/['"]/g, '') === 'ArabicFont' && face.status === 'loaded',
  );
}

/** WebP quality of the copies, 0 to 1: no ringing around the covers' letters at 80 px. */
const COPY_QUALITY = 0.8;

/**
 * Draws each copy from the picture's pixels, in the page, and encodes it as WebP. The picture
 * is larger than every copy, so each copy is a high-quality reduction of it.
 */
async function encodeCopies(
  encoder: Page,
  source: Buffer,
  copies: readonly PictureCopy[],
): Promise<Buffer[]> {
  const encoded = await encoder.evaluate(
    async ({ png, sizes, quality }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const results: string[] = [];
      for (const { width, height } of sizes) {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2D canvas');
        context.imageSmoothingEnabled = true;
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, width, height);
        const url = canvas.toDataURL('image/webp', quality);
        if (!url.startsWith('data:image/webp;base64,')) throw new Error('no WebP encoder');
        results.push(url.slice(url.indexOf(',') + 1));
      }
      return results;
    },
    {
      png: source.toString('base64'),
      sizes: copies.map(({ width, height }) => ({ width, height })),
      quality: COPY_QUALITY,
    },
  );
  return encoded.map((base64) => withoutColourProfile(Buffer.from(base64, 'base64')));
}

/** How many device pixels per CSS pixel the picture needs for its largest copy. */
function scaleForCopies(picture: Picture): number {
  const copies = picture.copies ?? [];
  const needed = Math.max(
    1,
    ...copies.map((copy) => Math.max(copy.width / picture.width, copy.height / picture.height)),
  );
  return Math.ceil(needed);
}

function save(file: string, bytes: Buffer): { file: string; bytes: number } {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return { file, bytes: bytes.length };
}

export async function openRenderer(): Promise<Renderer> {
  const fontCss = arabicFontFaceCss();
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser: Browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // One page per scale: the named pictures at one pixel per CSS pixel, larger drawings for
  // copies wider than their picture.
  const contexts = new Map<number, Promise<{ context: BrowserContext; page: Page }>>();
  const pageAt = async (scale: number): Promise<Page> => {
    let entry = contexts.get(scale);
    if (!entry) {
      entry = browser.newContext({ deviceScaleFactor: scale }).then(async (context) => ({
        context,
        page: await context.newPage(),
      }));
      contexts.set(scale, entry);
    }
    return (await entry).page;
  };
  const encoder = await (await browser.newContext()).newPage();

  const draw = async (picture: Picture, scale: number, type: 'png' | 'jpeg'): Promise<Buffer> => {
    const page = await pageAt(scale);
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(documentFor(picture, fontCss), { waitUntil: 'load' });
    if (!(await page.evaluate(arabicFontLoaded))) {
      throw new Error(`${picture.file}: ArabicFont did not load`);
    }
    await picture.layOut?.(page);
    return page.screenshot({
      type,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      omitBackground: picture.transparent === true,
      ...(type === 'jpeg' ? { quality: picture.quality ?? 82 } : {}),
    });
  };

  return {
    async render(picture) {
      const written = [save(picture.file, await draw(picture, 1, picture.type))];
      const copies = picture.copies ?? [];
      if (copies.length > 0) {
        // The copies start from lossless pixels, whatever the named picture is saved as.
        const source = await draw(picture, scaleForCopies(picture), 'png');
        const encoded = await encodeCopies(encoder, source, copies);
        copies.forEach((copy, i) => {
          const bytes = encoded[i];
          if (!bytes) throw new Error(`${copy.file} was not encoded`);
          written.push(save(copy.file, bytes));
        });
      }
      return written;
    },
    close: () => browser.close(),
  };
}
