/*
 * Measures how much script the home page costs, and sets a page drawn by React alone beside it as
 * the floor. Both pages go through the same loader, which opens a fresh page, records scripts
 * until the network is quiet, and closes the page again. Only the home passes a follow-up step,
 * which opens a delivered document in that same page and records what this adds. The gzip totals
 * become the figure's two sides, while file names, wire size and the follow-up's result go into
 * its note.
 */
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { STEP_TIMEOUT_MS, drawnViewer, offlineCard, openButton } from './app';
import { why, type Figure, type FigureName } from './figures';
import { REACT_FLOOR_PATH } from './floorPaths';
import { FIRST_COVER } from './homeSurvey';
import type { Bench } from './measurement';
import {
  ScriptRecorder,
  scriptName,
  totalGzipKB,
  totalTransferredKB,
  type ScriptTransfer,
} from './scripts';

export const HOME_FIGURE_NAME: FigureName = ['home JS, gzip', 'KB', '<= 170 KB, no reader code'];

const names = (scripts: readonly ScriptTransfer[]) => scripts.map(scriptName).join(', ');

/** Every script a fresh page fetches until `ready` holds and the network is quiet. */
async function scriptsOf(
  browser: Browser,
  origin: string,
  path: string,
  ready: (page: Page) => Promise<void>,
  then?: (page: Page, recorder: ScriptRecorder) => Promise<FirstOpen>,
): Promise<{ scripts: ScriptTransfer[]; workers: string[]; after: FirstOpen }> {
  // Service workers are blocked so that background fetches by one don't mix with what the page
  // itself loads.
  const { context, page, cdp } = await openPhonePage(browser, origin, { serviceWorkers: 'block' });
  try {
    // Recording has to start before the navigation, or the first scripts would be missed.
    const recorder = await ScriptRecorder.start(page, cdp);
    await page.goto(path);
    await ready(page);
    await page.waitForLoadState('networkidle');
    // Scripts and workers are both read before `then` runs, so nothing the reader starts is
    // counted as the home's.
    const scripts = await recorder.take();
    const workers = page.workers().map((worker) => new URL(worker.url()).pathname);
    const after = then ? await then(page, recorder) : { note: '', scripts: [] };
    return { scripts, workers, after };
  } finally {
    await context.close();
  }
}

interface FirstOpen {
  readonly note: string;
  readonly scripts: readonly ScriptTransfer[];
}

/** What the first open of a delivered document fetches on top of the home's, worker included. */
async function firstOpen(page: Page, recorder: ScriptRecorder): Promise<FirstOpen> {
  try {
    await offlineCard(page, 10).tap();
    await openButton(page).tap();
    await drawnViewer(page).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const scripts = await recorder.take();
    const workers = scripts.filter((script) => script.worker).length;
    const note =
      `the first open of a delivered document then fetches ${scripts.length} files ` +
      `(${workers} of them a worker's), ${totalGzipKB(scripts).toFixed(1)} KB gzip ` +
      `(${names(scripts)})`;
    return { note, scripts };
  } catch (error) {
    // A failed open becomes a note instead of an error, because the home's own scripts are already
    // recorded and its figure still stands. The empty list also means no home script can match a
    // later one.
    return { note: `the reader could not be opened (${why(error)})`, scripts: [] };
  }
}

/**
 * Every script the home fetches until it is shown and the network is quiet, then what the first
 * reader adds, in one fresh page with its cache off; beside it, what a page drawn by React alone
 * fetches.
 */
export async function measureHomeScripts({ browser, origin }: Bench): Promise<Figure[]> {
  const home = await scriptsOf(
    browser,
    origin,
    '/',
    (page) => page.locator(FIRST_COVER).waitFor({ timeout: STEP_TIMEOUT_MS }),
    firstOpen,
  );
  const floor = await scriptsOf(browser, origin, REACT_FLOOR_PATH, (page) =>
    page.getByRole('heading').waitFor({ timeout: STEP_TIMEOUT_MS }),
  );
  // Signs of reader code in the home come from three places: scripts flagged `pdfjs`, running
  // workers with "pdf" in their path, and home scripts whose URL turns up again in the first open.
  // They are only named in the note and don't change the figure.
  const readerOnHome = [
    ...home.scripts.filter((script) => script.pdfjs).map(scriptName),
    ...home.workers.filter((url) => /pdf/i.test(url)),
    ...home.scripts
      .filter((script) => home.after.scripts.some((later) => later.url === script.url))
      .map(scriptName),
  ];
  const [name, unit, target] = HOME_FIGURE_NAME;
  return [
    {
      name,
      unit,
      target,
      app: totalGzipKB(home.scripts),
      floor: totalGzipKB(floor.scripts),
      note:
        `${home.scripts.length} files (${names(home.scripts)}), ` +
        `${totalTransferredKB(home.scripts).toFixed(1)} KB on the wire; reader or pdf.js code ` +
        `fetched by the home: ${readerOnHome.length ? readerOnHome.join(', ') : 'none'}; ` +
        `${home.after.note}; floor: React and its DOM renderer alone showing one heading, built by ` +
        `Vite (${names(floor.scripts)})`,
    },
  ];
}
