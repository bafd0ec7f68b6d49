import { expect, test, type Page } from '@playwright/test';
import { ensurePdfFixtures } from '../fixtures/pdfFixtures';
import { DRAW_BUDGET_S } from '../../src/platform/pdf/document/workBudgets';
import { backArrow, openApp } from './support/app';
import {
  deliveredPageCount,
  expectPageShown,
  failureNotice,
  openReader,
  PAGE_FAILURE,
  routeDocument,
  viewer,
} from './support/reader';

// The routed documents must reach the page, not be answered from the precache.
test.use({ serviceWorkers: 'block' });

const fixtures = ensurePdfFixtures();

/** How soon a good novel must show its first page after a bad one: its usual time, and some. */
const NEXT_READER_MS = 5_000;

/** From the reader on top, through its novel's screen to a new home, and into novel 2. */
async function openAnotherNovel(page: Page): Promise<void> {
  await backArrow(page).tap();
  await backArrow(page).tap();
  await openReader(page, 2);
  await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1', {
    timeout: NEXT_READER_MS,
  });
  await expectPageShown(page, 1, deliveredPageCount(2));
}

test('a page whose drawing never ends is given up in time, and the next novel opens as usual', async ({
  page,
}) => {
  await routeDocument(page, 10, fixtures.endlessDrawing);
  await openApp(page);
  await openReader(page, 10);
  await expect(failureNotice(page)).toHaveText(PAGE_FAILURE, {
    timeout: (DRAW_BUDGET_S + 5) * 1000,
  });
  await expect(viewer(page)).toHaveAttribute('data-render-failed', '1');
  await openAnotherNovel(page);
});

test('a page with a picture too large for a phone is drawn without it, and the next novel opens as usual', async ({
  page,
}) => {
  await routeDocument(page, 10, fixtures.oversizedImage);
  await openApp(page);
  await openReader(page, 10);
  await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1', {
    timeout: NEXT_READER_MS,
  });
  // Where the grey picture would be, the page's own pale blue shows.
  const centre = await viewer(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d')!;
      return [...context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data];
    });
  expect(centre.slice(0, 3)).toEqual([230, 242, 255]);
  await openAnotherNovel(page);
});
