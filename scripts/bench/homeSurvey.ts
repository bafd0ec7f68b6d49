import type { Browser } from 'playwright-core';
import { STEP_TIMEOUT_MS } from './app';
import { openPhonePage } from './browser';

/** The first cover of the home's first strip, the one a person sees first at the right. */
export const FIRST_COVER = 'ul[aria-label="روايات بدوت إنترنت"] > li:first-of-type img';

/** A picture as the home shows it: its file and its box in CSS pixels, from the page's top. */
export interface ShownPicture {
  readonly src: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface HomeSurvey {
  readonly background: string;
  /** The home's first picture, its logo; null if the home shows the cover first. */
  readonly logo: ShownPicture | null;
  readonly cover: ShownPicture;
}

/** Loads the built home at the phone's size and reads where it shows its logo and first cover. */
export async function surveyHome(browser: Browser, origin: string): Promise<HomeSurvey> {
  const { context, page } = await openPhonePage(browser, origin, { serviceWorkers: 'block' });
  try {
    await page.goto('/');
    await page.locator(FIRST_COVER).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForLoadState('load');
    return await page.evaluate((coverSelector) => {
      const shown = (image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        return {
          src: new URL(image.currentSrc || image.src).pathname,
          left: box.left + scrollX,
          top: box.top + scrollY,
          width: box.width,
          height: box.height,
        };
      };
      const cover = document.querySelector<HTMLImageElement>(coverSelector);
      if (!cover) throw new Error('The home shows no first cover.');
      const first = document.images[0];
      return {
        background: getComputedStyle(document.body).backgroundColor,
        logo: first && first !== cover ? shown(first) : null,
        cover: shown(cover),
      };
    }, FIRST_COVER);
  } finally {
    await context.close();
  }
}
