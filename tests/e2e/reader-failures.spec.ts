import { expect, test, type Page, type Route } from '@playwright/test';
import { ensurePdfFixtures, LONG_PAGE_COUNT } from '../fixtures/pdfFixtures';
import { readerEntry } from '../../src/PDF/readerEntryTable';
import { backArrow, hostBack, openApp, openButton } from './support/app';
import {
  countDocuments,
  deliveredPageCount,
  DOCUMENT_FAILURE,
  expectPageShown,
  failureNotice,
  openReader,
  PAGE_FAILURE,
  pageIndicator,
  progress,
  readerAppBar,
  readerControl,
  recordUnhandledRejections,
  retryButton,
  routeDocument,
  tapViewerButton,
  topTitle,
  viewer,
} from './support/reader';

// The routed documents must reach the page, not be answered from the precache.
test.use({ serviceWorkers: 'block' });

const fixtures = ensurePdfFixtures();

/**
 * Takes the path now and returns the handler that Playwright calls for the request. The content
 * type is the same for good and broken files, so only the bytes differ between the cases.
 */
const pdf = (path: string) => (route: Route) =>
  route.fulfill({ path, contentType: 'application/pdf' });

/** Sets up, before the app starts, the way novel 10's document fails to open. */
type Arrange = (page: Page) => Promise<unknown>;
const serveAsset =
  (serve: (route: Route) => Promise<void>): Arrange =>
  (page) =>
    page.route('**/assets/10.pdf', serve);

const UNREADABLE: readonly { name: string; arrange: Arrange; reason: RegExp }[] = [
  {
    name: 'a truncated file',
    arrange: serveAsset(pdf(fixtures.truncated)),
    reason: /^InvalidPDFException/,
  },
  {
    name: 'an HTML page in place of the PDF',
    arrange: serveAsset(pdf(fixtures.notPdf)),
    reason: /^InvalidPDFException/,
  },
  {
    name: 'an empty file',
    arrange: serveAsset(pdf(fixtures.empty)),
    reason: /^InvalidPDFException: .*empty/,
  },
  {
    name: 'random bytes',
    arrange: serveAsset(pdf(fixtures.randomBytes)),
    reason: /^InvalidPDFException/,
  },
  {
    name: 'a password-protected file',
    arrange: serveAsset(pdf(fixtures.password)),
    reason: /^PasswordException/,
  },
  {
    name: 'a missing file',
    arrange: serveAsset((route) => route.fulfill({ status: 404, body: 'Not found' })),
    reason: /HTTP 404/,
  },
  {
    name: 'the network lost during the open',
    arrange: serveAsset((route) => route.abort('internetdisconnected')),
    reason: /^TypeError: Failed to fetch/,
  },
  {
    name: "pdf.js's code out of reach (offline, not yet cached)",
    arrange: async (page) => {
      await page.route('**/assets/pdf-*.js', (route) => route.abort('internetdisconnected'));
      // The app's probe of its server fails too: offline, not an update, so no reload.
      await page.route(
        (url) => url.pathname === '/',
        (route) =>
          route.request().method() === 'HEAD'
            ? route.abort('internetdisconnected')
            : route.fallback(),
      );
    },
    reason: /^TypeError: .*dynamically imported module/,
  },
];

for (const { name, arrange, reason } of UNREADABLE) {
  test(`${name}: the reader says it cannot open the novel, the failure is unhandled, the app goes on`, async ({
    page,
  }) => {
    const rejections = await recordUnhandledRejections(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await arrange(page);
    await openApp(page);
    await openReader(page, 10);

    // The failure goes to the browser's report of unhandled rejections, once.
    await expect.poll(rejections).toHaveLength(1);
    expect((await rejections())[0]).toMatch(reason);
    // In place of the loading indicator: the message and a way to try again.
    await expect(failureNotice(page)).toHaveText(DOCUMENT_FAILURE);
    await expect(retryButton(page)).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    const body = page.locator('main:visible');
    await expect(body.locator('[data-page]')).toHaveCount(0);
    await expect(topTitle(page)).toHaveText(readerEntry(10).title);

    // The back arrow still opens the novel; the failed reader waits beneath with its message.
    await backArrow(page).tap();
    await expect(openButton(page)).toBeVisible();
    await hostBack(page);
    await expect(failureNotice(page)).toHaveText(DOCUMENT_FAILURE);

    // The rest of the app is untouched: another delivered reader opens.
    await page.unrouteAll();
    await hostBack(page);
    await hostBack(page);
    await openReader(page, 2);
    await expectPageShown(page, 1, deliveredPageCount(2));
    expect(await rejections()).toHaveLength(1);
    // Chromium reports that same rejection as the page's one error; nothing else went wrong.
    expect(pageErrors).toHaveLength(1);
  });
}

test('the retry button opens the novel once its file can be read', async ({ page }) => {
  const rejections = await recordUnhandledRejections(page);
  let file = fixtures.notPdf;
  await page.route('**/assets/10.pdf', (route) => pdf(file)(route));
  await openApp(page);
  await openReader(page, 10);
  await expect(failureNotice(page)).toHaveText(DOCUMENT_FAILURE);
  file = fixtures.long;
  await retryButton(page).tap();
  await expectPageShown(page, 1, LONG_PAGE_COUNT);
  await expect(failureNotice(page)).toHaveCount(0);
  expect(await rejections()).toHaveLength(1);
});

test('a reader that failed for want of a connection opens by itself once it is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  // A first reader brings pdf.js and its worker while online.
  await openReader(page, 2);
  await expectPageShown(page, 1, deliveredPageCount(2));
  await hostBack(page);
  await hostBack(page);
  await context.setOffline(true);
  await openReader(page, 10);
  await expect(failureNotice(page)).toHaveText(DOCUMENT_FAILURE);
  await context.setOffline(false);
  await expectPageShown(page, 1, deliveredPageCount(10));
  await expect(failureNotice(page)).toHaveCount(0);
});

test('a page that cannot be drawn says so in the page area; the buttons reach the other pages', async ({
  page,
}) => {
  await routeDocument(page, 10, fixtures.missingSecondPage);
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, 3);
  await tapViewerButton(page, 'Next');
  await expect(failureNotice(page)).toHaveText(PAGE_FAILURE);
  await expect(viewer(page)).toHaveAttribute('data-render-failed', '2');
  await expect(pageIndicator(page)).toHaveCount(0);
  // In the page area, above the bottom bar, which stays.
  const notice = (await failureNotice(page).boundingBox())!;
  const next = (await readerControl(page, 'Next').boundingBox())!;
  expect(notice.y + notice.height).toBeLessThan(next.y);
  // Trying again draws the page anew, and it fails again.
  await retryButton(page).tap();
  await expect(failureNotice(page)).toHaveText(PAGE_FAILURE);
  await tapViewerButton(page, 'Next');
  await expectPageShown(page, 3, 3);
  await expect(failureNotice(page)).toHaveCount(0);
  await tapViewerButton(page, 'Previous');
  await expect(failureNotice(page)).toHaveText(PAGE_FAILURE);
  await tapViewerButton(page, 'First');
  await expectPageShown(page, 1, 3);
});

test('the failure message, as a person sees it on a phone', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await serveAsset(pdf(fixtures.notPdf))(page);
  await openApp(page);
  await openReader(page, 10);
  const notice = failureNotice(page);
  await expect(notice).toHaveText(DOCUMENT_FAILURE);
  // Centred in the reader's body, in the app's Arabic face, right to left.
  const body = (await page.locator('main:visible').boundingBox())!;
  const box = (await notice.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - (body.x + body.width / 2))).toBeLessThan(2);
  await expect(notice).toHaveCSS('direction', 'rtl');
  await expect(notice).toHaveCSS('font-family', /ArabicFont/);
  await expect(retryButton(page)).toHaveCSS('font-family', /ArabicFont/);
  await expect(readerAppBar(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('document-failure.png') });
  await testInfo.attach('document failure', { path: testInfo.outputPath('document-failure.png') });
});

test('a reader closed before its document opens updates nothing and reports nothing', async ({
  page,
}) => {
  const rejections = await recordUnhandledRejections(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // The promise executor runs at once, so release is assigned before anything can call it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let served = false;
  await page.route('**/assets/10.pdf', async (route) => {
    await held;
    // Set before the answer is sent, so the poll below sees that the handler has resumed even if
    // fulfilling fails.
    served = true;
    // Fulfilling can reject when the closed reader's request is already gone; the empty catch
    // keeps that from failing the test.
    await route.fulfill({ path: fixtures.onePage, contentType: 'application/pdf' }).catch(() => {});
  });
  await openApp(page);
  await openReader(page, 10);
  await expect(progress(page)).toBeVisible();
  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  // Released only after the novel screen is back, so the document arrives when its reader no
  // longer exists.
  release();
  await expect.poll(() => served).toBe(true);
  // The next reader of the same novel opens afresh and shows its document.
  await openButton(page).tap();
  // The promise stays resolved, so a second request passes the wait at once and gets the one-page
  // file.
  await expectPageShown(page, 1, 1);
  expect(await rejections()).toEqual([]);
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a reader covered while opening completes beneath and shows page 1 once uncovered', async ({
  page,
}) => {
  const documents = await countDocuments(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let served = false;
  await page.route('**/assets/10.pdf', async (route) => {
    await held;
    await route.fulfill({ path: fixtures.long, contentType: 'application/pdf' });
    served = true;
  });
  await openApp(page);
  await openReader(page, 10);
  await expect(progress(page)).toBeVisible();
  await backArrow(page).tap();
  await expect(openButton(page)).toBeVisible();
  release();
  // Opened while covered: the open completes, and a covered reader holds no document, so it
  // lets this one go at once; nothing of it is on screen.
  await expect.poll(() => served).toBe(true);
  await expect.poll(documents).toEqual({ asked: 1, open: 0 });
  await expect(page.locator('[data-page]')).toHaveCount(0);
  await hostBack(page);
  await expectPageShown(page, 1, 320);
});

test('a one-page document shows 1/1', async ({ page }) => {
  await routeDocument(page, 10, fixtures.onePage);
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, 1);
});
