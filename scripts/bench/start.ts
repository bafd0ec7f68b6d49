import type { Browser } from 'playwright-core';
import { openPhonePage } from './browser';
import type { Figure, FigureName } from './figures';
import { START_FLOOR_PATH } from './floorPaths';
import { FIRST_COVER, surveyHome } from './homeSurvey';
import type { Bench } from './measurement';
import { markForPaintTiming, paintTime } from './paint';
import { PairedSamples } from './samples';
import { describeStartFloor, writeStartFloor } from './startFloor';
import { median } from './stats';

/** Cold starts of each page; interleaved, so a slow moment of the machine hits both. */
const START_SAMPLES = 9;

export const START_FIGURE_NAME: FigureName = ['start: first cover painted', 'ms', '<= 1.5x'];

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

/**
 * Navigation to the home's first carousel cover painted, beside a static page of the home's logo
 * and first cover at the home's sizes, whose cover carries the same paint mark.
 */
export async function measureStart({ browser, origin, siteDir }: Bench): Promise<Figure[]> {
  const survey = await surveyHome(browser, origin);
  await writeStartFloor(siteDir, survey);
  const samples = new PairedSamples();
  for (let sample = 0; sample < START_SAMPLES; sample += 1) {
    samples.addApp(await coldStart(browser, origin, '/', FIRST_COVER));
    samples.addFloor(await coldStart(browser, origin, START_FLOOR_PATH, null));
  }
  const [name, unit, target] = START_FIGURE_NAME;
  return [
    {
      name,
      unit,
      target,
      ...samples.summary(median),
      note:
        `${START_SAMPLES} cold loads each (empty cache, before any service worker), ` +
        `to the cover's paint (Element Timing); floor: a static page with the home's ` +
        describeStartFloor(survey),
    },
  ];
}
