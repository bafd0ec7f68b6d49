import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app on its home screen and waits until the home is drawn and answers taps. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('list', { name: 'روايات بدوت إنترنت' })).toBeVisible();
  // The served page shows the home before its script runs; a tap before that would be lost.
  await expect(page.locator('html')).toHaveAttribute('data-app', 'running');
}

export type Strip = 'offline' | 'bestTen';

const stripNames: Record<Strip, string> = {
  offline: 'روايات بدوت إنترنت',
  bestTen: 'أفضل 10 روايات',
};

/** The carousel card of novel `number` on the visible home. */
export function carouselCard(page: Page, strip: Strip, number: number): Locator {
  return page.getByRole('list', { name: stripNames[strip] }).locator(`[data-novel="${number}"]`);
}

/** The accessible names of the app bars' icon buttons. */
export const BACK_ARROW_NAME = 'رجوع';
export const MENU_BUTTON_NAME = 'فتح القائمة';

/** The button of the visible screen's app bar that leads back (a new parent screen). */
export function backArrow(page: Page): Locator {
  return page.getByRole('button', { name: BACK_ARROW_NAME, exact: true });
}

/** The home's drawer button. */
export function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: MENU_BUTTON_NAME, exact: true });
}

/** The novel screen on top: its open button is there. */
export function openButton(page: Page): Locator {
  return page.getByRole('button', { name: 'فتح ألرواية' });
}

/** The browser's back button, as a phone's back gesture would be. */
export async function hostBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}
