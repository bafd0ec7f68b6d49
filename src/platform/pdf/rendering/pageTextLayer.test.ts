/*
 * Checks when a page's text is laid out, replaced and dropped, first on `PageTextLayer` alone and
 * then through a `PageViewController` that also draws the page. The tests finish or fail each
 * render of the fake document by hand, then await `settle()` before looking at the host element.
 * The scheduler handed to the layer decides when a layout may start: at once in most tests, or
 * held back to play the wait for the page's paint. The list of text renders shows which layouts
 * were started, and the host's text and `data-text-page` show which one was completed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Scheduler } from './afterPaint';
import { CanvasPool } from './canvasPool';
import { PageCanvas } from './pageCanvas';
import { PageTextLayer } from './pageTextLayer';
import { PageViewController } from './pageViewController';
import type { PixelRatio } from './pixelRatio';
import { FakeDocument, fakePageText, settle } from '../testing/fakeDocument';

/**
 * Fixed at 1 and never reporting a change, so no redraw in these tests can come from the pixel
 * ratio.
 */
const stillRatio: PixelRatio = { current: () => 1, watch: () => undefined };

/** Starts each layout at once: the tests below are about what is laid out, not when. */
const atOnce: Scheduler = (work) => {
  // The work has run before the scheduler returns, so the function it returns has nothing left to
  // call off.
  work();
  return () => undefined;
};

/** Holds each layout until the test lets the page's paint pass. */
function heldUntilPainted() {
  const waiting = new Set<() => void>();
  const schedule: Scheduler = (work) => {
    waiting.add(work);
    return () => waiting.delete(work);
  };
  const painted = () => {
    // Copied and emptied before anything runs, so work scheduled by one of these waits for the
    // next `painted()`.
    const works = [...waiting];
    waiting.clear();
    works.forEach((work) => work());
  };
  return { schedule, painted };
}

describe('PageTextLayer', () => {
  let document: FakeDocument;
  let host: HTMLElement;
  let layer: PageTextLayer;

  beforeEach(() => {
    // This name hides the global `document` inside the block, which is why elements are made
    // through `window.document`.
    document = new FakeDocument(12);
    host = window.document.createElement('div');
    layer = new PageTextLayer(host, 'rtl', atOnce);
  });

  test('holds a page’s text once it is laid out, in the documents’ direction, at its scale', async () => {
    // Direction and scale are on the host as soon as `show` returns; the text and `data-text-page`
    // come only with the finished layout, so the attribute tells whether the text is there.
    layer.show(await document.getPage(3), 3, 1.5);
    expect(host).toHaveAttribute('dir', 'rtl');
    expect(host.style.getPropertyValue('--total-scale-factor')).toBe('1.5');
    expect(host).toHaveTextContent(/^$/);
    expect(host).not.toHaveAttribute('data-text-page');

    document.lastTextRender.finish();
    await settle();
    expect(host).toHaveTextContent(fakePageText(3));
    expect(host).toHaveAttribute('data-text-page', '3');
  });

  test('another page cancels the layout running, and only its own text comes', async () => {
    layer.show(await document.getPage(1), 1, 1);
    document.lastTextRender.finish();
    await settle();
    layer.show(await document.getPage(2), 2, 1);
    layer.show(await document.getPage(3), 3, 1);
    // The first entry, page 1's finished layout, is skipped.
    const [, second, third] = document.textRenders;
    expect(second?.cancelled).toBe(true);
    // The text of page 1 stays until the new page's is complete.
    expect(host).toHaveTextContent(fakePageText(1));

    // The cancelled layout is finished as well, to show that its late end puts nothing on the
    // host.
    second?.finish();
    third?.finish();
    await settle();
    // Compared exactly: `toHaveTextContent` with a string accepts a partial match and would miss
    // text of page 2 left beside page 3's.
    expect(host.textContent).toBe(fakePageText(3));
    expect(host).toHaveAttribute('data-text-page', '3');
  });

  test('the same page at another scale is only resized', async () => {
    const page = await document.getPage(2);
    layer.show(page, 2, 1);
    document.lastTextRender.finish();
    await settle();
    layer.show(page, 2, 2.25);
    // The scale reaches the text through the CSS variable alone, so a zoom costs no second layout.
    expect(document.textRenders).toHaveLength(1);
    expect(host.style.getPropertyValue('--total-scale-factor')).toBe('2.25');
  });

  test('a page whose text cannot be read has nothing to say, and tells no one', async () => {
    layer.show(await document.getPage(1), 1, 1);
    // A failed layout must not count as the page's text. If it did, showing page 1 again would
    // only resize it, as in the test before, and the text would never come.
    document.lastTextRender.fail();
    await settle();
    expect(host).toHaveTextContent(/^$/);
    // It is laid out again the next time it is shown.
    layer.show(await document.getPage(1), 1, 1);
    expect(document.textRenders).toHaveLength(2);
  });

  test('a layout starts once the drawn page is painted; one called off before never starts', async () => {
    const { schedule, painted } = heldUntilPainted();
    // Replaces the layer from `beforeEach`, whose scheduler would start the layouts at once.
    layer = new PageTextLayer(host, 'rtl', schedule);
    layer.show(await document.getPage(1), 1, 1);
    expect(document.textRenders).toHaveLength(0);
    painted();
    expect(document.lastTextRender.pageNumber).toBe(1);
    document.lastTextRender.finish();
    await settle();

    layer.show(await document.getPage(2), 2, 1);
    // Page 3 takes over while page 2's layout is still waiting, so page 2 never reaches the
    // document and the renders read 1, 3.
    layer.show(await document.getPage(3), 3, 1);
    painted();
    expect(document.textRenders.map((render) => render.pageNumber)).toEqual([1, 3]);
    document.lastTextRender.finish();
    await settle();
    expect(host).toHaveAttribute('data-text-page', '3');

    layer.show(await document.getPage(4), 4, 1);
    layer.clear();
    painted();
    await settle();
    // Still the layouts of pages 1 and 3: the one for page 4 was called off by `clear` before the
    // paint.
    expect(document.textRenders).toHaveLength(2);
    expect(host).toHaveTextContent(/^$/);
  });

  test('clear lets go of the text and stops the layout running', async () => {
    layer.show(await document.getPage(1), 1, 1);
    document.lastTextRender.finish();
    await settle();
    // Leaves page 1's text on the host while page 2's layout runs, so `clear` has both to deal
    // with.
    layer.show(await document.getPage(2), 2, 1);
    layer.clear();
    expect(document.lastTextRender.cancelled).toBe(true);
    expect(host).toHaveTextContent(/^$/);
    expect(host).not.toHaveAttribute('data-text-page');
  });
});

describe('the text of the page a viewer shows', () => {
  function setUp() {
    const document = new FakeDocument(12);
    const text = window.document.createElement('div');
    // A pool of its own keeps canvases from passing between tests through the shared one.
    const controller = new PageViewController(document, {
      canvas: new PageCanvas(window.document.createElement('div'), new CanvasPool()),
      pixelRatio: stillRatio,
      text: new PageTextLayer(text, 'rtl', atOnce),
    });
    controller.setArea({ width: 300, height: 600 });
    controller.connect();
    /** Finishes the drawing running, then the text layout it starts. */
    const drawPage = async () => {
      // The order matters: the page's render must have started before it can be finished, and the
      // text layout exists only once the drawing is complete. Each `settle()` lets the promises in
      // between run.
      await settle();
      document.lastRender.finish();
      await settle();
      document.lastTextRender.finish();
      await settle();
    };
    return { document, text, controller, drawPage };
  }

  test('follows the drawing: laid out once the page is drawn, at the page’s scale', async () => {
    const { document, text, drawPage } = setUp();
    await settle();
    // The drawing has not been finished yet, so no text layout may have started.
    expect(document.textRenders).toHaveLength(0);
    await drawPage();
    expect(document.lastTextRender).toMatchObject({ pageNumber: 1, scale: 1 });
    expect(text).toHaveTextContent(fakePageText(1));
  });

  test('a page turn drops the old text at once and lays out the new page’s', async () => {
    const { text, controller, drawPage } = setUp();
    await drawPage();
    controller.goTo(2);
    // Checked before anything is awaited. `PageTextLayer.show` alone would keep the old text until
    // the new is complete; on a page turn it must go at once.
    expect(text).toHaveTextContent(/^$/);
    await drawPage();
    expect(text.textContent).toBe(fakePageText(2));
  });

  test('a page drawn again, or sharper, keeps its text', async () => {
    const { document, controller, drawPage } = setUp();
    await drawPage();
    // Going to the page already shown draws it again, and the settled zoom below draws it a third
    // time; the single text layout serves all three drawings.
    controller.goTo(1);
    await settle();
    document.lastRender.finish();
    await settle();
    controller.setSettledZoom(2);
    await settle();
    document.lastRender.finish();
    await settle();
    expect(document.textRenders).toHaveLength(1);
  });

  test('a covered viewer lets go of the text and lays it out again when uncovered', async () => {
    const { document, text, controller, drawPage } = setUp();
    await drawPage();
    controller.setActive(false);
    expect(text).toHaveTextContent(/^$/);
    controller.setActive(true);
    await drawPage();
    // Covering the viewer drops the text for good, so the same page needs a second layout, unlike
    // a page that is merely drawn again.
    expect(document.textRenders).toHaveLength(2);
    expect(text).toHaveTextContent(fakePageText(1));
  });
});
