import type { CDPSession, Page } from 'playwright-core';
import {
  STEP_TIMEOUT_MS,
  backArrow,
  drawnViewer,
  offlineCard,
  openButton,
  openHome,
  waitForServiceWorker,
} from './app';
import { openPhonePage } from './browser';
import { why, type Figure, type FigureName } from './figures';
import type { Bench } from './measurement';
import { PageWorkers } from './workerHeap';

const CYCLES = 50;
const GROWTH_NOVEL = 10;
const MB = 1024 * 1024;
const PDF_WORKER_SCRIPT = /pdf\.worker/;

/** What a long session leaves behind, after a garbage collection. */
export interface Footprint {
  readonly heapMB: number;
  /** The pdf.js worker's own heap, which the page's figure leaves out; NaN when unknown. */
  readonly workerHeapMB: number;
  /** Every DOM node the renderer holds, detached ones too: a leak shows here. */
  readonly domNodes: number;
  readonly canvasesWithPixels: number;
  readonly pdfWorkers: number;
  readonly workers: number;
}

async function footprint(page: Page, cdp: CDPSession, workers: PageWorkers): Promise<Footprint> {
  await cdp.send('HeapProfiler.collectGarbage');
  // A worker that cannot be read leaves its row empty, not the others.
  const workerHeap = await workers.heapUsed(PDF_WORKER_SCRIPT).catch(() => null);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  const canvasesWithPixels = await page.evaluate(
    () =>
      [...document.querySelectorAll('canvas')].filter((canvas) => canvas.width * canvas.height > 0)
        .length,
  );
  const urls = page.workers().map((worker) => worker.url());
  return {
    heapMB: metric('JSHeapUsedSize') / MB,
    workerHeapMB: workerHeap === null ? NaN : workerHeap / MB,
    domNodes: metric('Nodes'),
    canvasesWithPixels,
    pdfWorkers: urls.filter((url) => PDF_WORKER_SCRIPT.test(url)).length,
    workers: urls.length,
  };
}

async function openReader(page: Page): Promise<void> {
  await openButton(page).tap();
  await drawnViewer(page).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The reader's back arrow covers it with a new novel screen, whose open button comes next. */
async function leaveReader(page: Page): Promise<void> {
  await backArrow(page).tap();
  await openButton(page).waitFor({ timeout: STEP_TIMEOUT_MS });
}

interface GrowthRow {
  readonly name: FigureName;
  readonly pick: (print: Footprint) => number;
  readonly note?: (first: Footprint, last: Footprint, cycles: number) => string;
}

const ROWS: readonly GrowthRow[] = [
  {
    name: ['growth: JS heap', 'MB', '(report)'],
    pick: (print) => print.heapMB,
    note: (_, __, cycles) =>
      `the page's heap with the ${cycles}th reader on top (app column) beside the 1st (floor ` +
      `column); ${cycles} readers and ${cycles} novel screens are then on the stack, all ` +
      `mounted, as the app keeps covered pages`,
  },
  {
    name: ['growth: pdf.js worker JS heap', 'MB', '(report)'],
    pick: (print) => print.workerHeapMB,
    note: () =>
      `the dedicated worker's own heap, read through the DevTools Target domain after a ` +
      `garbage collection in the worker`,
  },
  { name: ['growth: DOM nodes', 'count', '(report)'], pick: (print) => print.domNodes },
  {
    name: ['growth: canvases holding pixels', 'count', '<= 2'],
    pick: (print) => print.canvasesWithPixels,
  },
  {
    name: ['growth: pdf.js workers', 'count', 'exactly 1'],
    pick: (print) => print.pdfWorkers,
    note: (first, last, cycles) =>
      `all workers of the page: ${last.workers} after ${cycles} cycles, ${first.workers} after 1`,
  },
];

export const GROWTH_FIGURE_NAMES: readonly FigureName[] = ROWS.map(({ name }) => name);

/**
 * Fifty readers on one stack: open, back arrow (which covers the reader with a new novel screen),
 * open again. The footprint after the last cycle beside the one after the first. A cycle that
 * fails ends the series: the rows then compare the last footprint reached and say so.
 */
export async function measureGrowth({ browser, origin }: Bench): Promise<Figure[]> {
  const { context, page, cdp } = await openPhonePage(browser, origin, { serviceWorkers: 'allow' });
  try {
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const workers = await PageWorkers.attach(cdp);
    await openHome(page);
    await waitForServiceWorker(page);
    await offlineCard(page, GROWTH_NOVEL).tap();
    // Each footprint is taken with a reader on top, showing its page: the one canvas that may
    // hold pixels then, besides any a covered reader failed to free.
    await openReader(page);
    const first = await footprint(page, cdp, workers);
    let done = 1;
    let stopped = '';
    try {
      for (; done < CYCLES; done += 1) {
        await leaveReader(page);
        await openReader(page);
      }
    } catch (error) {
      stopped = `FAILED at cycle ${done + 1} (${why(error)}): the figures are after ${done}`;
    }
    const last = await footprint(page, cdp, workers);
    return ROWS.map(({ name: [name, unit, target], pick, note }) => {
      const value = (print: Footprint) => (Number.isFinite(pick(print)) ? pick(print) : null);
      const text = [note?.(first, last, done) ?? '', stopped].filter(Boolean).join('; ');
      return {
        name,
        unit,
        target,
        app: value(last),
        floor: value(first),
        ...(text ? { note: text } : {}),
      };
    });
  } finally {
    await context.close();
  }
}
