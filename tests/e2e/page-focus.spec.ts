/*
 * Follows keyboard focus through screens that open over one another, checking which element holds
 * it after each step. Each test opens a screen, expects its back arrow to be focused, then unwinds
 * with hostBack and expects focus on the control that opened it. The keyboard and touch paths
 * differ in whether the focused arrow matches :focus-visible.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { backArrow, hostBack, menuButton, openApp } from './support/app';

function drawerEntry(page: Page, text: string): Locator {
  return page.getByRole('navigation', { name: 'القائمة' }).getByRole('button', { name: text });
}

/** The back arrow of the screen on top. */
function topBackArrow(page: Page): Locator {
  return backArrow(page).locator('visible=true');
}

test('by keyboard: the drawer’s entry opens a screen that takes the focus; back returns it to the entry, then to the menu button', async ({
  page,
}) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  await expect(menuButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  const entry = drawerEntry(page, 'عن ألتطبيق');
  await expect(entry).toBeVisible();
  // Tests the focus before each press, so it stops on the entry without stepping past it. If ten
  // presses never reach it, the assertion after the loop fails.
  for (let presses = 0; presses < 10; presses += 1) {
    if (await entry.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(entry).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(topBackArrow(page)).toBeFocused();
  // A keyboard user sees where the focus went.
  expect(await topBackArrow(page).evaluate((arrow) => arrow.matches(':focus-visible'))).toBe(true);

  // The drawer is still open beneath the screen, with the entry that opened it.
  await hostBack(page);
  // The first back removes only the screen; the drawer needs a second one before the menu button
  // regains focus.
  await expect(entry).toBeFocused();
  await hostBack(page);
  await expect(page.getByRole('navigation', { name: 'القائمة' })).toBeHidden();
  await expect(menuButton(page)).toBeFocused();
});

test('by touch: the screen opened takes the focus without showing it; back returns it to the button tapped', async ({
  page,
}) => {
  await openApp(page);
  const category = page
    .locator('main:visible')
    .getByRole('button', { name: 'رومانسية', exact: true });
  await category.tap();
  await expect(page.locator('main:visible [data-novel="1"]')).toBeVisible();
  await expect(topBackArrow(page)).toBeFocused();
  // A one-time read with no retry, so it has to follow the toBeFocused wait above.
  expect(await topBackArrow(page).evaluate((arrow) => arrow.matches(':focus-visible'))).toBe(false);

  await hostBack(page);
  await expect(category).toBeFocused();
});
