import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { CategoryCards } from '../../../src/Pages/categoryCardTable';
import { homeCategoryEntries } from '../../../src/Pages/homeCategoryEntries';
import { deliveredNovels } from '../../../src/PDF/readerEntryTable';
import { carouselCard, openButton } from './app';

/** Opens novel `number`'s screen from the home on top: its carousel card, else its category. */
export async function openNovelScreen(page: Page, number: number): Promise<void> {
  if (deliveredNovels.includes(number)) {
    await carouselCard(page, 'offline', number).tap();
  } else {
    const card = CategoryCards.find((candidate) => candidate.number === number);
    const entry = homeCategoryEntries.find((candidate) => candidate.category === card?.category);
    if (!card || !entry) throw new Error(`novel ${number} is on no category list`);
    await page
      .locator('main:visible')
      .getByRole('button', { name: entry.buttonText, exact: true })
      .tap();
    await page.locator(`main:visible [data-novel="${number}"]`).tap();
  }
  await expect(openButton(page)).toBeVisible();
}

/** From the home on top, opens the reader of novel `number`. */
export async function openReader(page: Page, number: number): Promise<void> {
  await openNovelScreen(page, number);
  await openButton(page).tap();
  await expect(readerAppBar(page)).toBeVisible();
}

/** The drawing of the back arrow's iOS form, a left chevron (Material's ArrowBackIosNew). */
export const CHEVRON_ICON = 'svg:has(path[d^="M17.77 3.77"])';

/** The app bar of the reader on top: its back arrow is the iOS chevron. */
export function readerAppBar(page: Page): Locator {
  return page
    .locator('header')
    .filter({ has: page.locator(CHEVRON_ICON) })
    .locator('visible=true');
}

export function topTitle(page: Page): Locator {
  return page.getByRole('heading', { level: 1 }).locator('visible=true');
}

/** The loading indicator of the screen on top. */
export function progress(page: Page): Locator {
  return page.getByRole('progressbar').locator('visible=true');
}

/** What a reader says when its novel cannot be opened. */
export const DOCUMENT_FAILURE = 'تعذّر فتح الرواية';
/** What the page area says when a page cannot be drawn. */
export const PAGE_FAILURE = 'تعذّر عرض هذه الصفحة';

/** The failure message of the screen on top, announced as an alert. */
export function failureNotice(page: Page): Locator {
  return page.getByRole('alert').locator('visible=true');
}

/** The button beside a failure message that tries again. */
export function retryButton(page: Page): Locator {
  return page.getByRole('button', { name: 'إعادة المحاولة' }).locator('visible=true');
}

/** The viewer's controls, keyed by their tooltips, which stay English. */
export type ReaderControl = 'First' | 'Previous' | 'Next' | 'Last' | 'Jump';

/** What a person who listens hears for each control of the viewer. */
export const readerControlNames: Record<ReaderControl, string> = {
  First: 'الصفحة الأولى',
  Previous: 'الصفحة السابقة',
  Next: 'الصفحة التالية',
  Last: 'الصفحة الأخيرة',
  Jump: 'اختيار صفحة',
};

/** The picker's unlabelled cancel button's name. */
export const PICKER_CANCEL_NAME = 'إلغاء';

/** A control of the viewer on top. */
export function readerControl(page: Page, control: ReaderControl): Locator {
  return page
    .getByRole('button', { name: readerControlNames[control], exact: true })
    .locator('visible=true');
}

/** The name of the page indicator, and of the announcement of a page turn. */
export function pagePositionName(number: number, count: number): string {
  return `الصفحة ${number} من ${count}`;
}

/** Taps a control of the viewer's bottom bar. */
export async function tapViewerButton(page: Page, control: ReaderControl): Promise<void> {
  await readerControl(page, control).tap();
}

/** The page indicator, "n/total". */
export function pageIndicator(page: Page): Locator {
  return page.getByText(/^\d+\/\d+$/).locator('visible=true');
}

/** The root of the page viewer on top. */
export function viewer(page: Page): Locator {
  return page.locator('[data-page]').locator('visible=true');
}

/** Waits until page `number` of `count` is drawn and announced. */
export async function expectPageShown(page: Page, number: number, count: number): Promise<void> {
  await expect(viewer(page)).toHaveAttribute('data-rendered-page', String(number));
  await expect(pageIndicator(page)).toHaveText(`${number}/${count}`);
}

/** The zoom engine's current scale, read from the transform of the page's wrapper. */
export async function transformScale(page: Page): Promise<number> {
  return viewer(page)
    .locator('.react-transform-component')
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
}

export async function pageCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await viewer(page).locator('.react-transform-wrapper').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function doubleTap(page: Page): Promise<void> {
  const { x, y } = await pageCentre(page);
  await doubleTapAt(page, x, y);
}

/**
 * Two taps at (`x`, `y`) sent to the browser at once, so that on a loaded machine they still
 * come close enough to be one double tap, as a person's finger makes them.
 */
export async function doubleTapAt(page: Page, x: number, y: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const down = { type: 'touchStart' as const, touchPoints: [{ x, y }] };
  const up = { type: 'touchEnd' as const, touchPoints: [] };
  await Promise.all(
    [down, up, down, up].map((event) => session.send('Input.dispatchTouchEvent', event)),
  );
  await session.detach();
}

/** Serves `file` wherever the app asks for the delivered document of novel `number`. */
export async function routeDocument(page: Page, number: number, file: string): Promise<void> {
  await page.route(`**/assets/${number}.pdf`, (route) =>
    route.fulfill({ path: file, contentType: 'application/pdf' }),
  );
}

/** Answers every request that would leave the machine with an empty page. */
export async function stayOffTheInternet(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>-</title>',
    }),
  );
}

/** Records the reasons of the page's unhandled promise rejections, from before the app starts. */
export async function recordUnhandledRejections(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { unhandledRejections: string[] }).unhandledRejections = seen;
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      seen.push(reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
    });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { unhandledRejections: string[] }).unhandledRejections,
    );
}

/** The page count of the delivered document of novel `number`, as built and served. */
export function deliveredPageCount(number: number): number {
  return pdfPageCount(join(process.cwd(), 'dist', 'assets', `${number}.pdf`));
}

/** The page count of a PDF file, read by poppler. */
export function pdfPageCount(file: string): number {
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const match = /^Pages:\s+(\d+)$/m.exec(info);
  if (!match) throw new Error(`pdfinfo gave no page count for ${file}`);
  return Number(match[1]);
}

/** How many documents the page has asked pdf.js's worker for, and how many of them are open. */
export interface DocumentCounts {
  readonly asked: number;
  readonly open: number;
}

/**
 * Counts the documents in pdf.js's worker, from the messages the page sends it: each document
 * is asked for once ('GetDocRequest') and let go of once ('Terminate').
 */
export async function countDocuments(page: Page): Promise<() => Promise<DocumentCounts>> {
  await page.addInitScript(() => {
    const counts = { asked: 0, closed: 0 };
    (window as unknown as { pdfDocuments: typeof counts }).pdfDocuments = counts;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function postMessage(this: Worker, ...args: unknown[]) {
      const action = (args[0] as { action?: unknown } | null)?.action;
      if (action === 'GetDocRequest') counts.asked += 1;
      if (action === 'Terminate') counts.closed += 1;
      Reflect.apply(post, this, args);
    };
  });
  return () =>
    page.evaluate(() => {
      const { asked, closed } = (
        window as unknown as { pdfDocuments: { asked: number; closed: number } }
      ).pdfDocuments;
      return { asked, open: asked - closed };
    });
}
