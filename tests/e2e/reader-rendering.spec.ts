import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { compareInk, popplerPage } from './support/pixels';
import {
  deliveredPageCount,
  expectPageShown,
  openReader,
  readerControl,
  viewer,
} from './support/reader';

test.use({ serviceWorkers: 'block' });

/** Goes from page 1 to `number` with the next-page button. */
async function goToPage(page: Page, number: number, count: number): Promise<void> {
  for (let current = 1; current < number; current += 1) {
    await readerControl(page, 'Next').tap();
    await expectPageShown(page, current + 1, count);
  }
}

// A title page, a page of running text and a page with dialogue and marks, from three novels.
const PAGES = [
  { novel: 10, page: 1 },
  { novel: 27, page: 3 },
  { novel: 2, page: 5 },
] as const;

for (const { novel, page: number } of PAGES) {
  test(`novel ${novel}, page ${number}: drawn as poppler draws it, not mirrored or pulled apart`, async ({
    page,
  }) => {
    await openApp(page);
    await openReader(page, novel);
    const count = deliveredPageCount(novel);
    await expectPageShown(page, 1, count);
    await goToPage(page, number, count);
    const canvas = viewer(page).locator('canvas');
    const { width, height } = await canvas.evaluate((c: HTMLCanvasElement) => ({
      width: c.width,
      height: c.height,
    }));
    const reference = popplerPage(
      join(process.cwd(), 'dist', 'assets', `${novel}.pdf`),
      number,
      width,
      height,
    );
    const same = await compareInk(canvas, reference);
    const mirrored = await compareInk(canvas, reference, { mirrorReference: true });
    test.info().annotations.push({
      type: 'ink',
      description: `unmatched ${same.unmatched.toFixed(4)}, mirrored ${mirrored.unmatched.toFixed(4)}`,
    });
    expect(same.canvasInk).toBeGreaterThan(1000);
    expect(same.canvasInk / same.referenceInk).toBeGreaterThan(0.8);
    expect(same.canvasInk / same.referenceInk).toBeLessThan(1.25);
    // Here the two renderers differ on well under 1 % of the ink; letters drawn apart (what
    // pdf.js does on a canvas inside right-to-left text) leave about half of it unmatched.
    expect(same.unmatched).toBeLessThan(0.08);
    // The measure tells a mirrored page apart by a wide margin.
    expect(mirrored.unmatched).toBeGreaterThan(0.4);
  });
}

test('a page at 1x and at 3x, for a person to look at', async ({ page }, testInfo) => {
  await openApp(page);
  await openReader(page, 27);
  const count = deliveredPageCount(27);
  await expectPageShown(page, 1, count);
  await goToPage(page, 3, count);
  await page.screenshot({ path: testInfo.outputPath('page-1x.png') });
  const box = (await viewer(page).locator('.react-transform-wrapper').boundingBox())!;
  for (const zoom of ['1.67', '2.33', '3']) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Settled and drawn again, sharp, at this zoom (the sharp render starts with the animation,
    // so it may be on screen before the zoom settles).
    await expect(viewer(page)).toHaveAttribute('data-zoom', zoom);
    await expect(viewer(page)).toHaveAttribute('data-render-scale', zoom);
  }
  await page.screenshot({ path: testInfo.outputPath('page-3x.png') });
  await testInfo.attach('page at 1x', { path: testInfo.outputPath('page-1x.png') });
  await testInfo.attach('page at 3x', { path: testInfo.outputPath('page-3x.png') });
});

test('a change of screen density draws the page again at the new density', async ({ page }) => {
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, deliveredPageCount(10));
  const startScale = await page.evaluate(() => window.devicePixelRatio);
  const atStart = Number(await viewer(page).getAttribute('data-pixels-per-unit'));
  const canvas = viewer(page).locator('canvas');
  const startWidth = await canvas.evaluate((c: HTMLCanvasElement) => c.width);
  // The session stays open: closing it would drop the density it set.
  const session = await page.context().newCDPSession(page);
  // Browser zoom, or the window moved to another screen: the size stays, the density changes.
  // Chromium's emulation tells media queries of a new density only when the mobile flag
  // changes with it, which leaves the page's size and layout as they are.
  const steps = [
    { scale: 1.5, mobile: false },
    { scale: 3.5, mobile: true },
    { scale: startScale, mobile: false },
  ];
  for (const { scale, mobile } of steps) {
    await session.send('Emulation.setDeviceMetricsOverride', {
      ...page.viewportSize()!,
      deviceScaleFactor: scale,
      mobile,
    });
    await expect
      .poll(async () => Number(await viewer(page).getAttribute('data-pixels-per-unit')))
      .toBeCloseTo((atStart / startScale) * scale, 3);
    await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1');
    const width = await canvas.evaluate((c: HTMLCanvasElement) => c.width);
    expect(Math.abs(width - (startWidth / startScale) * scale)).toBeLessThan(2);
  }
  await session.detach();
});
