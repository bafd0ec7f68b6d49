import type { Page } from 'playwright-core';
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
import { median } from './stats';
import { timeTap, type DrawnSignal } from './tapClock';

const ZOOM_SAMPLES = 7;
/** The zoom the first double tap goes to (1 + 2/3), as the viewer writes it. */
const FIRST_DOUBLE_TAP_ZOOM = '1.67';
/** The attribute that says which zoom the page on screen was drawn for. */
const RENDER_SCALE_ATTRIBUTE = 'data-render-scale';
const SHARP: DrawnSignal = { attribute: RENDER_SCALE_ATTRIBUTE, value: FIRST_DOUBLE_TAP_ZOOM };

export const ZOOM_NAME: FigureName = ['zoom: double tap to sharp page', 'ms', '(none given)'];

async function doubleTapPage(page: Page): Promise<void> {
  const box = await page.locator('canvas').locator('visible=true').boundingBox();
  if (!box) throw new Error('no page to double tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * Zoom on full pages from page 2 on: from 1x, a double tap to the sharp page at 1.67x, then Next
 * to the following page, which the viewer shows at 1x again. The floor draws the same page at
 * the app's sharp width on a tap of its Zoom button.
 */
export async function measureZoom(session: ReaderSession): Promise<Figure[]> {
  const { app, floor } = session;
  const document = await session.longestDocument();
  await freshNovelScreen(app, document.novel);
  required(await timeOpen(app), 'the open of the longest document');
  const width = await canvasWidth(app);
  await floor.set({ url: documentUrl(document.novel), pixelWidth: width });
  required(await floor.tap('Open', 1), "the floor's open of the longest document");
  const next = (target: number) =>
    timeTap(app, pageDrawn(target), () => barButton(app, 'Next').tap());
  required(await next(2), 'the turn to page 2');
  const last = Math.min(1 + ZOOM_SAMPLES, document.pages - 1);
  const samples = new PairedSamples();
  let zoomWidth: number | null = null;
  for (let pageNumber = 2; pageNumber <= last; pageNumber += 1) {
    const zoomed = await timeTap(app, SHARP, () => doubleTapPage(app));
    samples.addApp(zoomed);
    if (zoomed !== null) zoomWidth = await canvasWidth(app);
    if (zoomWidth !== null) {
      await floor.set({ zoomPixelWidth: zoomWidth });
      await floor.show(pageNumber, width);
      samples.addFloor(await floor.tap('Zoom', pageNumber));
    }
    required(await next(pageNumber + 1), `the turn to page ${pageNumber + 1}`);
  }
  return [
    namedFigure(ZOOM_NAME, {
      ...samples.summary(median),
      note:
        `1x to ${FIRST_DOUBLE_TAP_ZOOM}x on pages 2 to ${last}, timed from the second tap; ` +
        `the app's figure includes its 250 ms zoom animation; the floor's Zoom button draws ` +
        `the page on screen again at the sharp width; canvas ${zoomWidth ?? '-'} px wide`,
    }),
  ];
}
