/*
 * Drives the home screen as a reader would: its texts, its two strips, the drawer, and the way to
 * a novel and back. Each test starts on a freshly opened app. Opening a screen covers the one
 * below and leaves it in the document, so many locators narrow to what is visible, while
 * `.first()` on `main` means the oldest home. Covers, back steps and kept scroll positions all
 * rest on that stack.
 */
import { expect, test } from '@playwright/test';
import { backArrow, carouselCard, hostBack, menuButton, openApp, openButton } from './support/app';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the home shows its title, hint, headers, both strips and the category entries in order', async ({
  page,
}) => {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('سندوفا');
  // The query returns elements in document order, and a label takes precedence over text. A
  // strip's name therefore appears twice in the result, once for its visible header and once for
  // the label of its list.
  const texts = await page
    .locator('main')
    .first()
    .evaluate((main) =>
      [...main.querySelectorAll('h2, ul[aria-label], p, button')]
        .map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '')
        .filter((text) =>
          [
            'توجد ملاحظة مهمة يرجى الاطلاع عليها في الاعدادات',
            'روايات بدوت إنترنت',
            'أفضل 10 روايات',
            'جميع ألروايات',
            'رومانسية',
            'ثقافية',
            'منوعة',
          ].includes(text),
        ),
    );
  expect(texts).toEqual([
    'توجد ملاحظة مهمة يرجى الاطلاع عليها في الاعدادات',
    'روايات بدوت إنترنت',
    'روايات بدوت إنترنت',
    'أفضل 10 روايات',
    'أفضل 10 روايات',
    'جميع ألروايات',
    'رومانسية',
    'ثقافية',
    'منوعة',
  ]);
  await expect(page.getByText('عدد ألروايات : 10')).toHaveCount(2);
  await expect(page.getByText('عدد ألروايات : 22')).toHaveCount(1);
});

test('each strip holds its ten novels in order', async ({ page }) => {
  const order = (name: string) =>
    page
      .getByRole('list', { name })
      .locator('[data-novel]')
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-novel'))));
  expect(await order('روايات بدوت إنترنت')).toEqual([2, 29, 17, 27, 32, 41, 10, 35, 6, 5]);
  expect(await order('أفضل 10 روايات')).toEqual([1, 24, 37, 12, 20, 22, 40, 38, 42, 19]);
});

test('a card title stays on one line, uncut', async ({ page }) => {
  const card = carouselCard(page, 'bestTen', 1);
  const title = card.locator('p').first();
  // Height divided by line height gives the number of lines: 48px at a line height of 24px would
  // be 2. The one-pixel allowance absorbs rounding, as both widths are whole numbers.
  const box = await title.evaluate((el) => ({
    lines: Math.round(
      el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    ),
    cut: el.scrollWidth > el.clientWidth + 1,
  }));
  expect(box).toEqual({ lines: 1, cut: false });
});

test('the drawer shows the logo and its four entries', async ({ page }) => {
  await menuButton(page).tap();
  const drawer = page.getByRole('navigation', { name: 'القائمة' });
  await expect(drawer.getByRole('img', { name: 'سندوفا' })).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveText([
    'عن ألتطبيق',
    'المطور',
    'راسلنا',
    'ملاحظة مهمة',
  ]);
});

test('the browser back button closes the open drawer', async ({ page }) => {
  await menuButton(page).tap();
  await expect(page.getByRole('navigation', { name: 'القائمة' })).toBeVisible();
  await hostBack(page);
  await expect(page.getByRole('navigation', { name: 'القائمة' })).toBeHidden();
  await expect(carouselCard(page, 'offline', 2)).toBeVisible();
});

test('a card opens its novel with the novel screen’s own rating; back arrow and browser back', async ({
  page,
}) => {
  const card = carouselCard(page, 'bestTen', 1);
  await expect(card).toContainText('9.8');
  await card.tap();
  await expect(openButton(page)).toBeVisible();
  // The card says 9.8 and the novel screen 9.7, so finding 9.7 in the visible body shows that the
  // screen uses its own rating.
  await expect(page.locator('main:visible').getByText('9.7', { exact: true })).toBeVisible();
  await expect(page.locator('img[src$="images/1.jpg"]:visible')).toHaveCount(1);

  // The back arrow opens a new home above the novel screen...
  await backArrow(page).tap();
  await expect(carouselCard(page, 'bestTen', 1)).toBeVisible();
  await expect(openButton(page)).toBeHidden();
  // ...and the browser's back button takes that home away again.
  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  await expect(page.locator('main:visible').getByText('9.7', { exact: true })).toBeVisible();
  await hostBack(page);
  await expect(carouselCard(page, 'bestTen', 1)).toBeVisible();
});

test('the card of novel 10 shows 7.8 while its screen shows 9.1', async ({ page }) => {
  const card = carouselCard(page, 'offline', 10);
  await expect(card).toContainText('7.8');
  await card.tap();
  await expect(page.locator('main:visible').getByText('9.1', { exact: true })).toBeVisible();
});

test('scrolling a strip to its end and back leaves the home where it was', async ({ page }) => {
  const body = page.locator('main').first();
  await body.evaluate((el) => el.scrollTo(0, 300));
  const strip = page.getByRole('list', { name: 'أفضل 10 روايات' });
  // The full scroll width lies past the last reachable offset; the browser stops at the end of the
  // strip.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(carouselCard(page, 'bestTen', 19)).toBeInViewport();
  await strip.evaluate((el) => el.scrollTo({ left: 0 }));
  expect(await body.evaluate((el) => el.scrollTop)).toBe(300);
});

test('a covered home keeps its scroll position; a new home starts at the top', async ({ page }) => {
  // A locator is looked up again at each use. This one keeps meaning the original home, because
  // later screens come after it in the document.
  const homeBody = page.locator('main').first();
  await homeBody.evaluate((el) => el.scrollTo(0, 250));
  await carouselCard(page, 'bestTen', 24).tap();
  await expect(openButton(page)).toBeVisible();
  await backArrow(page).tap();
  const newHomeTop = await page
    .locator('main:visible')
    .evaluateAll((mains) => mains.map((el) => el.scrollTop));
  // The single zero proves two things: one body is visible, and it is at its top.
  expect(newHomeTop).toEqual([0]);
  // Two steps back: the first removes the new home, the second the novel screen.
  await hostBack(page);
  await hostBack(page);
  await expect(carouselCard(page, 'bestTen', 24)).toBeVisible();
  expect(await homeBody.evaluate((el) => el.scrollTop)).toBe(250);
});

test('with nothing left to close, the browser back button leaves the app', async ({ page }) => {
  // Puts a known page before the app in the browser history, so the last step back has somewhere
  // to land.
  await page.goto('about:blank');
  await openApp(page);
  await carouselCard(page, 'offline', 27).tap();
  await expect(openButton(page)).toBeVisible();
  await hostBack(page);
  await expect(carouselCard(page, 'offline', 27)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
