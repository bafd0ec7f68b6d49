import type { Browser, Page } from 'playwright-core';
import { deliveredNovels } from '../../src/PDF/readerEntryTable';
import {
  RENDERED_PAGE_ATTRIBUTE,
  STEP_TIMEOUT_MS,
  hostBack,
  firstButton,
  nextButton,
  offlineCard,
  openButton,
  openHome,
  shownCanvasSize,
  waitForServiceWorker,
} from './app';
import { openPhonePage } from './browser';
import type { Figure } from './figures';
import { PdfFloor } from './floor';
import { median, percentile } from './stats';
import { installTapClock, timeTap, type DrawnSignal } from './tapClock';

/** The novel whose open button the open figure taps. */
const OPEN_NOVEL = 10;
const OPEN_SAMPLES = 9;
const PAGE_TURNS = 30;
const ZOOM_SAMPLES = 7;
/** The zoom the first double tap goes to (1 + 2/3), as the viewer writes it. */
const FIRST_DOUBLE_TAP_ZOOM = '1.67';
/** The attribute that says which zoom the page on screen was drawn for. */
const RENDER_SCALE_ATTRIBUTE = 'data-render-scale';

const pageDrawn = (pageNumber: number): DrawnSignal => ({
  attribute: RENDERED_PAGE_ATTRIBUTE,
  value: String(pageNumber),
});

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} timed out`);
  return value;
}

async function canvasWidth(page: Page): Promise<number> {
  const size = await shownCanvasSize(page);
  if (!size) throw new Error('no page canvas on screen');
  return size.width;
}

/** The delivered document with the most pages, as bare pdf.js counts them. */
async function longestDocument(floor: PdfFloor): Promise<{ novel: number; pages: number }> {
  let longest = { novel: OPEN_NOVEL, pages: 0 };
  for (const novel of deliveredNovels) {
    await floor.open(`/assets/${novel}.pdf`, 100);
    const pages = await floor.pageCount();
    if (pages > longest.pages) longest = { novel, pages };
  }
  return longest;
}

async function doubleTapPage(page: Page): Promise<void> {
  const box = await page.locator('canvas').locator('visible=true').boundingBox();
  if (!box) throw new Error('no page to double tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

interface ReaderTimes {
  firstOpen: number;
  opens: number[];
  openFloor: number[];
  turns: number[];
  turnFloor: number[];
  zooms: number[];
  zoomFloor: number[];
  document: { novel: number; pages: number };
  canvas: { open: number; turn: number; zoom: number };
  serviceWorker: boolean;
}

/** Open, page turns and zoom of the app's reader, each beside bare pdf.js doing the same. */
async function measureReaderTimes(browser: Browser, origin: string): Promise<ReaderTimes> {
  const app = await openPhonePage(browser, origin, { serviceWorkers: 'allow' });
  const bare = await openPhonePage(browser, origin, { serviceWorkers: 'block' });
  try {
    const { page } = app;
    const floor = await PdfFloor.load(bare.page);
    await installTapClock(page);
    await openHome(page);
    const serviceWorker = await waitForServiceWorker(page);

    // Open: the first tap also loads pdf.js and starts its worker; the later ones find it running.
    await offlineCard(page, OPEN_NOVEL).tap();
    const open = () => openButton(page).tap();
    const firstOpen = required(await timeTap(page, pageDrawn(1), open), 'first open');
    const openWidth = await canvasWidth(page);
    // Each sample of the app is followed by its floor's, so a busy moment of the machine
    // weighs on both alike.
    const opens: number[] = [];
    const openFloor: number[] = [];
    for (let sample = 0; sample < OPEN_SAMPLES; sample += 1) {
      await hostBack(page);
      await openButton(page).waitFor({ timeout: STEP_TIMEOUT_MS });
      opens.push(required(await timeTap(page, pageDrawn(1), open), 'open'));
      openFloor.push(await floor.open(`/assets/${OPEN_NOVEL}.pdf`, openWidth));
    }

    // Page turns in the longest document; past its last page, Next draws the last page again.
    const document = await longestDocument(floor);
    await hostBack(page);
    await openButton(page).waitFor({ timeout: STEP_TIMEOUT_MS });
    await hostBack(page);
    await offlineCard(page, document.novel).tap();
    required(await timeTap(page, pageDrawn(1), open), 'open of the longest document');
    const turnWidth = await canvasWidth(page);
    const targets = Array.from({ length: PAGE_TURNS }, (_, turn) =>
      Math.min(turn + 2, document.pages),
    );
    await floor.open(`/assets/${document.novel}.pdf`, turnWidth);
    const turns: number[] = [];
    const turnFloor: number[] = [];
    for (const target of targets) {
      const next = () => nextButton(page).tap();
      turns.push(required(await timeTap(page, pageDrawn(target), next), `turn to ${target}`));
      turnFloor.push(await floor.render(target, turnWidth));
    }

    // Zoom on full pages from page 2 on: from 1x, a double tap to the sharp page at 1.67x, then
    // Next to the following page, which the viewer shows at 1x again.
    required(await timeTap(page, pageDrawn(1), () => firstButton(page).tap()), 'first page');
    required(await timeTap(page, pageDrawn(2), () => nextButton(page).tap()), 'page 2');
    const zooms: number[] = [];
    const zoomFloor: number[] = [];
    let zoomWidth = 0;
    for (let sample = 0; sample < ZOOM_SAMPLES; sample += 1) {
      const pageNumber = Math.min(2 + sample, document.pages);
      const sharp: DrawnSignal = {
        attribute: RENDER_SCALE_ATTRIBUTE,
        value: FIRST_DOUBLE_TAP_ZOOM,
      };
      zooms.push(required(await timeTap(page, sharp, () => doubleTapPage(page)), 'zoom'));
      zoomWidth = await canvasWidth(page);
      zoomFloor.push(await floor.render(pageNumber, zoomWidth));
      const following = Math.min(pageNumber + 1, document.pages);
      required(await timeTap(page, pageDrawn(following), () => nextButton(page).tap()), 'unzoom');
    }
    return {
      firstOpen,
      opens,
      openFloor,
      turns,
      turnFloor,
      zooms,
      zoomFloor,
      document,
      canvas: { open: openWidth, turn: turnWidth, zoom: zoomWidth },
      serviceWorker,
    };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

export const READER_FIGURE_NAMES = {
  open: ['open: tap to page 1 painted', 'ms', '<= 1.5x'],
  turnMedian: ['page turn, median', 'ms', '<= 1.25x'],
  turnP95: ['page turn, p95', 'ms', '<= 1.25x'],
  zoom: ['zoom: double tap to sharp page', 'ms', '(none given)'],
} as const satisfies Record<string, readonly [string, Figure['unit'], string]>;

function row(
  [name, unit, target]: readonly [string, Figure['unit'], string],
  figures: Omit<Figure, 'name' | 'unit' | 'target'>,
): Figure {
  return { name, unit, target, ...figures };
}

export async function measureReader(browser: Browser, origin: string): Promise<Figure[]> {
  const times = await measureReaderTimes(browser, origin);
  const { document, canvas } = times;
  const precache = times.serviceWorker
    ? 'documents from the service worker precache'
    : 'no service worker: documents from the network';
  const names = READER_FIGURE_NAMES;
  return [
    row(names.open, {
      app: median(times.opens),
      floor: median(times.openFloor),
      note:
        `novel ${OPEN_NOVEL}, ${OPEN_SAMPLES} opens with pdf.js loaded (${precache}); ` +
        `the first open, which loads pdf.js and starts its worker, took ` +
        `${times.firstOpen.toFixed(0)} ms; canvas ${canvas.open} px wide`,
      samples: { app: times.opens, floor: times.openFloor },
    }),
    row(names.turnMedian, {
      app: median(times.turns),
      floor: median(times.turnFloor),
      note:
        `${PAGE_TURNS} presses of Next in novel ${document.novel} (${document.pages} pages; ` +
        `the last ${Math.max(0, PAGE_TURNS + 1 - document.pages)} draw the last page again), ` +
        `canvas ${canvas.turn} px wide`,
      samples: { app: times.turns, floor: times.turnFloor },
    }),
    row(names.turnP95, {
      app: percentile(times.turns, 0.95),
      floor: percentile(times.turnFloor, 0.95),
    }),
    row(names.zoom, {
      app: median(times.zooms),
      floor: median(times.zoomFloor),
      note:
        `1x to ${FIRST_DOUBLE_TAP_ZOOM}x, ${ZOOM_SAMPLES} times, timed from the second tap; ` +
        `the app's figure includes its 250 ms zoom animation; canvas ${canvas.zoom} px wide`,
      samples: { app: times.zooms, floor: times.zoomFloor },
    }),
  ];
}
