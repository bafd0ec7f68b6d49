import { expect, test, type Route } from '@playwright/test';
import { ensurePdfFixtures } from '../fixtures/pdfFixtures';
import { readerEntry } from '../../src/PDF/readerEntryTable';
import { backArrow, hostBack, openApp, openButton } from './support/app';
import {
  deliveredPageCount,
  expectPageShown,
  openReader,
  progress,
  recordUnhandledRejections,
  routeDocument,
  topTitle,
  viewer,
} from './support/reader';

// The routed documents must reach the page, not be answered from the precache.
test.use({ serviceWorkers: 'block' });

const fixtures = ensurePdfFixtures();

const pdf = (path: string) => (route: Route) =>
  route.fulfill({ path, contentType: 'application/pdf' });

const BROKEN: readonly { name: string; serve: (route: Route) => Promise<void>; reason: RegExp }[] =
  [
    { name: 'a truncated file', serve: pdf(fixtures.truncated), reason: /^InvalidPDFException/ },
    {
      name: 'a file that is not a PDF',
      serve: pdf(fixtures.notPdf),
      reason: /^InvalidPDFException/,
    },
    { name: 'an empty file', serve: pdf(fixtures.empty), reason: /^InvalidPDFException: .*empty/ },
    {
      name: 'a missing file',
      serve: (route) => route.fulfill({ status: 404, body: 'Not found' }),
      reason: /HTTP 404/,
    },
  ];

for (const { name, serve, reason } of BROKEN) {
  test(`${name}: the indicator stays, no message, the failure is unhandled, the app goes on`, async ({
    page,
  }) => {
    const rejections = await recordUnhandledRejections(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.route('**/assets/10.pdf', serve);
    await openApp(page);
    await openReader(page, 10);

    // The failure goes to the browser's report of unhandled rejections, once.
    await expect.poll(rejections).toHaveLength(1);
    expect((await rejections())[0]).toMatch(reason);
    await expect(progress(page)).toBeVisible();
    const body = page.locator('main:visible');
    await expect(body).toHaveText('');
    await expect(body.locator('[data-page]')).toHaveCount(0);
    await expect(topTitle(page)).toHaveText(readerEntry(10).title);

    // The back arrow still opens the novel; the failed reader waits beneath with its indicator.
    await backArrow(page).tap();
    await expect(openButton(page)).toBeVisible();
    await hostBack(page);
    await expect(progress(page)).toBeVisible();
    await expect(body).toHaveText('');

    // The rest of the app is untouched: another delivered reader opens.
    await hostBack(page);
    await hostBack(page);
    await openReader(page, 2);
    await expectPageShown(page, 1, deliveredPageCount(2));
    expect(await rejections()).toHaveLength(1);
    // Chromium reports that same rejection as the page's one error; nothing else went wrong.
    expect(pageErrors).toHaveLength(1);
  });
}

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
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let served = false;
  await page.route('**/assets/10.pdf', async (route) => {
    await held;
    served = true;
    await route.fulfill({ path: fixtures.onePage, contentType: 'application/pdf' }).catch(() => {});
  });
  await openApp(page);
  await openReader(page, 10);
  await expect(progress(page)).toBeVisible();
  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  release();
  await expect.poll(() => served).toBe(true);
  // The next reader of the same novel opens afresh and shows its document.
  await openButton(page).tap();
  await expectPageShown(page, 1, 1);
  expect(await rejections()).toEqual([]);
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a reader covered while opening completes beneath and shows page 1 once uncovered', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/10.pdf', async (route) => {
    await held;
    await route.fulfill({ path: fixtures.long, contentType: 'application/pdf' });
  });
  await openApp(page);
  await openReader(page, 10);
  await expect(progress(page)).toBeVisible();
  await backArrow(page).tap();
  await expect(openButton(page)).toBeVisible();
  release();
  // Opened while covered: the viewer is there beneath, though nothing of it is on screen.
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(viewer(page)).toHaveCount(0);
  await hostBack(page);
  await expectPageShown(page, 1, 320);
});

test('a one-page document shows 1/1', async ({ page }) => {
  await routeDocument(page, 10, fixtures.onePage);
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, 1);
});
