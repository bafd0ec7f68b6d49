import type { Browser, CDPSession, Page } from 'playwright-core';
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
import type { Figure } from './figures';

const CYCLES = 50;
const GROWTH_NOVEL = 10;
const MB = 1024 * 1024;

/** What a long session leaves behind, after a garbage collection. */
export interface Footprint {
  readonly heapMB: number;
  /** Every DOM node the renderer holds, detached ones too: a leak shows here. */
  readonly domNodes: number;
  readonly canvasesWithPixels: number;
  readonly pdfWorkers: number;
  readonly workers: number;
}

async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  const canvasesWithPixels = await page.evaluate(
    () =>
      [...document.querySelectorAll('canvas')].filter((canvas) => canvas.width * canvas.height > 0)
        .length,
  );
  const workers = page.workers().map((worker) => worker.url());
  return {
    heapMB: metric('JSHeapUsedSize') / MB,
    domNodes: metric('Nodes'),
    canvasesWithPixels,
    pdfWorkers: workers.filter((url) => /pdf\.worker/.test(url)).length,
    workers: workers.length,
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

/**
 * Fifty readers on one stack: open, back arrow (which covers the reader with a new novel screen),
 * open again. The footprint after the last cycle beside the one after the first.
 */
export async function measureGrowth(browser: Browser, origin: string): Promise<Figure[]> {
  const { context, page, cdp } = await openPhonePage(browser, origin, { serviceWorkers: 'allow' });
  try {
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await openHome(page);
    await waitForServiceWorker(page);
    await offlineCard(page, GROWTH_NOVEL).tap();
    // Each footprint is taken with a reader on top, showing its page: the one canvas that may
    // hold pixels then, besides any a covered reader failed to free.
    await openReader(page);
    const first = await footprint(page, cdp);
    for (let done = 1; done < CYCLES; done += 1) {
      await leaveReader(page);
      await openReader(page);
    }
    const last = await footprint(page, cdp);
    const row = (
      name: string,
      unit: Figure['unit'],
      pick: (print: Footprint) => number,
      target: string,
      note?: string,
    ): Figure => ({
      name: `growth: ${name}`,
      unit,
      app: pick(last),
      floor: pick(first),
      target,
      ...(note ? { note } : {}),
    });
    return [
      row(
        'JS heap',
        'MB',
        (print) => print.heapMB,
        '(report)',
        `with the ${CYCLES}th reader on top beside the 1st; ${CYCLES} readers and ${CYCLES} novel screens are then on the stack, all mounted, as the app keeps covered pages`,
      ),
      row('DOM nodes', 'count', (print) => print.domNodes, '(report)'),
      row('canvases holding pixels', 'count', (print) => print.canvasesWithPixels, '<= 2'),
      row(
        'pdf.js workers',
        'count',
        (print) => print.pdfWorkers,
        'exactly 1',
        `all workers of the page: ${last.workers} after ${CYCLES} cycles, ${first.workers} after 1`,
      ),
    ];
  } finally {
    await context.close();
  }
}

export const GROWTH_FIGURE_NAMES: readonly [string, Figure['unit'], string][] = [
  ['growth: JS heap', 'MB', '(report)'],
  ['growth: DOM nodes', 'count', '(report)'],
  ['growth: canvases holding pixels', 'count', '<= 2'],
  ['growth: pdf.js workers', 'count', 'exactly 1'],
];
