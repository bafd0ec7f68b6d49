/*
 * Drives the PDF viewer in a real browser: drawing, the bottom bar, the page picker, zooming, and
 * readers stacked on one another. Each test opens the app, then novel 10's reader, and waits for a
 * drawn page before it acts. Results are read back from the viewer's data attributes, element
 * geometry, canvas pixels and, where a redraw leaves the page number unchanged, a log kept inside
 * the page. Both that log and a routed fixture document have to be set up before the app opens, or
 * the first load escapes them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ensurePdfFixtures, LONG_PAGE_COUNT } from '../fixtures/pdfFixtures';
import { backArrow, hostBack, openApp, openButton } from './support/app';
import { paintedShare } from './support/pixels';
import {
  deliveredPageCount,
  doubleTap,
  doubleTapAt,
  expectPageShown,
  openReader,
  pageCentre,
  pageIndicator,
  PICKER_CANCEL_NAME,
  readerAppBar,
  readerControl,
  routeDocument,
  topTitle,
  transformScale,
  viewer,
} from './support/reader';

// The routed documents must reach the page, not be answered from the precache.
test.use({ serviceWorkers: 'block' });

/**
 * Runs once while the module loads, so the documents exist before any test or hook passes one to
 * routeDocument.
 */
const fixtures = ensurePdfFixtures();

const control = readerControl;

/**
 * A locator is looked up afresh on every use, so one handle keeps working while the picker closes
 * and opens again.
 */
function picker(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Pick a page' });
}

/** Waits until the wheel has come to rest with page `number` selected in its middle row. */
async function expectWheelAt(wheel: Locator, number: number): Promise<void> {
  // A string must match the whole text, so waiting for page 1 is not satisfied by row 10.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(String(number));
  await expect
    .poll(() =>
      wheel.evaluate((list) => {
        // Selection alone does not prove that scrolling has ended, so the distance between the
        // row's centre and the list's centre is polled too. An offset under half a pixel rounds to
        // 0 and passes.
        const box = list.getBoundingClientRect();
        const row = list.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
        return Math.round(Math.abs(row.top + row.height / 2 - (box.top + box.height / 2)));
      }),
    )
    .toBe(0);
}

/** The page on top, as the canvas that shows it. */
function pageCanvas(page: Page): Locator {
  return viewer(page).locator('canvas');
}

/**
 * Keeps a log of what the viewers show after every change: the page drawn (null while one is
 * being rendered) and whether a page indicator is there.
 */
async function watchRendering(
  page: Page,
): Promise<() => Promise<{ drawn: string | null; indicator: boolean }[]>> {
  // An init script runs before the page's own scripts, so the observer is in place for the very
  // first render. Calling watchRendering after openApp would leave the loaded page without a log.
  await page.addInitScript(() => {
    type Entry = { drawn: string | null; indicator: boolean };
    const log: Entry[] = [];
    (window as unknown as { renderLog: Entry[] }).renderLog = log;
    const note = () => {
      // Takes the first viewer in document order and logs nothing while there is none.
      const root = document.querySelector('[data-page]');
      if (!root) return;
      const entry = {
        drawn: root.getAttribute('data-rendered-page'),
        indicator: [...root.querySelectorAll('button')].some((b) =>
          /^\d+\/\d+$/.test(b.textContent ?? ''),
        ),
      };
      // Many mutations leave both values as they were, so an entry is added only when one differs
      // from the last. An emptied log has no last entry, so the next mutation records the current
      // state even if nothing changed.
      const last = log.at(-1);
      if (!last || last.drawn !== entry.drawn || last.indicator !== entry.indicator)
        log.push(entry);
    };
    // The callback runs after a batch of mutations, so an entry shows the state the batch ended
    // in. Child changes are watched as well because the indicator's button comes and goes without
    // touching the attribute.
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-rendered-page'],
    });
  });
  // Each call hands over what was logged since the call before and starts again from nothing. Call
  // it with the viewer at rest, because reading and emptying are two separate trips into the page.
  return async () => {
    // The result is a serialised copy, so emptying the page's array afterwards does not affect it.
    const log = await page.evaluate(
      () =>
        (window as unknown as { renderLog: { drawn: string | null; indicator: boolean }[] })
          .renderLog,
    );
    // Emptied in place: the observer holds this same array, and a new one put on the window would
    // never be filled.
    await page.evaluate(() => {
      (window as unknown as { renderLog: unknown[] }).renderLog.length = 0;
    });
    return log;
  };
}

test('page 1 is drawn on a painted canvas and announced as 1/N in a black box at the top right', async ({
  page,
}) => {
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, deliveredPageCount(10));
  const ink = await paintedShare(pageCanvas(page));
  // A page of text: mostly white paper, with a real share of dark letters.
  expect(ink.painted).toBeGreaterThan(0.01);
  expect(ink.dark).toBeGreaterThan(0.005);

  const indicator = pageIndicator(page);
  await expect(indicator).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(indicator).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(indicator).toHaveCSS('font-size', '16px');
  await expect(indicator).toHaveCSS('font-weight', '400');
  expect(
    parseFloat(await indicator.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)),
  ).toBeGreaterThan(0);
  // The viewer's first child is taken as the page area. toJSON turns its rectangle into plain data
  // that can cross from the page to the test.
  const area = await pageCanvas(page).evaluate((canvas) => {
    const root = canvas.closest('[data-page]')!;
    return root.firstElementChild!.getBoundingClientRect().toJSON() as DOMRect;
  });
  // Both rectangles are relative to the viewport, so their edges can be subtracted directly.
  const box = (await indicator.boundingBox())!;
  expect(area.right - (box.x + box.width)).toBeLessThan(24);
  expect(box.y - area.top).toBeLessThan(24);

  // The bottom bar: first, previous, an empty slot, next and last, the jump button over the middle.
  const centres = [];
  for (const name of ['First', 'Previous', 'Next', 'Last'] as const) {
    const b = (await control(page, name).boundingBox())!;
    centres.push(b.x + b.width / 2);
  }
  // Five equal slots across a 412 px wide screen are 82.4 px each.
  const slot = 412 / 5;
  centres.forEach((centre, index) => {
    // The indexes skip slot 2, the empty one. The centres come to 41.2, 123.6, 288.4 and 370.8.
    const expected = slot * ([0, 1, 3, 4][index]! + 0.5);
    expect(Math.abs(centre - expected)).toBeLessThan(2);
  });
  // 206 is the centre of slot 2: 2.5 × 82.4.
  const jump = (await control(page, 'Jump').boundingBox())!;
  expect(Math.abs(jump.x + jump.width / 2 - 206)).toBeLessThan(2);
});

test('a press on the bar tints the button and leaves the body alone; tooltips come on hover and keyboard focus', async ({
  page,
}) => {
  await openApp(page);
  await openReader(page, 10);
  const count = deliveredPageCount(10);
  await expectPageShown(page, 1, count);
  // Anything that touches the body's style restyles the whole document under the page.
  await page.evaluate(() => {
    const changes: string[] = [];
    (window as unknown as { bodyStyleChanges: string[] }).bodyStyleChanges = changes;
    // Every write to the body's style attribute adds an entry, even one undone straight away,
    // which a comparison before and after would miss.
    new MutationObserver(() => changes.push(document.body.style.cssText)).observe(document.body, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  const bodyStyleChanges = () =>
    page.evaluate(() => (window as unknown as { bodyStyleChanges: string[] }).bodyStyleChanges);

  // Taps turn the page and touch nothing else.
  const next = control(page, 'Next');
  await next.tap();
  await expectPageShown(page, 2, count);
  await next.tap();
  await expectPageShown(page, 3, count);
  expect(await bodyStyleChanges()).toEqual([]);
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  // A button held down is tinted; on release the page turns.
  const box = (await next.boundingBox())!;
  // A tap presses and releases in one go; the mouse can hold the button down while its colour is
  // read.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const tint = () => next.evaluate((button) => getComputedStyle(button).backgroundColor);
  // Read with the pointer already over the button, so any hover colour is part of the baseline and
  // the difference below comes from the press.
  const idle = await tint();
  await page.mouse.down();
  expect(await tint()).not.toBe(idle);
  await page.mouse.up();
  await expectPageShown(page, 4, count);

  await control(page, 'Previous').hover();
  await expect(page.getByRole('tooltip')).toHaveText('Previous');
  // Takes the pointer off the button, so the tooltips checked next can only come from focus.
  await page.mouse.move(0, 0);
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  // Makes the keyboard the last input used, so the focus set by script counts as keyboard focus
  // and not as a result of the mouse.
  await page.keyboard.press('Shift');
  await control(page, 'Last').focus();
  await expect(page.getByRole('tooltip')).toHaveText('Last');
  await control(page, 'Jump').focus();
  // Asked for by name, since the tooltip of the button that just lost focus may still be closing.
  await expect(page.getByRole('tooltip', { name: 'Jump' })).toBeVisible();
});

test.describe('a long document', () => {
  // Runs before each test body, so the route is in place before the reader asks for the document.
  test.beforeEach(async ({ page }) => {
    await routeDocument(page, 10, fixtures.long);
  });

  test('every button, also at the bounds, renders its page anew: the indicator hides and comes back', async ({
    page,
  }) => {
    const takeLog = await watchRendering(page);
    await openApp(page);
    await openReader(page, 10);
    await expectPageShown(page, 1, LONG_PAGE_COUNT);
    // Discards the entries of the opening render, so each step's log covers its own press alone.
    await takeLog();
    // The rows form a chain: each expected page follows from the one before, as in 3, Previous, 2.
    // Presses past either end stay on the first or last page.
    const steps = [
      ['Previous', 1],
      ['First', 1],
      ['Next', 2],
      ['Next', 3],
      ['Previous', 2],
      ['Last', LONG_PAGE_COUNT],
      ['Next', LONG_PAGE_COUNT],
      ['Last', LONG_PAGE_COUNT],
      ['Previous', LONG_PAGE_COUNT - 1],
      ['First', 1],
    ] as const;
    for (const [button, expected] of steps) {
      await control(page, button).tap();
      await expectPageShown(page, expected, LONG_PAGE_COUNT);
      // At the bounds the page number does not change, so only the log can tell a new render from
      // a press that did nothing.
      const log = await takeLog();
      // While the page was being rendered it was off screen, and so was the indicator.
      expect(log, `${button} to ${expected}`).toContainEqual({ drawn: null, indicator: false });
      expect(log.at(-1)).toEqual({ drawn: String(expected), indicator: true });
    }
  });

  test('the buttons stay usable while a page is rendered: quick presses add up', async ({
    page,
  }) => {
    await openApp(page);
    await openReader(page, 10);
    await expectPageShown(page, 1, LONG_PAGE_COUNT);
    // No wait for the pages between: five presses from page 1 must end on 6, and a press lost
    // during a render would leave a lower number.
    for (let i = 0; i < 5; i += 1) await control(page, 'Next').tap();
    await expectPageShown(page, 6, LONG_PAGE_COUNT);
  });

  test('the picker: opens at the current page; OK goes, cancel and the back button do not', async ({
    page,
  }) => {
    const takeLog = await watchRendering(page);
    await openApp(page);
    await openReader(page, 10);
    await control(page, 'Next').tap();
    await expectPageShown(page, 2, LONG_PAGE_COUNT);

    await control(page, 'Jump').tap();
    const dialog = picker(page);
    await expect(dialog).toBeVisible();
    // The picker lies over the reader, which stays on screen beneath it, its page drawn.
    await expect(readerAppBar(page)).toBeVisible();
    await expect(viewer(page)).toHaveAttribute('data-rendered-page', '2');
    const wheel = dialog.getByRole('listbox');
    // Page 2 was reached first so that a wheel that simply starts at page 1 would fail here.
    await expectWheelAt(wheel, 2);
    // Three rows in view: the selected page in the middle, larger and in the accent colour.
    const rows = await wheel.evaluate((list) => {
      const box = list.getBoundingClientRect();
      const selected = list.querySelector('[aria-selected="true"]')!;
      const other = list.querySelector('[aria-selected="false"]')!;
      const row = selected.getBoundingClientRect();
      return {
        visible: box.height / row.height,
        middle: Math.abs(row.top + row.height / 2 - (box.top + box.height / 2)),
        selectedSize: parseFloat(getComputedStyle(selected).fontSize),
        otherSize: parseFloat(getComputedStyle(other).fontSize),
        selectedColor: getComputedStyle(selected).color,
      };
    });
    // List height over row height is the number of rows in view; the tolerance is 0.05 of a row.
    expect(rows.visible).toBeCloseTo(3, 1);
    expect(rows.middle).toBeLessThan(2);
    expect(rows.selectedSize).toBeGreaterThan(rows.otherSize);
    expect(rows.selectedColor).toBe('rgb(25, 118, 210)');

    // The actions, in order: an unlabelled cancel button, then "OK".
    const actions = dialog.getByRole('button');
    await expect(actions).toHaveCount(2);
    await expect(actions.nth(0)).toHaveAccessibleName(PICKER_CANCEL_NAME);
    await expect(actions.nth(0)).toHaveText('');
    await expect(actions.nth(1)).toHaveText('OK');

    // A tap on the row below the middle selects the next page.
    await wheel.getByRole('option', { name: '3', exact: true }).tap();
    await expectWheelAt(wheel, 3);
    // Each press moves the selection one row, from 3 to 5, while the reader still shows page 2
    // until OK.
    await wheel.press('ArrowDown');
    await wheel.press('ArrowDown');
    await expectWheelAt(wheel, 5);
    await takeLog();
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toBeHidden();
    await expectPageShown(page, 5, LONG_PAGE_COUNT);

    // Cancel: the wheel moved, the page did not.
    await control(page, 'Jump').tap();
    await expectWheelAt(wheel, 5);
    await wheel.press('End');
    // Confirms that the wheel really left page 5; otherwise a page still at 5 after cancelling
    // would prove nothing.
    await expectWheelAt(wheel, LONG_PAGE_COUNT);
    await takeLog();
    await dialog.getByRole('button', { name: PICKER_CANCEL_NAME }).tap();
    await expect(dialog).toBeHidden();
    await expectPageShown(page, 5, LONG_PAGE_COUNT);
    // The log was emptied just before cancelling, so this shows that cancelling renders nothing at
    // all.
    expect(await takeLog()).not.toContainEqual({ drawn: null, indicator: false });

    // OK on the same page renders it again.
    await pageIndicator(page).tap();
    // The indicator opens the same picker as the jump button, again at the current page.
    await expectWheelAt(wheel, 5);
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expectPageShown(page, 5, LONG_PAGE_COUNT);
    // The check after cancelling emptied the log, so the blank entry belongs to this OK.
    expect(await takeLog()).toContainEqual({ drawn: null, indicator: false });

    // The browser's back button closes the picker and does nothing else.
    await pageIndicator(page).tap();
    await expect(dialog).toBeVisible();
    await wheel.press('Home');
    await hostBack(page);
    await expect(dialog).toBeHidden();
    await expectPageShown(page, 5, LONG_PAGE_COUNT);
    // The open button belongs to the novel screen, so its absence shows that the back action was
    // spent on the picker and the reader is still on top.
    await expect(openButton(page)).toHaveCount(0);
    // The next back action pops the reader.
    await hostBack(page);
    await expect(openButton(page)).toBeVisible();
  });
});

test('a one-page document: 1/1, and every button keeps page 1, drawing it again', async ({
  page,
}) => {
  await routeDocument(page, 10, fixtures.onePage);
  const takeLog = await watchRendering(page);
  await openApp(page);
  await openReader(page, 10);
  await expectPageShown(page, 1, 1);
  await takeLog();
  // All four targets are page 1 here, so the number cannot show that a press worked. The log is
  // emptied on each pass, so every button has to cause a render of its own.
  for (const button of ['First', 'Previous', 'Next', 'Last'] as const) {
    await control(page, button).tap();
    await expectPageShown(page, 1, 1);
    expect(await takeLog(), button).toContainEqual({ drawn: null, indicator: false });
  }
});

/** Two fingers from `from` px apart to `to` px apart, around the page's centre. */
async function pinch(page: Page, from: number, to: number): Promise<void> {
  const { x, y } = await pageCentre(page);
  // Playwright's touchscreen offers only taps, so the two fingers go through the DevTools
  // protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  // Both fingers stay on one horizontal line, equally far from the centre, so the gesture changes
  // the spread without dragging. The ids tell the browser which finger is which from event to
  // event.
  const points = (spread: number) => [
    { x: x - spread / 2, y, id: 1 },
    { x: x + spread / 2, y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Small even steps, as a hand would make: from 80 to 200 the spread grows by 10 px each time.
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / steps),
    });
  }
  // An empty list of points lifts both fingers.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('zoom', () => {
  test('double taps go to about 1.67x, 2.33x, 3x and back to 1x, each drawn sharp at its zoom', async ({
    page,
  }) => {
    await openApp(page);
    await openReader(page, 10);
    await expectPageShown(page, 1, deliveredPageCount(10));
    // The density at 1x, against which the drawing at each zoom is compared.
    const base = Number(await viewer(page).getAttribute('data-pixels-per-unit'));
    // The stops split the range from 1 to 3 into steps of 2/3. The attributes hold the rounded
    // text, while the transform is compared with the exact fraction.
    for (const [zoom, scale] of [
      ['1.67', 5 / 3],
      ['2.33', 7 / 3],
      ['3', 3],
      ['1', 1],
    ] as const) {
      await doubleTap(page);
      await expect(viewer(page)).toHaveAttribute('data-zoom', zoom);
      await expect(viewer(page)).toHaveAttribute('data-render-scale', zoom);
      await expect.poll(() => transformScale(page)).toBeCloseTo(scale, 2);
      // Read only after data-render-scale has reached the new zoom; earlier it could still
      // describe the previous drawing.
      const perUnit = Number(await viewer(page).getAttribute('data-pixels-per-unit'));
      // Sharper with the zoom, as far as the canvas cap lets it.
      if (scale > 1) expect(perUnit).toBeGreaterThan(base * 1.2);
      else expect(perUnit).toBeCloseTo(base, 3);
    }
  });

  test('double taps that come while the zoom before is still animating each step on from it', async ({
    page,
  }) => {
    await openApp(page);
    await openReader(page, 10);
    await expectPageShown(page, 1, deliveredPageCount(10));
    // Looked up once, which keeps the measuring out of the timed loop.
    const { x, y } = await pageCentre(page);
    // Each double tap starts 150 ms after the one before, well within the 250 ms animation.
    const spacingMs = 150;
    const start = Date.now();
    // Nine is two full rounds of the four stops plus one, so a single lost double tap would end at
    // 1 and not 1.67.
    for (let index = 0; index < 9; index += 1) {
      // Each start is counted from the first, so the time a double tap takes does not add up: the
      // fifth is due at 600 ms, and a late one goes at once.
      await page.waitForTimeout(Math.max(0, start + index * spacingMs - Date.now()));
      await doubleTapAt(page, x, y);
    }
    // 1 → 1.67 → 2.33 → 3 → 1 → 1.67 → 2.33 → 3 → 1 → 1.67.
    await expect(viewer(page)).toHaveAttribute('data-zoom', '1.67');
    await expect(viewer(page)).toHaveAttribute('data-render-scale', '1.67');
    await expect.poll(() => transformScale(page)).toBeCloseTo(5 / 3, 2);
  });

  test('a pinch zooms within 1x..3x; a double tap after a pinch past 2.33x returns to 1x', async ({
    page,
  }) => {
    await openApp(page);
    await openReader(page, 10);
    await expectPageShown(page, 1, deliveredPageCount(10));
    // The spread grows 2.5 times, which falls between the stop at 2.33 and the limit of 3.
    await pinch(page, 80, 200);
    await expect.poll(() => viewer(page).getAttribute('data-zoom')).not.toBe('1');
    const pinched = await transformScale(page);
    // The double tap below leads back to 1x only from beyond 7/3, so the pinch has to have passed
    // that stop.
    expect(pinched).toBeGreaterThan(2.34);
    expect(pinched).toBeLessThanOrEqual(3);
    await doubleTap(page);
    await expect(viewer(page)).toHaveAttribute('data-zoom', '1');
    await expect.poll(() => transformScale(page)).toBeCloseTo(1, 3);
    // Fingers spread far apart still stop at 3x.
    await pinch(page, 40, 380);
    // 380 over 40 would be 9.5x without the limit.
    await expect(viewer(page)).toHaveAttribute('data-zoom', '3');
    await expect.poll(() => transformScale(page)).toBeCloseTo(3, 3);
  });
});

test('two readers of the same novel keep their own pages; a covered one lets its canvas go', async ({
  page,
}) => {
  const count = deliveredPageCount(10);
  await openApp(page);
  await openReader(page, 10);
  await control(page, 'Next').tap();
  await control(page, 'Next').tap();
  await expectPageShown(page, 3, count);

  // The back arrow puts a new novel screen on top, and the first reader stays beneath it at page
  // 3.
  await backArrow(page).tap();
  await openButton(page).tap();
  // A new reader, opened afresh at page 1.
  await expectPageShown(page, 1, count);
  await control(page, 'Next').tap();
  await expectPageShown(page, 2, count);
  // Only the reader on screen holds a canvas.
  await expect(page.locator('canvas')).toHaveCount(1);

  // Removes the second reader; the next back action removes the novel screen under it and uncovers
  // the first reader.
  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  await hostBack(page);
  await expect(topTitle(page)).toHaveText('أغنياتُ أيلول');
  await expectPageShown(page, 3, count);
  // The uncovered reader has drawn page 3 again on a canvas of its own, and the removed reader has
  // left none behind.
  await expect(page.locator('canvas')).toHaveCount(1);
});
