import { expect, test, type APIRequestContext } from '@playwright/test';
import { HomeCarousel } from '../../src/ListView/carouselCardType';
import { CarouselCards } from '../../src/ListView/carouselCardTable';
import { carouselCard, menuButton, openButton } from './support/app';

const firstStrip = CarouselCards.filter((card) => card.carousel === HomeCarousel.offline).sort(
  (a, b) => a.position - b.position,
);

/** The served page as it arrives, before any script has run. */
async function servedHome(request: APIRequestContext) {
  const response = await request.get('/');
  expect(response.ok()).toBe(true);
  return response.text();
}

test('the served page already holds the home: its title and the first strip with its cards', async ({
  request,
}) => {
  const html = await servedHome(request);
  const root = html.slice(html.indexOf('<div id="root">'));
  expect(root).toMatch(/<h1[^>]*>سندوفا<\/h1>/);
  const strip = root.slice(root.indexOf('aria-label="روايات بدوت إنترنت"'));
  expect(strip.length).toBeLessThan(root.length);
  let rest = strip;
  for (const card of firstStrip) {
    const at = rest.indexOf(`data-novel="${card.number}"`);
    expect(at, `card of novel ${card.number}`).toBeGreaterThanOrEqual(0);
    rest = rest.slice(at);
    expect(rest).toContain(card.title);
  }
  // Its styles come with it, so it is drawn as the app draws it.
  expect(html.slice(0, html.indexOf('</head>'))).toMatch(/<style data-emotion="css [^"]+">/);
});

test('only the pictures of the first view load with the page; the logo goes first', async ({
  request,
}) => {
  const html = await servedHome(request);
  expect(html).toMatch(/<img[^>]*src="\/images\/BookBackground.png"[^>]*fetchPriority="high"/i);
  const covers = [...html.matchAll(/<img[^>]*src="\/images\/(\d+)\.(?:png|jpg)"[^>]*>/g)];
  const lazy = covers
    .filter(([tag]) => tag.includes('loading="lazy"'))
    .map(([, number]) => Number(number));
  const inView = firstStrip.slice(0, 4).map((card) => card.number);
  const outOfView = firstStrip.slice(4).map((card) => card.number);
  for (const number of inView) expect(lazy).not.toContain(number);
  for (const number of outOfView) expect(lazy).toContain(number);
});

test('the served home offers the pictures the app draws: the same copies, sizes and room', async ({
  page,
  request,
}) => {
  const attributes = ['src', 'srcset', 'sizes', 'width', 'height', 'loading', 'fetchpriority'];
  const served = await servedHome(request);
  await page.goto('/');
  await expect(page.getByRole('list', { name: 'روايات بدوت إنترنت' })).toBeVisible();
  // The app's first render, once it has taken the page over: the drawer opens only then.
  await menuButton(page).click();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
  const pictures = await page.evaluate(
    ({ html, names }) => {
      const read = (root: ParentNode) =>
        [...root.querySelectorAll('#root img')].map((img) =>
          Object.fromEntries(names.map((name) => [name, img.getAttribute(name)])),
        );
      return {
        served: read(new DOMParser().parseFromString(html, 'text/html')),
        drawn: read(document),
      };
    },
    { html: served, names: attributes },
  );
  expect(pictures.served.length).toBeGreaterThan(20);
  expect(pictures.served.every((img) => img.srcset && img.width && img.height)).toBe(true);
  expect(pictures.drawn).toEqual(pictures.served);
});

test('the app takes the served home over without a mismatch, an error or a warning', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // Marks the served home's title as it arrives, before any script of the app: if React threw
  // the served HTML away and drew the home anew, the title on screen would be another element.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const title = document.querySelector('#root h1');
      if (!title) return;
      title.setAttribute('data-served', '');
      (title as HTMLElement & { served?: boolean }).served = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'سندوفا' })).toBeVisible();

  // The app is running once its controls answer: the drawer opens and closes again.
  await menuButton(page).click();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeHidden();

  const kept = await page
    .locator('#root h1')
    .first()
    .evaluate((title) => (title as HTMLElement & { served?: boolean }).served === true);
  expect(kept).toBe(true);

  // A novel screen, whose code was not in the first script, opens from the home.
  await carouselCard(page, 'offline', firstStrip[0]!.number).click();
  await expect(openButton(page)).toBeVisible();
  expect(problems).toEqual([]);
});
