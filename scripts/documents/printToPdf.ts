import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

const DEFAULT_CHROMIUM = '/usr/bin/chromium';

// Keeps Chromium off the network at start and quiet; nothing is ever downloaded.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** Debian's Chromium, or the one that CHROMIUM_PATH names. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || DEFAULT_CHROMIUM;
  if (!existsSync(executablePath)) {
    throw new Error(`Chromium not found at ${executablePath}: install it or set CHROMIUM_PATH`);
  }
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** Prints one HTML page to PDF, at the page size that its own @page rule gives. */
export async function printToPdf(browser: Browser, html: string): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    await page.setContent(html, { waitUntil: 'load' });
    // `load` resolves with the faces that serve the text: none means that the font never loaded.
    const fontReady = await page.evaluate(async () => {
      const loaded = await Promise.all([
        document.fonts.load("18px 'ArabicFont'", 'بسم'),
        document.fonts.load("bold 18px 'ArabicFont'", 'بسم'),
      ]);
      await document.fonts.ready;
      return loaded.every((faces) => faces.length > 0 && faces.every((f) => f.status === 'loaded'));
    });
    // A fallback font would still give a readable PDF, and nobody would notice the wrong hand.
    if (!fontReady) throw new Error('ArabicFont did not load in Chromium');
    return await page.pdf({ preferCSSPageSize: true, printBackground: true });
  } finally {
    await page.close();
  }
}
