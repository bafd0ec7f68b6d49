import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { arabicFontFaceCss } from './fontFace.ts';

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
}

export interface Renderer {
  /** Draws the picture into its file and returns the bytes written. */
  render(picture: Picture): Promise<number>;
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

/**
 * Shrinks every [data-fit] element's font until its text fits its box, so a long title wraps
 * onto a few lines instead of spilling off the picture. Runs in the page.
 */
function fitTexts(): void {
  const MIN_SIZE_PX = 14;
  for (const element of document.querySelectorAll('[data-fit]')) {
    if (!(element instanceof HTMLElement)) continue;
    let size = parseFloat(getComputedStyle(element).fontSize);
    const overflows = () =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    while (overflows() && size > MIN_SIZE_PX) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }
}

/** Whether a picture that sets Arabic text has ArabicFont, not a fallback. Runs in the page. */
async function arabicFontLoaded(): Promise<boolean> {
  await document.fonts.ready;
  if (!/[\u0600-\u06FF]/.test(document.body.innerText)) return true;
  return [...document.fonts].some(
    (face) => face.family.replace(/['"]/g, '') === 'ArabicFont' && face.status === 'loaded',
  );
}

export async function openRenderer(): Promise<Renderer> {
  const fontCss = arabicFontFaceCss();
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page = await context.newPage();

  return {
    async render(picture) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(documentFor(picture, fontCss), { waitUntil: 'load' });
      if (!(await page.evaluate(arabicFontLoaded))) {
        throw new Error(`${picture.file}: ArabicFont did not load`);
      }
      await page.evaluate(fitTexts);
      const image = await page.screenshot({
        type: picture.type,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
        omitBackground: picture.transparent === true,
        ...(picture.type === 'jpeg' ? { quality: picture.quality ?? 82 } : {}),
      });
      mkdirSync(dirname(picture.file), { recursive: true });
      writeFileSync(picture.file, image);
      return image.length;
    },
    close: () => browser.close(),
  };
}
