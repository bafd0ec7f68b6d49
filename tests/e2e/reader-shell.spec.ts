import { expect, test, type Page } from '@playwright/test';
import { novelEntry } from '../../src/KelvatPages/NovelCatalog';
import { readerEntries } from '../../src/PDF/readerEntryTable';
import { ReaderKind } from '../../src/PDF/readerEntryType';
import { BACK_ARROW_NAME, backArrow, hostBack, openApp, openButton } from './support/app';
import {
  deliveredPageCount,
  expectPageShown,
  openNovelScreen,
  openReader,
  progress,
  readerAppBar,
  stayOffTheInternet,
  topTitle,
  viewer,
} from './support/reader';

// The routed documents and the request log below must see the page's own requests.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await stayOffTheInternet(page);
});

/** Waits until the novel screen of `number` is the one on top. */
async function expectNovelScreen(page: Page, number: number): Promise<void> {
  // The open button tells a novel screen from a reader, and the heading then tells which novel it
  // is. Only the visible main is searched, as covered screens stay in the document.
  await expect(openButton(page)).toBeVisible();
  await expect(page.locator('main:visible').getByRole('heading', { level: 2 })).toHaveText(
    novelEntry(number).title.trim(),
  );
}

test.describe('every reader shows its own title, and its back arrow opens its own novel', () => {
  for (const entry of readerEntries) {
    test(`reader ${entry.number}`, async ({ page }) => {
      await openApp(page);
      await openReader(page, entry.number);
      await expect(topTitle(page)).toHaveText(entry.title.trim());
      await expect(readerAppBar(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      // A delivered document is drawn by the viewer; an entry of another kind is shown in an
      // iframe, whose src must equal the entry's source as written.
      if (entry.kind === ReaderKind.deliveredDocument) {
        await expect(viewer(page)).toBeVisible();
      } else {
        await expect(page.locator('iframe:visible')).toHaveAttribute('src', entry.source);
      }
      await backArrow(page).tap();
      await expectNovelScreen(page, entry.number);
      // The reader waits beneath the new novel screen.
      await hostBack(page);
      await expect(topTitle(page)).toHaveText(entry.title.trim());
    });
  }
});

test.describe('the reader shell', () => {
  for (const number of [10, 27, 1]) {
    test(`reader ${number}: black bar at elevation 10, chevron, title at 25 in the title weight, centred left of the inset`, async ({
      page,
    }) => {
      await openApp(page);
      await openReader(page, number);
      const bar = readerAppBar(page);
      const look = await bar.evaluate((header, backName) => {
        const title = header.querySelector('h1');
        const back = header.querySelector(`button[aria-label="${backName}"]`);
        if (!title || !back) throw new Error('no title or back arrow');
        const style = getComputedStyle(title);
        const range = document.createRange();
        range.selectNodeContents(title);
        const text = range.getBoundingClientRect();
        const box = title.getBoundingClientRect();
        const bar = header.getBoundingClientRect();
        return {
          background: getComputedStyle(header).backgroundColor,
          shadow: getComputedStyle(header).boxShadow,
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          color: style.color,
          family: style.fontFamily,
          paddingRight: style.paddingRight,
          textCentre: (text.left + text.right) / 2,
          boxLeft: box.left,
          boxRight: box.right,
          barRight: bar.right,
          backRight: back.getBoundingClientRect().right,
          backLeft: back.getBoundingClientRect().left,
          backIcon: back.querySelector('svg path')?.getAttribute('d'),
          pageBackground: getComputedStyle(header.parentElement!).backgroundColor,
        };
      }, BACK_ARROW_NAME);
      expect(look.background).toBe('rgb(0, 0, 0)');
      // MUI's shadow for elevation 10.
      expect(look.shadow).toContain('0px 10px 14px 1px');
      expect(look.fontSize).toBe('25px');
      expect(look.fontWeight).toBe('500');
      expect(look.color).toBe('rgb(255, 255, 255)');
      expect(look.family.startsWith('ArabicFont')).toBe(true);
      expect(look.paddingRight).toBe('40px');
      // Material's ArrowBackIosNew: the iOS form of the back arrow, a left chevron.
      expect(look.backIcon).toBe('M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z');
      // The back arrow leads; the title box follows it and reaches the bar's end.
      expect(look.backLeft).toBeLessThan(12);
      expect(look.boxLeft).toBeGreaterThanOrEqual(look.backRight - 1);
      expect(look.barRight - look.boxRight).toBeLessThan(12);
      // Centred in what the 40 px inset leaves of the box, not across the whole bar.
      expect(Math.abs(look.textCentre - (look.boxLeft + look.boxRight - 40) / 2)).toBeLessThan(2);
      expect(look.pageBackground).toBe('rgb(255, 255, 255)');
    });
  }
});

test('the first frame of a delivered reader is the shell with a centred loading indicator', async ({
  page,
}) => {
  // Notes what the reader's page holds the moment its app bar first appears.
  await page.addInitScript(() => {
    // The init script runs before the app's own scripts, so the observer is there for the first
    // insertion. The log hangs on window so that a later evaluate can read it.
    const seen: { progress: boolean; viewer: boolean }[] = [];
    (window as unknown as { firstFrames: typeof seen }).firstFrames = seen;
    // Records are delivered in a microtask after the change, before the browser paints, so an
    // entry describes what the first painted frame will hold.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          // The chevron's path marks a reader's app bar. Only descendants of the added node are
          // searched, so the match is on the inserted subtree that contains the bar.
          if (!node.querySelector('path[d^="M17.77 3.77"]')) continue;
          seen.push({
            progress: node.querySelector('[role="progressbar"]') !== null,
            viewer: node.querySelector('[data-page]') !== null,
          });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Holding the document back keeps the indicator on screen for as long as the measurements need.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/10.pdf', async (route) => {
    await held;
    // Lets the request go on to the real file, unlike the tests that substitute a fixture.
    await route.continue();
  });
  await openApp(page);
  await openReader(page, 10);
  const indicator = progress(page);
  await expect(indicator).toBeVisible();
  const body = page.locator('main:visible');
  const [indicatorBox, bodyBox] = [await indicator.boundingBox(), await body.boundingBox()];
  // Compares the centres of the indicator and of the visible main, first across and then down,
  // each to within a pixel.
  expect(
    Math.abs(indicatorBox!.x + indicatorBox!.width / 2 - (bodyBox!.x + bodyBox!.width / 2)),
  ).toBeLessThan(1);
  expect(
    Math.abs(indicatorBox!.y + indicatorBox!.height / 2 - (bodyBox!.y + bodyBox!.height / 2)),
  ).toBeLessThan(1);
  await expect(body.locator('[data-page]')).toHaveCount(0);
  release();
  await expectPageShown(page, 1, deliveredPageCount(10));
  const frames = await page.evaluate(
    () =>
      (window as unknown as { firstFrames: { progress: boolean; viewer: boolean }[] }).firstFrames,
  );
  // Exactly one entry: the bar was inserted once, with the indicator and without a viewer.
  expect(frames).toEqual([{ progress: true, viewer: false }]);
});

/** Resolves once the browser has been idle after everything the page had asked to run then. */
async function browserIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

test("the home loads no pdf.js; a delivered novel's screen gets it ready, a remote one's does not", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const pdfJsFiles = () => requested.filter((path) => /pdf/.test(path));
  await openApp(page);
  await page.waitForLoadState('networkidle');
  const homeScripts = requested.filter((path) => /\.m?js$/.test(path));
  expect(pdfJsFiles()).toEqual([]);

  // Novel 1's reader shows a web page: its screen leaves pdf.js alone.
  await openNovelScreen(page, 1);
  await browserIdle(page);
  await page.waitForLoadState('networkidle');
  expect(pdfJsFiles()).toEqual([]);
  // Back through its category to the home.
  await hostBack(page);
  await hostBack(page);

  // Novel 10's reader shows a delivered document: its screen fetches pdf.js and its worker and
  // the page viewer while it is read, before the open button is pressed.
  await openNovelScreen(page, 10);
  await expect.poll(pdfJsFiles).toContainEqual(expect.stringMatching(/pdf\.worker/));
  await browserIdle(page);
  await page.waitForLoadState('networkidle');
  const warmedUp = requested.filter((path) => /\.m?js$/.test(path) && !homeScripts.includes(path));
  expect(warmedUp.length).toBeGreaterThanOrEqual(3);
  const beforeOpen = requested.length;

  await openButton(page).tap();
  await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1');
  // The reader then fetches its document and no more code.
  const byReader = requested.slice(beforeOpen);
  expect(byReader).toContain('/assets/10.pdf');
  expect(byReader.filter((path) => /\.m?js$/.test(path))).toEqual([]);
});

test('back arrow and open button, in turn, add a new novel screen and a new reader each time', async ({
  page,
}) => {
  await openApp(page);
  await openReader(page, 1);
  // Counts covered pages too, not just the visible one, because they stay in the document.
  const pages = page.locator('main');
  const start = await pages.count();
  // A round adds a novel screen and a reader, so after the third there are start + 6 pages and
  // four iframes, and six back steps lead down to the first reader again.
  for (let round = 1; round <= 3; round += 1) {
    await backArrow(page).tap();
    await expectNovelScreen(page, 1);
    await openButton(page).tap();
    await expect(readerAppBar(page)).toBeVisible();
    await expect(pages).toHaveCount(start + 2 * round);
    // Each new reader holds its own web view.
    await expect(page.locator('iframe')).toHaveCount(1 + round);
  }
  // The browser's back button walks down through every one of them.
  for (let step = 0; step < 6; step += 1) await hostBack(page);
  await expect(pages).toHaveCount(start);
  // The test opened reader 1, which this takes to be the first of the entries.
  await expect(topTitle(page)).toHaveText(readerEntries[0]!.title);
});
