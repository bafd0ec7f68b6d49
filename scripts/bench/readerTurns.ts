/*
 * Times page turns in the app and in bare pdf.js, one pair at a time, and reports their median and
 * 95th percentile from the same samples. Both sides must have the document open at the same canvas
 * width before the first timed tap. Those opens are untimed, and a timeout there ends the
 * measurement, whereas a turn's result goes to the samples even when it is null.
 */
import { barButton } from './app';
import type { Figure, FigureName } from './figures';
import { namedFigure } from './figures';
import {
  canvasWidth,
  documentUrl,
  freshNovelScreen,
  pageDrawn,
  required,
  timeOpen,
  type ReaderSession,
} from './readerSession';
import { PairedSamples } from './samples';
import { median, percentile } from './stats';
import { timeTap } from './tapClock';
import { turnPlan } from './turnPlan';

const PAGE_TURNS = 30;

export const TURN_MEDIAN_NAME: FigureName = ['page turn, median', 'ms', '<= 1.25x'];
export const TURN_P95_NAME: FigureName = ['page turn, p95', 'ms', '<= 1.25x'];

/**
 * Page turns in the longest document, by taps on Next to its last page and on Previous back, each
 * beside the same tap on the floor's button of the same name.
 */
export async function measureTurns(session: ReaderSession): Promise<Figure[]> {
  const { app, floor } = session;
  const document = await session.longestDocument();
  await freshNovelScreen(app, document.novel);
  required(await timeOpen(app), 'the open of the longest document');
  const width = await canvasWidth(app);
  // The width is read from the app's drawn canvas, so the app has to be open before the floor can
  // be set to match it.
  await floor.set({ url: documentUrl(document.novel), pixelWidth: width });
  required(await floor.tap('Open', 1), "the floor's open of the longest document");
  const plan = turnPlan(document.pages, PAGE_TURNS);
  const samples = new PairedSamples();
  for (const { button, target } of plan) {
    // The app's turn and the floor's alternate, so a slow spell of the machine affects both.
    samples.addApp(await timeTap(app, pageDrawn(target), () => barButton(app, button).tap()));
    samples.addFloor(await floor.tap(button, target));
  }
  const back = plan.filter(({ button }) => button === 'Previous').length;
  return [
    namedFigure(TURN_MEDIAN_NAME, {
      ...samples.summary(median),
      note:
        `${plan.length} turns in novel ${document.novel} (${document.pages} pages): ` +
        `${plan.length - back} taps on Next, ${back} on Previous, each to a page not on screen; ` +
        `canvas ${width} px wide`,
    }),
    namedFigure(
      TURN_P95_NAME,
      samples.summary((turns) => percentile(turns, 0.95)),
    ),
  ];
}
