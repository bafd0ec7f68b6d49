import { expect, test, type Page } from '@playwright/test';
import { backArrow, carouselCard, hostBack, openApp, openButton } from './support/app';

/** The title in the app bar of the screen on top. */
function topTitle(page: Page) {
  return page.getByRole('heading', { level: 1 }).locator('visible=true');
}

test('journey: card, reader, back arrows, then the browser back button unwinds every page', async ({
  page,
}) => {
  await openApp(page);
  await carouselCard(page, 'offline', 10).tap();
  await expect(openButton(page)).toBeVisible();
  await expect(topTitle(page)).toHaveText('سندوفا');

  await openButton(page).tap();
  await expect(topTitle(page)).toHaveText('أغنياتُ أيلول');

  // The reader's back arrow opens a new novel screen over the reader.
  await backArrow(page).tap();
  await expect(openButton(page)).toBeVisible();
  // The novel screen's back arrow opens a new home over that.
  await backArrow(page).tap();
  await expect(carouselCard(page, 'offline', 10)).toBeVisible();

  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  await hostBack(page);
  await expect(topTitle(page)).toHaveText('أغنياتُ أيلول');
  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  await hostBack(page);
  await expect(carouselCard(page, 'offline', 10)).toBeVisible();
  await expect(openButton(page)).toHaveCount(0);
});

test('a card tapped twice with a back action between opens two fresh novel screens', async ({
  page,
}) => {
  await openApp(page);
  await carouselCard(page, 'bestTen', 40).tap();
  const summary = page.locator('main:visible p[dir="rtl"]');
  await summary.evaluate((el) => el.closest('main')?.scrollTo(0, 400));
  await hostBack(page);
  await carouselCard(page, 'bestTen', 40).tap();
  expect(await summary.evaluate((el) => el.closest('main')?.scrollTop)).toBe(0);
  await expect(page.locator('main')).toHaveCount(2);
});

test('a home reached from a novel opens its cards on its own frame, which goes with it', async ({
  page,
}) => {
  await openApp(page);
  await carouselCard(page, 'offline', 5).tap();
  await backArrow(page).tap();
  await carouselCard(page, 'offline', 32).tap();
  await expect(page.locator('main:visible').getByText('8.1', { exact: true })).toBeVisible();
  // The first home's frame was created first, so one back action pops the second home from it,
  // and the novel opened on the second home's own frame goes along.
  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  await expect(page.locator('main:visible').getByText('6.7', { exact: true })).toBeVisible();
  await hostBack(page);
  await expect(carouselCard(page, 'offline', 5)).toBeVisible();
  await expect(openButton(page)).toHaveCount(0);
});
