/*
 * Measures how much JavaScript the home page loads and checks whether any of it belongs to the
 * reader. A recorder on the DevTools session collects script transfers, and its contents are taken
 * twice: once when the home is quiet, and once after a document has been opened. Comparing the two
 * sets shows reader code that the home fetched too early. The findings go into the figure's note,
 * and nothing here fails on them.
 */
import type { Browser } from 'playwright-core';
import { openPhonePage } from './browser';
import { STEP_TIMEOUT_MS, drawnViewer, offlineCard, openButton } from './app';
import type { Figure } from './figures';
import {
  ScriptRecorder,
  scriptName,
  totalGzipKB,
  totalTransferredKB,
  type ScriptTransfer,
} from './scripts';
import { FIRST_COVER } from './start';

export interface HomeScripts {
  readonly figure: Figure;
  readonly home: readonly ScriptTransfer[];
  /** What the first open of a delivered document fetched on top of the home's. */
  readonly firstOpen: readonly ScriptTransfer[];
}

/**
 * Every script the home fetches until it is shown and the network is quiet, then what the first
 * reader adds, in one fresh page with its cache off.
 */
export async function measureHomeScripts(browser: Browser, origin: string): Promise<HomeScripts> {
  // The service worker is blocked so that its precaching does not add downloads of its own to what
  // the home asks for.
  const { context, page, cdp } = await openPhonePage(browser, origin, { serviceWorkers: 'block' });
  try {
    const recorder = await ScriptRecorder.start(cdp);
    await page.goto('/');
    await page.locator(FIRST_COVER).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const home = await recorder.take();
    // Must be read before the reader opens, or the reader's own pdf.js worker would count against
    // the home.
    const workersAtHome = page.workers().map((worker) => new URL(worker.url()).pathname);

    let firstOpen: ScriptTransfer[] = [];
    let openNote = '';
    // A failed open has its own catch, so the home figure survives and the note gives the reason.
    try {
      await offlineCard(page, 10).tap();
      await openButton(page).tap();
      await drawnViewer(page).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      firstOpen = await recorder.take();
      openNote =
        `; the first open of a delivered document then fetches ${firstOpen.length} files, ` +
        `${totalGzipKB(firstOpen).toFixed(1)} KB gzip (${firstOpen.map(scriptName).join(', ')})`;
    } catch (error) {
      openNote = `; the reader could not be opened (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
    }

    // Three signs of reader code at home: a script flagged as pdf.js, a running worker with "pdf"
    // in its path, and a script that the first open fetched as well. When the open failed before
    // its scripts were taken, `firstOpen` is empty and the third finds nothing.
    const readerOnHome = [
      ...home.filter((script) => script.pdfjs).map(scriptName),
      ...workersAtHome.filter((url) => /pdf/i.test(url)),
      ...home
        .filter((script) => firstOpen.some((later) => later.url === script.url))
        .map(scriptName),
    ];
    const figure: Figure = {
      name: 'home JS, gzip',
      unit: 'KB',
      app: totalGzipKB(home),
      floor: null,
      target: '<= 170 KB, no reader code',
      note:
        `${home.length} files (${home.map(scriptName).join(', ')}), ` +
        `${totalTransferredKB(home).toFixed(1)} KB on the wire; reader or pdf.js code fetched by the home: ` +
        (readerOnHome.length ? readerOnHome.join(', ') : 'none') +
        openNote,
    };
    return { figure, home, firstOpen };
  } finally {
    await context.close();
  }
}
