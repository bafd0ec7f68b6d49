import { expect, test, type Page, type Route } from '@playwright/test';
import { remoteDocumentLinks } from '../../src/config/remoteDocuments';
import { backArrow, hostBack, openApp, openButton } from './support/app';
import { openReader, readerAppBar } from './support/reader';

const remoteHosts = new Set(Object.values(remoteDocumentLinks).map((link) => new URL(link).host));

/**
 * Stands in for the online document pages, so nothing leaves the machine: a tall page that
 * shows the address it was opened with and links to a second page.
 */
function documentPage(address: string): string {
  // Setting the parameter keeps the rest of the query: ?a=1 becomes ?a=1&page=2. Ampersands are
  // escaped in the markup below so that the parser gives back the exact address the tests compare.
  const second = new URL(address);
  second.searchParams.set('page', '2');
  return `<!doctype html><html><head><meta charset="utf-8"><title>document</title></head>
    <body style="margin:0;font:16px sans-serif">
      <p id="address">${address.replaceAll('&', '&amp;')}</p>
      <a id="next" href="${second.href.replaceAll('&', '&amp;')}">next page</a>
      <div style="height:4000px;background:linear-gradient(#fff,#ccc)"></div>
      <p id="end">end</p>
    </body></html>`;
}

/** Routes every configured address to the stand-in page and counts its loads per address. */
async function serveDocuments(page: Page): Promise<Map<string, number>> {
  // The handler goes on writing to this map after it is returned, so callers read live counts.
  // Keys are full addresses: a followed link gets its own entry.
  const loads = new Map<string, number>();
  await page.route(
    (url) => remoteHosts.has(url.host),
    async (route: Route) => {
      const address = route.request().url();
      loads.set(address, (loads.get(address) ?? 0) + 1);
      await route.fulfill({ contentType: 'text/html', body: documentPage(address) });
    },
  );
  return loads;
}

/**
 * The locator is resolved again at each use, so one kept in a variable still finds the frame after
 * the reader was covered and shown again.
 */
function documentFrame(page: Page) {
  return page.frameLocator('iframe:visible');
}

const remoteNovels = Object.keys(remoteDocumentLinks).map(Number);

test('each online reader shows its own novel’s address inside the reader', async ({ page }) => {
  test.setTimeout(180_000);
  await serveDocuments(page);
  // Collected from before the app opens and compared at the end, together with the page address,
  // to show that no document opened a window or replaced the app.
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openApp(page);
  for (const number of remoteNovels) {
    await openReader(page, number);
    await expect(documentFrame(page).locator('#address')).toHaveText(remoteDocumentLinks[number]!);
    // Back to the home: reader, novel screen, and the category screen where there is one.
    while (!(await page.locator('main:visible [aria-label="روايات بدوت إنترنت"]').count())) {
      await hostBack(page);
      // Waits until a single screen is visible before the loop looks for the home list again; a
      // check made halfway through a transition could see two screens and go back once too often.
      await expect(page.locator('main:visible')).toHaveCount(1);
    }
  }
  expect(popups).toEqual([]);
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});

test('the web view fills the body under the black app bar', async ({ page }) => {
  await serveDocuments(page);
  await openApp(page);
  await openReader(page, 1);
  const frame = page.locator('iframe:visible');
  await expect(documentFrame(page).locator('#address')).toBeVisible();
  const bar = await readerAppBar(page).boundingBox();
  const box = await frame.boundingBox();
  const viewport = page.viewportSize()!;
  // The frame takes exactly what the bar leaves: with a 400 by 800 viewport and a bar ending at
  // 56, it is 400 by 744 at y 56.
  expect(box).toEqual({
    x: 0,
    y: bar!.y + bar!.height,
    width: viewport.width,
    height: viewport.height - (bar!.y + bar!.height),
  });
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without this permission a framed page cannot navigate the top window, and so cannot put itself
  // in the app's place.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
});

test('the web view asks for full screen through its permissions alone, and the browser warns of nothing', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await serveDocuments(page);
  await openApp(page);
  await openReader(page, 7);
  const frame = page.locator('iframe:visible');
  await expect(documentFrame(page).locator('#address')).toBeVisible();
  await expect(frame).toHaveAttribute('allow', 'fullscreen');
  await expect(frame).not.toHaveAttribute('allowfullscreen');
  expect(warnings).toEqual([]);
});

test('turning the phone resizes the page without loading it again', async ({ page }) => {
  const loads = await serveDocuments(page);
  await openApp(page);
  await openReader(page, 3);
  const inside = documentFrame(page);
  await expect(inside.locator('#address')).toBeVisible();
  // The 4000 pixel block leaves room for this offset in both orientations, so a changed value
  // means the page was reloaded or moved, not clamped.
  await inside.locator('body').evaluate(() => window.scrollTo(0, 1500));
  await page.setViewportSize({ width: 915, height: 412 });
  // The scroll position is read only after the frame has its new width; earlier it would prove
  // nothing about the resize.
  await expect(page.locator('iframe:visible')).toHaveJSProperty('clientWidth', 915);
  expect(await inside.locator('body').evaluate(() => window.scrollY)).toBe(1500);
  expect(loads.get(remoteDocumentLinks[3]!)).toBe(1);
});

test('a link followed and a scroll inside the page survive the back arrow and the browser back', async ({
  page,
}) => {
  const loads = await serveDocuments(page);
  await openApp(page);
  await openReader(page, 11);
  const inside = documentFrame(page);
  await inside.locator('#next').click();
  await expect(inside.locator('#address')).toHaveText(/page=2/);
  await inside.locator('body').evaluate(() => window.scrollTo(0, 900));

  await backArrow(page).tap();
  await expect(openButton(page)).toBeVisible();
  await hostBack(page);
  await expect(readerAppBar(page)).toBeVisible();

  await expect(inside.locator('#address')).toHaveText(/page=2/);
  expect(await inside.locator('body').evaluate(() => window.scrollY)).toBe(900);
  // One load for the first address and one for the followed link. A frame rebuilt on return would
  // add a third, so the sum is taken over all addresses.
  expect([...loads.values()].reduce((sum, n) => sum + n, 0)).toBe(2);
});

test('with no connection the reader still opens and its back arrow works', async ({
  page,
  context,
}) => {
  await openApp(page);
  await context.setOffline(true);
  await openReader(page, 42);
  // Only the frame element is checked, since its document cannot load here; the reader's own
  // controls must work regardless.
  await expect(page.locator('iframe:visible')).toBeAttached();
  await backArrow(page).tap();
  await expect(openButton(page)).toBeVisible();
  await context.setOffline(false);
});
