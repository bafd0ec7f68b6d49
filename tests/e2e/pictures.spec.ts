/*
 * Checks how pictures load: which ones load with a screen, whether late arrivals move the layout,
 * and which copy each pixel density picks. The first group measures every picture's box against
 * the viewport and compares that with its loading mode. The middle tests delay image requests
 * through routes and compare positions before and after. The last group opens a separate browser
 * context per density and reads the source the browser settled on.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openApp, openButton } from './support/app';

// Requests must reach the routes below, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

// The phone the first view is measured on.
const FIRST_VIEW = { width: 390, height: 844 };

interface ShownPicture {
  readonly src: string;
  readonly eager: boolean;
  readonly inView: boolean;
}

/** Every picture of the page, whether it loads with the page and whether it is in view. */
async function pictures(page: Page): Promise<ShownPicture[]> {
  // Titles set in ArabicFont decide how wide the strips' cards are.
  await page.evaluate(() => document.fonts.ready);
  // Hidden pictures are left out unless they sit inside a nav. One there that has no layout gets
  // an all-zero box, fails `right > 0`, counts as out of view and so is expected to be lazy.
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.checkVisibility({ visibilityProperty: true }) || img.closest('nav'))
      .map((img) => {
        const box = img.getBoundingClientRect();
        // The comparisons are strict, so a picture that only touches an edge is out of view: at
        // width 390, a left of 390 fails `left < innerWidth`.
        return {
          src: img.getAttribute('src') ?? '',
          eager: img.loading !== 'lazy',
          inView: box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight,
        };
      }),
  );
}

/**
 * The home needs no step because openApp already ends there. Any other entry must wait for its own
 * screen, or the pictures of the home would be measured instead.
 */
const SCREENS: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the home', open: async () => {} },
  {
    name: 'a category list',
    open: async (page: Page) => {
      await page.locator('main:visible').getByRole('button', { name: 'منوعة', exact: true }).tap();
      await expect(page.getByRole('list', { name: 'روايات  منوعة', exact: true })).toBeVisible();
    },
  },
];

test.describe(`at ${FIRST_VIEW.width} × ${FIRST_VIEW.height}`, () => {
  test.use({ viewport: FIRST_VIEW });

  for (const screen of SCREENS) {
    test(`${screen.name}: exactly the pictures in the first view load with it`, async ({
      page,
    }) => {
      await openApp(page);
      await screen.open(page);
      const shown = await pictures(page);
      // Both groups must be populated, otherwise an empty page would pass the comparison below.
      expect(shown.filter((p) => p.inView).length).toBeGreaterThan(3);
      expect(shown.filter((p) => !p.inView).length).toBeGreaterThan(3);
      // Catches both mistakes: an eager picture out of view and a lazy one in view.
      const misloaded = shown.filter((p) => p.eager !== p.inView);
      expect(misloaded).toEqual([]);
    });
  }
});

test('nothing on the home moves while its pictures arrive late', async ({ page }) => {
  // Registered before openApp so that the first image requests are held for a second too.
  await page.route(/\/images\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await route.continue();
  });
  // Runs before the page's own scripts. The observer pushes into the same array that window
  // exposes, so the test can read it at the end.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as Window & { shifts?: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openApp(page);
  const logo = page.locator('main:visible').getByRole('img', { name: 'سندوفا' });
  // Before its picture arrives, the logo already takes the room the picture will fill.
  const box = await logo.boundingBox();
  // The expected ratio is 3:2, so a logo 300 wide must be 200 high, within half a pixel.
  expect(box?.height).toBeCloseTo(((box?.width ?? 0) * 2) / 3, 0);
  // `complete` is also true for a picture that failed to load, hence the naturalWidth check that
  // follows.
  await expect(logo).toHaveJSProperty('complete', true);
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const firstCover = page.locator('main:visible ul img').first();
  await expect(firstCover).toHaveJSProperty('complete', true);
  const shifts = await page.evaluate(() => (window as Window & { shifts?: number[] }).shifts);
  expect(shifts).toEqual([]);
});

test('a novel screen keeps its cover’s room before the cover arrives', async ({ page }) => {
  await openApp(page);
  let release: () => void = () => {};
  // The executor runs at once, so `release` is the real resolver before the route can be hit.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches only the full-size cover; a path such as /images/sized/2-80.webp goes through without
  // waiting.
  await page.route(/\/images\/2\.png$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.locator('[data-novel="2"]:visible').tap();
  await expect(openButton(page)).toBeVisible();
  const cover = page.locator('main:visible').getByRole('img', { name: 'أسمعُ بأصابعي' });
  await expect(cover).toHaveJSProperty('complete', false);
  expect(await cover.boundingBox()).toMatchObject({ width: 300, height: 450 });
  const summaryTop = () =>
    page
      .locator('main:visible')
      .getByRole('heading', { level: 3 })
      .evaluate((el) => el.getBoundingClientRect().top);
  // Measured while the cover is still held back, then compared exactly once it has arrived.
  const before = await summaryTop();
  release();
  await expect(cover).toHaveJSProperty('complete', true);
  expect(await summaryTop()).toBe(before);
});

/** The copy each picture took, once it is drawn. */
async function takenCopies(browser: Browser, deviceScaleFactor: number) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // The context is closed even when an assertion throws, so a failed density leaves no context
  // open.
  try {
    const page = await context.newPage();
    await openApp(page);
    const logo = page.locator('main:visible').getByRole('img', { name: 'سندوفا' });
    const cover = page.locator('[data-novel="2"]:visible img');
    for (const picture of [logo, cover]) {
      await expect(picture).toHaveJSProperty('complete', true);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    // currentSrc is the candidate the browser chose, whereas src would be the same at every
    // density. Only the path is kept, so the host does not matter.
    const taken = (picture: typeof logo) =>
      picture.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname);
    return { logo: await taken(logo), cover: await taken(cover) };
  } finally {
    await context.close();
  }
}

test.describe('each screen takes the copies made for its density', () => {
  // Between whole densities the larger copy is expected: 80 × 2.625 = 210 exceeds 160, so the
  // cover takes 240, and 420 × 2.625 = 1102.5 exceeds 840, so the logo takes 1260.
  const CASES = [
    { density: 1, cover: '/images/sized/2-80.webp', logo: '/images/sized/BookBackground-420.webp' },
    {
      density: 2,
      cover: '/images/sized/2-160.webp',
      logo: '/images/sized/BookBackground-840.webp',
    },
    {
      density: 2.625,
      cover: '/images/sized/2-240.webp',
      logo: '/images/sized/BookBackground-1260.webp',
    },
    {
      density: 3,
      cover: '/images/sized/2-240.webp',
      logo: '/images/sized/BookBackground-1260.webp',
    },
  ] as const;

  for (const { density, cover, logo } of CASES) {
    test(`${density}x: the circle takes ${cover}, the logo ${logo}`, async ({ browser }) => {
      expect(await takenCopies(browser, density)).toEqual({ cover, logo });
    });
  }
});
