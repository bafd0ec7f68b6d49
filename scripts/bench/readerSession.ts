import type { Page } from 'playwright-core';
import {
  RENDERED_PAGE_ATTRIBUTE,
  STEP_TIMEOUT_MS,
  offlineCard,
  openButton,
  openHome,
  shownCanvasSize,
  waitForServiceWorker,
} from './app';
import { PHONE, openPhonePage, type PhonePage } from './browser';
import { PdfFloor } from './floor';
import type { Bench } from './measurement';
import { deliveredDocuments } from './site';
import { installTapClock, timeTap, type DrawnSignal } from './tapClock';

/** The pages the reader's figures are measured in, side by side. */
export interface ReaderSession {
  /** The app, its service worker installed: documents come from its precache, as on a phone. */
  readonly app: Page;
  /** Bare pdf.js with its worker running. */
  readonly floor: PdfFloor;
  /** Bare pdf.js loaded by the tap that opens the document. */
  readonly coldFloor: PdfFloor;
  readonly serviceWorker: boolean;
  /** The delivered document with the most pages. */
  longestDocument(): Promise<{ novel: number; pages: number }>;
  close(): Promise<void>;
}

export const documentUrl = (novel: number) => `/assets/${novel}.pdf`;

export const pageDrawn = (pageNumber: number): DrawnSignal => ({
  attribute: RENDERED_PAGE_ATTRIBUTE,
  value: String(pageNumber),
});

/** A canvas as wide as the phone's screen in device pixels: the floor's width while none is known. */
export const SCREEN_PIXEL_WIDTH = Math.floor(PHONE.viewport.width * PHONE.deviceScaleFactor);

/** The value of an untimed step that must succeed for the figures after it to mean anything. */
export function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} timed out`);
  return value;
}

export async function canvasWidth(page: Page): Promise<number> {
  const size = await shownCanvasSize(page);
  if (!size) throw new Error('no page canvas on screen');
  return size.width;
}

/**
 * Loads the home afresh, so pdf.js is not in the page, and opens the screen of `novel`, ready
 * for a tap on its open button once the home's own loading is over.
 */
export async function freshNovelScreen(page: Page, novel: number): Promise<void> {
  await openHome(page);
  await page.waitForLoadState('networkidle');
  await offlineCard(page, novel).tap();
  await openButton(page).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Taps the novel screen's open button: ms to page 1 presented, null on a timeout. */
export function timeOpen(page: Page): Promise<number | null> {
  return timeTap(page, pageDrawn(1), () => openButton(page).tap());
}

export async function startReaderSession({ browser, origin, siteDir }: Bench) {
  const opened: PhonePage[] = [];
  const phonePage = async (serviceWorkers: 'allow' | 'block') => {
    const phone = await openPhonePage(browser, origin, { serviceWorkers });
    opened.push(phone);
    return phone.page;
  };
  const close = async () => {
    for (const { context } of opened) await context.close();
  };
  try {
    const app = await phonePage('allow');
    await installTapClock(app);
    await openHome(app);
    const serviceWorker = await waitForServiceWorker(app);
    const floor = await PdfFloor.warm(await phonePage('block'));
    const coldFloor = await PdfFloor.cold(await phonePage('block'));
    let longest: Promise<{ novel: number; pages: number }> | null = null;
    const findLongest = async () => {
      let found = { novel: 0, pages: 0 };
      for (const novel of await deliveredDocuments(siteDir)) {
        const pages = await floor.pageCount(documentUrl(novel));
        if (pages > found.pages) found = { novel, pages };
      }
      if (!found.pages) throw new Error('the site delivers no document');
      return found;
    };
    const session: ReaderSession = {
      app,
      floor,
      coldFloor,
      serviceWorker,
      longestDocument: () => (longest ??= findLongest()),
      close,
    };
    return session;
  } catch (error) {
    await close();
    throw error;
  }
}
