import { STEP_TIMEOUT_MS, hostBack, openButton } from './app';
import type { Figure, FigureName } from './figures';
import { namedFigure } from './figures';
import {
  SCREEN_PIXEL_WIDTH,
  canvasWidth,
  documentUrl,
  freshNovelScreen,
  required,
  timeOpen,
  type ReaderSession,
} from './readerSession';
import { PairedSamples } from './samples';
import { median } from './stats';

/** The novel whose open button the open figures tap. */
export const OPEN_NOVEL = 10;
const COLD_OPEN_SAMPLES = 5;
const WARM_OPEN_SAMPLES = 9;

export const COLD_OPEN_NAME: FigureName = [
  'first open, cold: tap to page 1 painted',
  'ms',
  '(report)',
];
export const WARM_OPEN_NAME: FigureName = [
  'open, pdf.js loaded: tap to page 1 painted',
  'ms',
  '<= 1.5x',
];

const source = (session: ReaderSession) =>
  session.serviceWorker
    ? 'documents and code from the service worker precache'
    : 'no service worker: documents and code from the network';

/**
 * The first open of a page: the home loaded afresh, so the tap loads the reader's code and pdf.js
 * and starts its worker; beside a bare page whose Open button does the same with pdf.js.
 */
export async function measureColdOpen(session: ReaderSession): Promise<Figure[]> {
  const { app, coldFloor } = session;
  const samples = new PairedSamples();
  let width: number | null = null;
  for (let sample = 0; sample < COLD_OPEN_SAMPLES; sample += 1) {
    await freshNovelScreen(app, OPEN_NOVEL);
    const time = await timeOpen(app);
    samples.addApp(time);
    if (time !== null) width = await canvasWidth(app);
    await coldFloor.reload();
    await coldFloor.set({ url: documentUrl(OPEN_NOVEL), pixelWidth: width ?? SCREEN_PIXEL_WIDTH });
    samples.addFloor(await coldFloor.tap('Open', 1));
  }
  return [
    namedFigure(COLD_OPEN_NAME, {
      ...samples.summary(median),
      note:
        `novel ${OPEN_NOVEL}, ${COLD_OPEN_SAMPLES} opens, each in a page loaded afresh ` +
        `(${source(session)}; the floor's from the HTTP cache); the app's tap loads the ` +
        `reader's code, pdf.js and its worker, the floor's pdf.js and its worker; ` +
        `canvas ${width ?? '-'} px wide`,
    }),
  ];
}

/** Opens after the first: pdf.js and its worker already running, in the app and in the floor. */
export async function measureWarmOpen(session: ReaderSession): Promise<Figure[]> {
  const { app, floor } = session;
  await freshNovelScreen(app, OPEN_NOVEL);
  required(await timeOpen(app), 'the first open');
  const width = await canvasWidth(app);
  await floor.set({ url: documentUrl(OPEN_NOVEL), pixelWidth: width });
  required(await floor.tap('Open', 1), "the floor's first open");
  // Each sample of the app is followed by its floor's, so a busy moment of the machine weighs on
  // both alike.
  const samples = new PairedSamples();
  for (let sample = 0; sample < WARM_OPEN_SAMPLES; sample += 1) {
    await hostBack(app);
    await openButton(app).waitFor({ timeout: STEP_TIMEOUT_MS });
    samples.addApp(await timeOpen(app));
    samples.addFloor(await floor.tap('Open', 1));
  }
  return [
    namedFigure(WARM_OPEN_NAME, {
      ...samples.summary(median),
      note:
        `novel ${OPEN_NOVEL}, ${WARM_OPEN_SAMPLES} opens after a first one (${source(session)}); ` +
        `canvas ${width} px wide`,
    }),
  ];
}
