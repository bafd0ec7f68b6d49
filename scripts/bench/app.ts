import type { Locator, Page } from 'playwright-core';

/** How long the app may take to show what a journey step waits for. */
export const STEP_TIMEOUT_MS = 30_000;

export const OFFLINE_STRIP = 'روايات بدوت إنترنت';

/** The attribute the page viewer sets on its root once a page is drawn: the page's number. */
export const RENDERED_PAGE_ATTRIBUTE = 'data-rendered-page';

const visible = (locator: Locator) => locator.locator('visible=true');

/** The card of novel `number` on the strip of novels read offline, on the home on top. */
export function offlineCard(page: Page, number: number): Locator {
  return visible(
    page.getByRole('list', { name: OFFLINE_STRIP }).locator(`[data-novel="${number}"]`),
  );
}

export function openButton(page: Page): Locator {
  return visible(page.getByRole('button', { name: 'فتح ألرواية' }));
}

// Builds before the controls were named in Arabic named them in English; the bench measures both.
const BACK_ARROW = /^(رجوع|Back)$/;
const BAR_BUTTONS = {
  First: /^(الصفحة الأولى|First)$/,
  Previous: /^(الصفحة السابقة|Previous)$/,
  Next: /^(الصفحة التالية|Next)$/,
  Last: /^(الصفحة الأخيرة|Last)$/,
} as const;

export function backArrow(page: Page): Locator {
  return visible(page.getByRole('button', { name: BACK_ARROW }));
}

/** A button of the reader's bottom bar, by its tooltip. */
export function barButton(page: Page, control: keyof typeof BAR_BUTTONS): Locator {
  return visible(page.getByRole('button', { name: BAR_BUTTONS[control] }));
}

/** The page viewer on top, once it has drawn a page. */
export function drawnViewer(page: Page): Locator {
  return visible(page.locator(`[${RENDERED_PAGE_ATTRIBUTE}]`));
}

/** The browser's back button, the phone's back gesture: pops the page on top. */
export async function hostBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Opens the app's home and waits until its first strip is there. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('list', { name: OFFLINE_STRIP }).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/**
 * Waits until the app's service worker has precached the app and controls the page, so no
 * background download runs under a timed step and documents come from the precache, as on a
 * phone that has opened the app before. Returns false when the app registered none.
 */
export async function waitForServiceWorker(page: Page): Promise<boolean> {
  return page.evaluate(
    (timeout) =>
      new Promise<boolean>((resolve) => {
        if (!('serviceWorker' in navigator)) {
          resolve(false);
          return;
        }
        setTimeout(() => resolve(false), timeout);
        void navigator.serviceWorker.ready.then(() => {
          if (navigator.serviceWorker.controller) resolve(true);
          else navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true));
        });
      }),
    STEP_TIMEOUT_MS,
  );
}

/** The pixel size of the page canvas on screen (the canvas with pixels that is visible). */
export function shownCanvasSize(page: Page): Promise<{ width: number; height: number } | null> {
  return page.evaluate(() => {
    const canvas = [...document.querySelectorAll('canvas')].find(
      (candidate) => candidate.width * candidate.height > 0 && candidate.checkVisibility(),
    );
    return canvas ? { width: canvas.width, height: canvas.height } : null;
  });
}
