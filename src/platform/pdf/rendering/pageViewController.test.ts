/*
 * Drives a PageViewController through page turns, zooms, resizes, density changes and going
 * inactive, and checks both its state and the canvases it leaves on screen. The fake document
 * records each render, and a test decides when that render finishes or fails, so the moments
 * between request and result can be inspected. Tests therefore move in steps: call the controller,
 * await `settle()` so that pending promises run, look at the state, end the render, and settle
 * again. A fresh viewer is built before every test, and a few tests build their own with other
 * options.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { CanvasPool } from './canvasPool';
import { PageCanvas } from './pageCanvas';
import { PageViewController } from './pageViewController';
import type { PixelRatio } from './pixelRatio';
import { FakeDocument, settle } from '../testing/fakeDocument';
import type { PdfViewerPlace } from '../types';

/**
 * The fake pages measure 300 by 500 units, so the width limits the fit: the page box is 300 by 500
 * at a fit scale of 1, with 100 pixels of height left over. At 1x the render scale thus equals the
 * pixel ratio.
 */
const area = { width: 300, height: 600 };

/** A screen whose density the test changes, as the browser's zoom or another screen would. */
class FakePixelRatio implements PixelRatio {
  /**
   * Entries stay in the list after their signal aborts; `changeTo` skips them instead of removing
   * them.
   */
  private readonly watchers: { onChange: () => void; signal: AbortSignal }[] = [];
  constructor(private ratio: number) {}

  current(): number {
    return this.ratio;
  }

  watch(onChange: () => void, signal: AbortSignal): void {
    this.watchers.push({ onChange, signal });
  }

  /**
   * The new ratio is stored before the watchers are told, because the controller reads `current()`
   * inside the callback. In the opposite order it would build the same request as before and draw
   * nothing.
   */
  changeTo(ratio: number): void {
    this.ratio = ratio;
    for (const { onChange, signal } of this.watchers) if (!signal.aborted) onChange();
  }
}

/**
 * Sets the area before connecting, so `connect` is the call that starts the first job. That job
 * still has to wait for the page, which is why tests settle before they look at `lastRender`. The
 * default ratio is 2, so a page at 1x renders at scale 2.
 */
function setUp(
  pageCount = 12,
  options: { dpr?: number; maxCanvasPixels?: number; start?: PdfViewerPlace } = {},
) {
  const document = new FakeDocument(pageCount);
  // The parameterless global is reached through `window` because the local `document` is the fake
  // PDF document.
  const host = window.document.createElement('div');
  const canvas = new PageCanvas(host, new CanvasPool());
  const pixelRatio = new FakePixelRatio(options.dpr ?? 2);
  const controller = new PageViewController(document, {
    canvas,
    pixelRatio,
    ...(options.maxCanvasPixels ? { maxCanvasPixels: options.maxCanvasPixels } : {}),
    ...(options.start ? { start: options.start } : {}),
  });
  controller.setArea(area);
  controller.connect();
  return { document, host, controller, pixelRatio };
}

/** Canvases of the test's renders that still hold pixels, on screen or not. */
function canvasesWithPixels(document: FakeDocument): number {
  // Canvases are reused between renders, so the set counts each one once. A freed canvas has a
  // width of 0, which makes its product 0 and leaves it out of the count.
  const canvases = new Set(document.renders.map((render) => render.canvas));
  return [...canvases].filter((canvas) => canvas.width * canvas.height > 0).length;
}

let view: ReturnType<typeof setUp>;

beforeEach(() => {
  view = setUp();
});

describe('PageViewController', () => {
  test('starts on page 1, rendering, and shows the page once it is drawn', async () => {
    const { document, host, controller } = view;
    expect(controller.getState()).toMatchObject({ pageNumber: 1, status: 'rendering' });
    await settle();
    // Fit scale 1 times pixel ratio 2 times zoom 1 gives 2, and so a canvas of 600 by 1000 for the
    // page of 300 by 500.
    expect(document.lastRender).toMatchObject({ pageNumber: 1, scale: 2 });
    expect(host.querySelector('canvas')).toBeNull();

    document.lastRender.finish();
    await settle();
    expect(controller.getState()).toMatchObject({
      status: 'rendered',
      drawn: { pageNumber: 1, zoom: 1, pixelsPerUnit: 2 },
      pageBox: { width: 300, height: 500 },
    });
    const canvas = host.querySelector('canvas')!;
    expect(canvas).toBe(document.lastRender.canvas);
    expect(canvas.getAttribute('dir')).toBe('ltr');
    expect([canvas.width, canvas.height]).toEqual([600, 1000]);
  });

  test.each([
    {
      place: { pageNumber: 7, zoom: 2.333, failed: false },
      drawn: { pageNumber: 7, scale: 2 * 2.333 },
    },
    { place: { pageNumber: 4, zoom: 1, failed: true }, drawn: null },
  ])('starts where an earlier viewer stood: $place', async ({ place, drawn }) => {
    // A start with `failed` set puts the controller in the 'failed' status, in which `schedule`
    // returns early, so neither setting the area nor connecting requests a page.
    const { document, controller } = setUp(12, { start: place });
    expect(controller.getState()).toMatchObject({
      pageNumber: place.pageNumber,
      zoom: place.zoom,
      targetZoom: place.zoom,
      status: place.failed ? 'failed' : 'rendering',
    });
    await settle();
    // A page that could not be drawn waits for a move; any other is drawn at its zoom.
    if (drawn) expect(document.lastRender).toMatchObject(drawn);
    else expect(document.renders).toHaveLength(0);
    // The page number is unchanged, yet this counts as a navigation: it clears the failure and
    // puts the zoom back to 1. Page 7 therefore goes from scale 4.666 to 2, and page 4 gets its
    // first render.
    controller.goTo(place.pageNumber);
    await settle();
    expect(document.lastRender).toMatchObject({ pageNumber: place.pageNumber, scale: 2 });
  });

  test('going to the page already shown draws it anew, off screen until done', async () => {
    const { document, host, controller } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    const firstCanvas = host.querySelector('canvas')!;

    // Only the navigation count, now 1, tells this request from the one already drawn. The
    // controller also forgets the drawn request, so the repeat is not dismissed as done.
    controller.goTo(1);
    expect(controller.getState()).toMatchObject({
      pageNumber: 1,
      status: 'rendering',
      navigation: 1,
      drawn: null,
    });
    await settle();
    expect(document.renders).toHaveLength(2);
    // Drawn on another canvas; the one before stays (the viewer hides it) until it is replaced.
    expect(document.lastRender.canvas).not.toBe(firstCanvas);
    expect(host.querySelector('canvas')).toBe(firstCanvas);
    document.lastRender.finish();
    await settle();
    expect(controller.getState()).toMatchObject({ pageNumber: 1, status: 'rendered' });
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
    expect(host.querySelector('canvas')).toBe(document.lastRender.canvas);
    expect(firstCanvas.isConnected).toBe(false);
  });

  test('page turns draw on the two canvases in turn, never holding pixels in more', async () => {
    const { document, controller } = view;
    await settle();
    document.lastRender.finish();
    // The settle at the top of each round lets the previous drawing reach the screen before the
    // next turn. With page 1 that makes five renders, hence the sequence first, second, first,
    // second, first below.
    for (const pageNumber of [2, 3, 4, 5]) {
      await settle();
      controller.goTo(pageNumber);
      await settle();
      expect(canvasesWithPixels(document)).toBeLessThanOrEqual(2);
      document.lastRender.finish();
    }
    await settle();
    const [first, second] = document.renders.map((render) => render.canvas);
    expect(document.renders.map((render) => render.canvas)).toEqual([
      first,
      second,
      first,
      second,
      first,
    ]);
    expect(canvasesWithPixels(document)).toBe(2);
  });

  test('presses faster than the renders hold pixels in two canvases once they settle', async () => {
    const { document, host, controller } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    // No render in this loop is finished, so each press cancels the one before it while it is
    // still drawing. Only page 6 completes.
    for (const pageNumber of [2, 3, 4, 5, 6]) {
      controller.goTo(pageNumber);
      await settle();
    }
    document.lastRender.finish();
    await settle();
    expect(controller.getState()).toMatchObject({ pageNumber: 6, status: 'rendered' });
    expect(host.querySelector('canvas')).toBe(document.lastRender.canvas);
    expect(canvasesWithPixels(document)).toBeLessThanOrEqual(2);
  });

  test('leaving a page releases it; drawing the same page again keeps what it holds', async () => {
    const { document, controller } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    controller.goTo(1);
    await settle();
    // Going to the same page number skips the release, and the page object still held is used
    // again, so the document gets no second request for page 1. Going to page 2 releases it and
    // asks for the new one.
    expect(document.released).toBe(0);
    expect(document.pageRequests).toEqual([1]);
    document.lastRender.finish();
    await settle();
    controller.goTo(2);
    await settle();
    expect(document.released).toBe(1);
    expect(document.pageRequests).toEqual([1, 2]);
  });

  test('once a page is drawn, the pages one press away are prepared; none while it draws', async () => {
    const { document, controller } = view;
    await settle();
    expect(document.prepared).toEqual([]);
    document.lastRender.finish();
    await settle();
    // From page 1 of 12 the candidates are 1, 0, 2 and 12; 0 is out of range and 1 is the page on
    // screen, which leaves 2 and 12. The comparator is needed because the default sort compares
    // numbers as text and would put 12 before 2.
    expect([...document.prepared].sort((a, b) => a - b)).toEqual([2, 12]);

    document.prepared.length = 0;
    controller.goTo(5);
    await settle();
    // The worker is left to the page being drawn.
    expect(document.prepared).toEqual([]);
    document.lastRender.finish();
    await settle();
    expect([...document.prepared].sort((a, b) => a - b)).toEqual([1, 4, 6, 12]);
    // Preparing is no drawing.
    expect(document.renders).toHaveLength(2);
  });

  test('a newer navigation cancels the running render and drops its result', async () => {
    const { document, host, controller } = view;
    await settle();
    const first = document.lastRender;
    // Both calls run without a settle between them. The job for page 2 is still waiting for its
    // page when page 3 replaces it, so it stops before drawing and only pages 1 and 3 appear among
    // the renders.
    controller.goTo(2);
    controller.goTo(3);
    await settle();
    expect(first.cancelled).toBe(true);
    expect(document.renders.map((render) => render.pageNumber)).toEqual([1, 3]);

    first.finish(); // too late: already cancelled
    document.lastRender.finish();
    await settle();
    expect(controller.getState()).toMatchObject({ pageNumber: 3, status: 'rendered' });
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
    expect(host.querySelector('canvas')).toBe(document.lastRender.canvas);
  });

  test('a page that fails to render stays off screen until the next navigation', async () => {
    const { document, controller } = view;
    await settle();
    controller.goTo(4);
    await settle();
    document.lastRender.fail();
    await settle();
    expect(controller.getState()).toMatchObject({ pageNumber: 4, status: 'failed', drawn: null });

    // Both calls still change what the controller stores, but `schedule` refuses to draw while the
    // status is 'failed'. The two renders counted are page 1, cancelled by the navigation, and
    // page 4, which failed.
    controller.setSettledZoom(2);
    controller.setArea({ width: 320, height: 600 });
    await settle();
    expect(document.renders).toHaveLength(2);

    controller.goTo(5);
    await settle();
    document.lastRender.finish();
    await settle();
    expect(controller.getState()).toMatchObject({ pageNumber: 5, status: 'rendered' });
  });

  test('a settled zoom draws the page again, sharper, with the page kept on screen', async () => {
    const { document, host, controller } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    const before = host.querySelector('canvas')!;

    // Zoom 2.5 times ratio 2 asks for scale 5 against the 2 already drawn, so a redraw is due. The
    // status stays 'rendered' throughout, since only a navigation or losing the canvas takes a
    // drawn page back to 'rendering'.
    controller.setSettledZoom(2.5);
    await settle();
    expect(document.lastRender.scale).toBe(5);
    expect(controller.getState().status).toBe('rendered');
    expect(host.querySelector('canvas')).toBe(before);

    document.lastRender.finish();
    await settle();
    expect(controller.getState().drawn).toEqual({ pageNumber: 1, zoom: 2.5, pixelsPerUnit: 5 });
    expect(host.querySelector('canvas')).toBe(document.lastRender.canvas);
    // The page at 1x is the spare that the next render draws on.
    expect(before.isConnected).toBe(false);
    controller.goTo(2);
    await settle();
    expect(document.lastRender.canvas).toBe(before);
  });

  test('zooming beyond the canvas cap draws no more than the cap allows', async () => {
    // At 1x the page takes 600 by 1000, or 600,000 pixels, which fits under this cap. At 2x it
    // would need 1200 by 2000, or 2,400,000, so the scale is held to about 2.58 instead of 4.
    view = setUp(12, { maxCanvasPixels: 1_000_000 });
    const { document, controller } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    controller.setSettledZoom(2);
    await settle();
    document.lastRender.finish();
    await settle();
    const capped = controller.getState().drawn!;
    expect(capped.pixelsPerUnit).toBeLessThan(4);
    expect(
      document.lastRender.canvas.width * document.lastRender.canvas.height,
    ).toBeLessThanOrEqual(1_000_000);

    // The cap yields the same scale as at 2x, so the controller finishes the job without drawing
    // and only records the new zoom. The count stays at two renders.
    controller.setSettledZoom(3);
    await settle();
    expect(document.renders).toHaveLength(2);
    expect(controller.getState().drawn).toMatchObject({
      zoom: 3,
      pixelsPerUnit: capped.pixelsPerUnit,
    });
  });

  test('a navigation goes back to 1x', async () => {
    const { document, controller } = view;
    await settle();
    document.lastRender.finish();
    // The zoom changes before the controller has handled the finished drawing. The new request
    // replaces that job, and the result of the first one is dropped.
    controller.setSettledZoom(3);
    await settle();
    controller.goTo(2);
    expect(controller.getState()).toMatchObject({ zoom: 1, targetZoom: 1 });
    await settle();
    expect(document.lastRender).toMatchObject({ pageNumber: 2, scale: 2 });
  });

  test('the zoom a double tap asks for is drawn at once; the page rests there once settled', async () => {
    const { document, controller } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    // Requests are built from `targetZoom`, so drawing starts while `zoom` still says 1. The scale
    // is 1.667 times 2, or 3.334, compared loosely because of floating-point rounding.
    controller.setTargetZoom(1.667);
    expect(controller.getState()).toMatchObject({ zoom: 1, targetZoom: 1.667 });
    await settle();
    expect(document.lastRender.scale).toBeCloseTo(3.334, 6);
    document.lastRender.finish();
    await settle();
    // Coming to rest where the double tap aimed draws nothing more.
    controller.setSettledZoom(1.667);
    await settle();
    expect(controller.getState()).toMatchObject({ zoom: 1.667, targetZoom: 1.667 });
    expect(document.renders).toHaveLength(2);
    // A pinch lands elsewhere: target and rest follow it.
    controller.setSettledZoom(2.5);
    expect(controller.getState()).toMatchObject({ zoom: 2.5, targetZoom: 2.5 });
    await settle();
    expect(document.lastRender.scale).toBe(5);
  });

  test('a change of screen density draws the page again at the new density, kept on screen', async () => {
    const { document, host, controller, pixelRatio } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    const before = host.querySelector('canvas')!;

    // The fit and the zoom are both 1, so the scale becomes 3 and the canvas 900 by 1500.
    pixelRatio.changeTo(3);
    await settle();
    expect(document.lastRender.scale).toBe(3);
    expect(host.querySelector('canvas')).toBe(before);
    document.lastRender.finish();
    await settle();
    expect(controller.getState().drawn).toEqual({ pageNumber: 1, zoom: 1, pixelsPerUnit: 3 });
    expect([document.lastRender.canvas.width, document.lastRender.canvas.height]).toEqual([
      900, 1500,
    ]);

    // A disconnected viewer no longer listens.
    controller.disconnect();
    pixelRatio.changeTo(1);
    await settle();
    expect(document.renders).toHaveLength(2);
  });

  test('an inactive viewer frees its canvas and draws the current page again once active', async () => {
    const { document, host, controller } = view;
    controller.goTo(7);
    await settle();
    document.lastRender.finish();
    await settle();
    const canvas = host.querySelector('canvas')!;
    // A relative count keeps the later check independent of whether page 1 began to render before
    // the navigation to page 7.
    const rendersBefore = document.renders.length;

    controller.setActive(false);
    expect(canvas.width).toBe(0);
    expect(host.querySelector('canvas')).toBeNull();
    // The spare, which showed page 1, holds no pixels either.
    expect(canvasesWithPixels(document)).toBe(0);
    expect(controller.getState()).toMatchObject({ pageNumber: 7, status: 'rendering' });
    // The zoom is stored although nothing is drawn. Once active again the page is drawn at 2 times
    // ratio 2, which is the scale 4 expected below.
    controller.setSettledZoom(2);
    await settle();
    expect(document.renders).toHaveLength(rendersBefore);

    controller.setActive(true);
    await settle();
    expect(document.lastRender).toMatchObject({ pageNumber: 7, scale: 4 });
    document.lastRender.finish();
    await settle();
    expect(controller.getState()).toMatchObject({ pageNumber: 7, status: 'rendered' });
  });

  test('going inactive while a page renders cancels the render', async () => {
    const { document, controller } = view;
    await settle();
    controller.setActive(false);
    await settle();
    expect(document.lastRender.cancelled).toBe(true);
    // The page was never drawn, so the status was 'rendering' already and going inactive leaves it
    // there.
    expect(controller.getState().status).toBe('rendering');
  });

  test('nothing is drawn before the area is known, nor after disconnecting', async () => {
    const document = new FakeDocument(3);
    const controller = new PageViewController(document, {
      canvas: new PageCanvas(window.document.createElement('div')),
      pixelRatio: new FakePixelRatio(1),
    });
    // Connecting comes before any area here, the reverse of `setUp`. With no area to fit into,
    // nothing is requested until `setArea` supplies one.
    controller.connect();
    await settle();
    expect(document.renders).toHaveLength(0);
    // An empty size is ignored and not stored, so the area still counts as unknown.
    controller.setArea({ width: 0, height: 0 });
    await settle();
    expect(document.renders).toHaveLength(0);

    controller.setArea(area);
    await settle();
    expect(document.renders).toHaveLength(1);
    controller.disconnect();
    await settle();
    expect(document.lastRender.cancelled).toBe(true);
    expect(document.released).toBe(1);

    // Reconnecting (a remount) draws the page again.
    controller.connect();
    await settle();
    expect(document.renders).toHaveLength(2);
  });

  test('a resized area fits the page again and draws it at the new size', async () => {
    const { document, controller } = view;
    await settle();
    document.lastRender.finish();
    await settle();
    // The height now limits the fit, so the box remains 300 by 500 and the scale of 2 already
    // drawn still serves. Doubling the height gives a fit scale of 2, and with ratio 2 a render at
    // 4.
    controller.setArea({ width: 600, height: 500 });
    expect(controller.getState().pageBox).toMatchObject({ width: 300, height: 500 });
    controller.setArea({ width: 600, height: 1000 });
    expect(controller.getState().pageBox).toMatchObject({ width: 600, height: 1000 });
    await settle();
    expect(document.lastRender.scale).toBe(4);
    expect(controller.getState().status).toBe('rendered');
  });

  test('each listener hears every change of state', async () => {
    const { document, controller } = view;
    const seen: string[] = [];
    // The page box is set by an update of its own, which would add a leading 'rendering' if it
    // came after this subscription. Finishing a drawing and navigating each change several fields
    // in one update, so each adds one entry.
    controller.subscribe(() => seen.push(controller.getState().status));
    await settle();
    document.lastRender.finish();
    await settle();
    controller.goTo(2);
    expect(seen).toEqual(['rendered', 'rendering']);
  });
});
