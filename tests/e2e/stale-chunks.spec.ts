import { expect, test, type Page, type Route } from '@playwright/test';
import { deliveredNovels } from '../../src/PDF/readerEntryTable';
import { carouselCard, openButton } from './support/app';

// A page the service worker does not serve: the first visit, or a browser without one.
test.use({ serviceWorkers: 'block' });

// The novel screens' part, which the home loads while it is on screen.
const NOVEL_SCREEN_PART = /\/assets\/novelScreens-[\w-]+\.js$/;

/** Counts the documents the tab loads: the first visit, then each reload. */
function countDocumentLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

const notFound = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });

const staleChunk = (page: Page) => page.locator('html');
const homeStrip = (page: Page) => page.getByRole('list', { name: 'روايات بدوت إنترنت' });

test('a page whose parts were replaced by a new version reloads once into it, and then works', async ({
  page,
}) => {
  const documentLoads = countDocumentLoads(page);
  // The parts of the version the first page runs are gone; the reloaded page finds its own.
  await page.route(NOVEL_SCREEN_PART, (route) =>
    documentLoads() === 1 ? notFound(route) : route.continue(),
  );
  await page.goto('/');
  await expect.poll(documentLoads).toBe(2);
  await expect(homeStrip(page)).toBeVisible();
  await carouselCard(page, 'offline', deliveredNovels[0]!).tap();
  await expect(openButton(page)).toBeVisible();
  expect(documentLoads()).toBe(2);
});

test('a part still missing after the reload reloads no more: one reload, no loop', async ({
  page,
}) => {
  const documentLoads = countDocumentLoads(page);
  let partRequests = 0;
  await page.route(NOVEL_SCREEN_PART, (route) => {
    partRequests += 1;
    return notFound(route);
  });
  await page.goto('/');
  await expect(staleChunk(page)).toHaveAttribute('data-stale-chunk', 'reloaded-before');
  expect(documentLoads()).toBe(2);
  expect(partRequests).toBe(2);
  // The home of the reloaded page stays usable.
  await expect(homeStrip(page)).toBeVisible();
});

test('a part lost to a dropped connection does not reload: the screen comes once back online', async ({
  page,
  context,
}) => {
  const documentLoads = countDocumentLoads(page);
  await page.route(NOVEL_SCREEN_PART, async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(staleChunk(page)).toHaveAttribute('data-stale-chunk', 'offline');
  await page.unroute(NOVEL_SCREEN_PART);
  await context.setOffline(false);
  // The same page goes on: the novel screen's part loads on the tap that needs it.
  await carouselCard(page, 'offline', deliveredNovels[0]!).tap();
  await expect(openButton(page)).toBeVisible();
  expect(documentLoads()).toBe(1);
});
