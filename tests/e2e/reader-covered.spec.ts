/*
 * Checks that a PDF reader hidden under another screen gives up its document and loads it again
 * when it comes back. The first test moves one reader to page 4 at a higher zoom, covers it, then
 * uncovers it while the reply is held back, and compares place, zoom and document counts. The
 * second stacks fifty readers and checks that documents and canvases do not pile up. Both set up
 * the counter and the route before opening the app, so the first request is already counted and
 * answered from a fixture.
 */
import { expect, test } from '@playwright/test';
import { ensurePdfFixtures, LONG_PAGE_COUNT } from '../fixtures/pdfFixtures';
import { backArrow, hostBack, openApp, openButton } from './support/app';
import {
  countDocuments,
  doubleTap,
  expectPageShown,
  openReader,
  progress,
  tapViewerButton,
  transformScale,
  viewer,
} from './support/reader';

// The routed documents must reach the page, not be answered from the precache.
test.use({ serviceWorkers: 'block' });

const fixtures = ensurePdfFixtures();

test('a covered reader lets go of its document, and opens it again at the same page and zoom', async ({
  page,
}) => {
  const documents = await countDocuments(page);
  const openDocuments = async () => (await documents()).open;
  // Read afresh at each request: null lets the first open be answered at once, and the promise
  // stored later delays only the reopening.
  let held: Promise<void> | null = null;
  await page.route('**/assets/10.pdf', async (route) => {
    if (held) await held;
    await route.fulfill({ path: fixtures.long, contentType: 'application/pdf' });
  });
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, LONG_PAGE_COUNT);
  for (const number of [2, 3, 4]) {
    await tapViewerButton(page, 'Next');
    await expectPageShown(page, number, LONG_PAGE_COUNT);
  }
  await doubleTap(page);
  await expect(viewer(page)).toHaveAttribute('data-zoom', '1.67');
  await expect(viewer(page)).toHaveAttribute('data-render-scale', '1.67');
  expect(await openDocuments()).toBe(1);

  // Covered by its novel's screen: the reader keeps its place and lets the document go.
  await backArrow(page).tap();
  await expect(openButton(page)).toBeVisible();
  await expect.poll(openDocuments).toBe(0);

  // The promise executor runs synchronously, so release is set before it is called below. The gate
  // must be in place before going back, or the document could arrive before the indicator is
  // measured.
  let release!: () => void;
  held = new Promise<void>((resolve) => (release = resolve));
  await hostBack(page);
  // While it opens again, the reader looks as it does on a first open: the indicator, centred.
  const indicator = progress(page);
  await expect(indicator).toBeVisible();
  const body = (await page.locator('main:visible').boundingBox())!;
  const box = (await indicator.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - (body.x + body.width / 2))).toBeLessThan(1);
  expect(Math.abs(box.y + box.height / 2 - (body.y + body.height / 2))).toBeLessThan(1);
  await expect(viewer(page)).toHaveCount(0);
  release();

  await expectPageShown(page, 4, LONG_PAGE_COUNT);
  await expect(viewer(page)).toHaveAttribute('data-zoom', '1.67');
  await expect(viewer(page)).toHaveAttribute('data-render-scale', '1.67');
  // The attributes carry 5/3 rounded to 1.67; the transform itself must lie within 0.005 of 5/3.
  await expect.poll(() => transformScale(page)).toBeCloseTo(5 / 3, 2);
  await expect(progress(page)).toHaveCount(0);
  expect(await documents()).toEqual({ asked: 2, open: 1 });
});

test('fifty readers on the stack hold one document and one canvas with pixels', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const documents = await countDocuments(page);
  await page.route('**/assets/10.pdf', (route) =>
    route.fulfill({ path: fixtures.onePage, contentType: 'application/pdf' }),
  );
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, 1);
  // Starts at 1 because one reader is already open: 1 + 49 cycles gives the 50 documents asked for
  // below.
  for (let cycle = 1; cycle < 50; cycle += 1) {
    await backArrow(page).tap();
    await openButton(page).tap();
    await expectPageShown(page, 1, 1);
  }
  // Each reader opened its document once; all but the one on top have let it go.
  await expect.poll(documents).toEqual({ asked: 50, open: 1 });
  // A canvas with zero width or height stays in the page but has a product of 0, so it is not
  // counted.
  const withPixels = await page.evaluate(
    () => [...document.querySelectorAll('canvas')].filter((c) => c.width * c.height > 0).length,
  );
  expect(withPixels).toBeLessThanOrEqual(2);
});
