import { expect, test, type Page, type Route } from '@playwright/test';

// The page as a first visit gets it: no worker, no cache.
test.use({ serviceWorkers: 'block' });

const ENTRY_SCRIPT = /\/assets\/index-[\w-]+\.js$/;
const FONT = /\.woff2$/;

/** Holds every request matching `url` until the returned function is called. */
async function hold(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Records the page's layout shifts from its start; `since(mark)` lists those after a mark. */
async function recordLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: { at: number; moved: string[] }[] = [];
    (window as unknown as { layoutShifts: typeof shifts }).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        sources: { node?: Node }[];
      })[]) {
        shifts.push({
          at: entry.startTime,
          moved: entry.sources.map(
            (source) => (source.node as Element | undefined)?.outerHTML.slice(0, 80) ?? '?',
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return {
    now: () => page.evaluate(() => performance.now()),
    since: (mark: number) =>
      page.evaluate(
        (after) =>
          (window as unknown as { layoutShifts: { at: number; moved: string[] }[] }).layoutShifts
            .filter((shift) => shift.at > after)
            .flatMap((shift) => shift.moved),
        mark,
      ),
  };
}

/** Waits until every picture the page loads at once is there (later ones load lazily). */
async function firstViewPicturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => image.loading !== 'lazy')
      .every((image) => image.complete),
  );
}

test('the served home is drawn with its styles before any script and with no style sheet file', async ({
  page,
}) => {
  const styleSheets: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') styleSheets.push(request.url());
  });
  const releaseScript = await hold(page, ENTRY_SCRIPT);
  // Not `domcontentloaded`: that waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  const title = page.getByRole('heading', { level: 1, name: 'سندوفا' });
  await expect(title).toBeVisible();
  // Drawn as the app draws it: the teal app bar, the page filling the screen.
  const bar = page.locator('header').first();
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 150, 136)');
  expect(
    await page.evaluate(() => document.getElementById('root')!.getBoundingClientRect().height),
  ).toBe(page.viewportSize()!.height);
  expect(styleSheets).toEqual([]);
  releaseScript();
  await expect(page.locator('html')).toHaveAttribute('data-app', 'running');
  await page.getByRole('button', { name: 'فتح القائمة' }).click();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
  expect(styleSheets).toEqual([]);
});

test('the served home does not move when the app takes it over, nor when its font arrives', async ({
  page,
}) => {
  const shifts = await recordLayoutShifts(page);
  const releaseScript = await hold(page, ENTRY_SCRIPT);
  const releaseFonts = await hold(page, FONT);
  // Not `domcontentloaded`: that waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { level: 1, name: 'سندوفا' })).toBeVisible();
  await firstViewPicturesLoaded(page);
  const drawn = await shifts.now();

  releaseScript();
  await expect(page.locator('html')).toHaveAttribute('data-app', 'running');
  // The app runs once its controls answer: the drawer opens and closes.
  await page.getByRole('button', { name: 'فتح القائمة' }).click();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeHidden();
  const takenOver = await shifts.now();

  releaseFonts();
  await page.evaluate(async () => {
    await document.fonts.load("16px 'ArabicFont'", 'سندوفا');
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  expect(await page.evaluate(() => document.fonts.check("16px 'ArabicFont'", 'سندوفا'))).toBe(true);
  // A shift right after the taps on the drawer would not count; none comes before them either.
  expect(await shifts.since(drawn)).toEqual([]);
  expect(await shifts.since(takenOver)).toEqual([]);
});
