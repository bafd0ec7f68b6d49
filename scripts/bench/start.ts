import type { Browser } from 'playwright-core';
import { openPhonePage } from './browser';
import type { Figure } from './figures';
import { markForPaintTiming, paintTime } from './paint';
import { START_FLOOR_PATH } from './site';
import { median } from './stats';

/** The first cover of the home's first strip, the one a person sees first at the right. */
export const FIRST_COVER = 'ul[aria-label="روايات بدوت إنترنت"] > li:first-of-type img';

/** Cold starts of each page; interleaved, so a slow moment of the machine hits both. */
const START_SAMPLES = 9;

async function coldStart(browser: Browser, origin: string, path: string, selector: string | null) {
  const { context, page } = await openPhonePage(browser, origin, { serviceWorkers: 'block' });
  try {
    if (selector) await markForPaintTiming(page, selector);
    await page.goto(path, { waitUntil: 'commit' });
    return await paintTime(page);
  } finally {
    await context.close();
  }
}

/** Navigation to the home's first carousel cover painted, beside a static page of the logo. */
export async function measureStart(browser: Browser, origin: string): Promise<Figure> {
  const app: number[] = [];
  const floor: number[] = [];
  let failed = 0;
  for (let sample = 0; sample < START_SAMPLES; sample += 1) {
    const appTime = await coldStart(browser, origin, '/', FIRST_COVER);
    const floorTime = await coldStart(browser, origin, START_FLOOR_PATH, null);
    if (appTime === null || floorTime === null) failed += 1;
    if (appTime !== null) app.push(appTime);
    if (floorTime !== null) floor.push(floorTime);
  }
  return {
    name: 'start: first cover painted',
    unit: 'ms',
    app: app.length ? median(app) : null,
    floor: floor.length ? median(floor) : null,
    target: '<= 1.5x',
    note:
      `${START_SAMPLES} cold loads each (empty cache, before any service worker); ` +
      `floor: a static page with the logo` +
      (failed ? `; ${failed} samples never painted` : ''),
    samples: { app, floor },
  };
}
