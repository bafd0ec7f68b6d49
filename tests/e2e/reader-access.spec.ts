/**
 * The reader as a person who listens and a person with a keyboard meet it: what the
 * accessibility tree holds, and every key alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readerEntry } from '../../src/PDF/readerEntryTable';
import { ensurePdfFixtures, LONG_PAGE_COUNT } from '../fixtures/pdfFixtures';
import { WORDED_PAGES } from '../fixtures/wordedPdf';
import { BACK_ARROW_NAME, backArrow, hostBack, openApp, openButton } from './support/app';
import {
  expectPageShown,
  openReader,
  pagePositionName,
  PICKER_CANCEL_NAME,
  readerAppBar,
  readerControl,
  readerControlNames,
  routeDocument,
  viewer,
  type ReaderControl,
} from './support/reader';

// The routed documents must reach the page, not be answered from the precache.
test.use({ serviceWorkers: 'block' });

const fixtures = ensurePdfFixtures();
const WORDED_COUNT = WORDED_PAGES.length;
const NOVEL = 10;

/** The text layer of the viewer on top. */
function textLayer(page: Page): Locator {
  return viewer(page).locator('[data-text-page]');
}

async function expectTextOf(page: Page, number: number): Promise<void> {
  await expect(textLayer(page)).toHaveAttribute('data-text-page', String(number));
}

function focused(page: Page): Locator {
  return page.locator(':focus');
}

/** The reader on top as the accessibility tree holds it, its page's text in reading order. */
function readerTree(pageNumber: number, announced: boolean): string {
  const lines = WORDED_PAGES[pageNumber - 1]!;
  const position = pagePositionName(pageNumber, WORDED_COUNT);
  return `
    - banner:
      - button "${BACK_ARROW_NAME}"
      - heading "${readerEntry(NOVEL).title}" [level=1]
    - main:
      - text: ${lines.join(' ')}
      - button "${position}": ${pageNumber}/${WORDED_COUNT}
      - status${announced ? `: ${position}` : ''}
      - navigation:
        - button "${readerControlNames.First}"
        - button "${readerControlNames.Previous}"
        - button "${readerControlNames.Next}"
        - button "${readerControlNames.Last}"
        - button "${readerControlNames.Jump}"
  `;
}

/** Where the zoom engine has moved the page to, in CSS pixels. */
async function pagePosition(page: Page): Promise<{ x: number; y: number }> {
  return viewer(page)
    .locator('.react-transform-component')
    .evaluate((element) => {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
      return { x: matrix.e, y: matrix.f };
    });
}

/** Presses Tab until `target` has the focus, as a person walks a screen with the keyboard. */
async function tabTo(page: Page, target: Locator, { backwards = false } = {}): Promise<void> {
  for (let presses = 0; presses < 60; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test.describe('a person who listens', () => {
  test.beforeEach(async ({ page }) => {
    await routeDocument(page, NOVEL, fixtures.worded);
    await openApp(page);
    await openReader(page, NOVEL);
    await expectPageShown(page, 1, WORDED_COUNT);
    await expectTextOf(page, 1);
  });

  test('hears the page’s words in reading order, then the next page’s alone after a turn', async ({
    page,
  }) => {
    // Covered pages are hidden from the tree: what it holds is the reader alone.
    await expect(page.locator('body')).toMatchAriaSnapshot(readerTree(1, false));
    // One run a line, each in reading order, the lines from the top.
    await expect(textLayer(page).locator('span')).toHaveText([...WORDED_PAGES[0]!]);

    await readerControl(page, 'Next').tap();
    await expectPageShown(page, 2, WORDED_COUNT);
    await expectTextOf(page, 2);
    await expect(page.locator('body')).toMatchAriaSnapshot(readerTree(2, true));
    await expect(textLayer(page).locator('span')).toHaveText([...WORDED_PAGES[1]!]);
  });

  test('the text lies unseen over the words drawn, right to left, and keeps with the zoom', async ({
    page,
  }) => {
    await expect(textLayer(page)).toHaveAttribute('dir', 'rtl');
    await expect(viewer(page).locator('canvas')).toHaveAttribute('dir', 'ltr');
    const runs = textLayer(page).locator('span');
    await expect(runs.first()).toHaveCSS('color', 'rgba(0, 0, 0, 0)');

    /** Each run's box in shares of the canvas's box. */
    const placesOnCanvas = () =>
      viewer(page).evaluate((root) => {
        const canvas = root.querySelector('canvas')!.getBoundingClientRect();
        return [...root.querySelectorAll('[data-text-page] span')].map((run) => {
          const box = run.getBoundingClientRect();
          return {
            left: (box.left - canvas.left) / canvas.width,
            right: (box.right - canvas.left) / canvas.width,
            top: (box.top - canvas.top) / canvas.height,
          };
        });
      });
    const at1x = await placesOnCanvas();
    // Set flush right, with the first line over the second, as the bars are drawn.
    expect(at1x).toHaveLength(2);
    for (const run of at1x) {
      expect(run.left).toBeGreaterThan(0.2);
      expect(run.right).toBeGreaterThan(0.85);
      expect(run.right).toBeLessThan(0.95);
    }
    expect(at1x[0]!.top).toBeLessThan(at1x[1]!.top);

    await page.keyboard.press('+');
    await expect(viewer(page)).toHaveAttribute('data-zoom', '1.67');
    const zoomed = await placesOnCanvas();
    zoomed.forEach((run, index) => {
      const before = at1x[index]!;
      expect(Math.abs(run.left - before.left)).toBeLessThan(0.01);
      expect(Math.abs(run.right - before.right)).toBeLessThan(0.01);
      expect(Math.abs(run.top - before.top)).toBeLessThan(0.01);
    });
  });
});

test.describe('a person with a keyboard alone', () => {
  test('opens a novel from the home, reads, turns, zooms, picks a page and goes back', async ({
    page,
  }) => {
    await routeDocument(page, NOVEL, fixtures.worded);
    await openApp(page);
    const card = page
      .getByRole('list', { name: 'روايات بدوت إنترنت' })
      .locator(`[data-novel="${NOVEL}"]`);
    await tabTo(page, card);
    await page.keyboard.press('Enter');

    // The novel screen takes the focus on its back arrow.
    await expect(openButton(page)).toBeVisible();
    await expect(focused(page)).toHaveAccessibleName(BACK_ARROW_NAME);
    await tabTo(page, openButton(page));
    await page.keyboard.press('Enter');

    // The reader does too, and its keys work from there on, no click on the page first.
    await expect(readerAppBar(page)).toBeVisible();
    await expect(focused(page)).toHaveAccessibleName(BACK_ARROW_NAME);
    await expectPageShown(page, 1, WORDED_COUNT);
    const turns: [string, number][] = [
      ['PageDown', 2],
      ['ArrowLeft', 3],
      ['ArrowRight', 2],
      ['PageUp', 1],
      ['PageUp', 1],
      ['End', 3],
      ['ArrowLeft', 3],
      ['Home', 1],
    ];
    for (const [key, number] of turns) {
      await page.keyboard.press(key);
      await expectPageShown(page, number, WORDED_COUNT);
      await expect(page.getByRole('status')).toHaveText(pagePositionName(number, WORDED_COUNT));
    }
    await expectTextOf(page, 1);

    const zoomBy = async (key: string, zoom: string) => {
      await page.keyboard.press(key);
      await expect(viewer(page)).toHaveAttribute('data-zoom', zoom);
    };
    await zoomBy('+', '1.67');
    await zoomBy('+', '2.33');
    // The vertical arrows, and the horizontal ones with Shift, look over the zoomed page.
    const start = await pagePosition(page);
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await pagePosition(page)).y).toBeLessThan(start.y - 40);
    await page.keyboard.press('Shift+ArrowLeft');
    await expect.poll(async () => (await pagePosition(page)).x).toBeGreaterThan(start.x + 40);
    await expectPageShown(page, 1, WORDED_COUNT);
    await zoomBy('-', '1.67');
    await zoomBy('0', '1');

    // The picker: it takes the focus on its wheel and gives it back to the jump button.
    const jump = readerControl(page, 'Jump');
    await tabTo(page, jump);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Pick a page' });
    const wheel = dialog.getByRole('listbox');
    await expect(wheel).toBeFocused();
    // Tab goes round the dialog's wheel and buttons, never out to the reader beneath.
    for (const next of [PICKER_CANCEL_NAME, 'OK']) {
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: next, exact: true })).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expect(wheel).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(wheel.getByRole('option', { selected: true })).toHaveText('3');
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expectPageShown(page, 3, WORDED_COUNT);
    await expect(jump).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(wheel).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expectPageShown(page, 3, WORDED_COUNT);
    await expect(jump).toBeFocused();

    // Opened from the indicator, whose place is empty while the picked page is drawn.
    await tabTo(page, page.getByRole('button', { name: pagePositionName(3, WORDED_COUNT) }), {
      backwards: true,
    });
    await page.keyboard.press('Enter');
    await expect(wheel).toBeFocused();
    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    await expectPageShown(page, 1, WORDED_COUNT);
    await expect(jump).toBeFocused();

    // The reader's back arrow opens a new novel screen over it; going back returns to it.
    await tabTo(page, backArrow(page).locator('visible=true'), { backwards: true });
    await page.keyboard.press('Enter');
    await expect(openButton(page)).toBeVisible();
    await expect(focused(page)).toHaveAccessibleName(BACK_ARROW_NAME);
    await hostBack(page);
    await expect(readerAppBar(page).getByRole('button', { name: BACK_ARROW_NAME })).toBeFocused();
    // Uncovered, the reader opens its document anew, at the page it had left.
    await expectPageShown(page, 1, WORDED_COUNT);
    await page.keyboard.press('ArrowLeft');
    await expectPageShown(page, 2, WORDED_COUNT);

    // Back off the reader, then off the novel screen: each time to the control that opened it.
    await hostBack(page);
    await expect(openButton(page)).toBeFocused();
    await hostBack(page);
    await expect(card).toBeFocused();
  });

  test('each control shows its English tooltip while it is heard by its Arabic name', async ({
    page,
  }) => {
    await openApp(page);
    await openReader(page, NOVEL);
    await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1');
    const controls: ReaderControl[] = ['First', 'Previous', 'Next', 'Last', 'Jump'];
    for (const control of controls) {
      await tabTo(page, readerControl(page, control));
      // The one that shows now; the last one may still be fading out.
      await expect(page.getByRole('tooltip', { name: control, exact: true })).toBeVisible();
      await expect(focused(page)).toHaveAccessibleName(readerControlNames[control]);
    }
  });

  test('sees the focus on the page indicator', async ({ page }) => {
    await openApp(page);
    await openReader(page, NOVEL);
    await expect(viewer(page)).toHaveAttribute('data-rendered-page', '1');
    const indicator = page.getByRole('button', { name: /^الصفحة 1 من \d+$/ });
    await tabTo(page, indicator);
    await expect(indicator).toHaveCSS('outline-style', 'solid');
    await expect(indicator).toHaveCSS('outline-color', 'rgb(25, 118, 210)');
  });

  test('the keys leave a covered reader alone, and work again once it is uncovered', async ({
    page,
  }) => {
    await routeDocument(page, NOVEL, fixtures.long);
    await openApp(page);
    await openReader(page, NOVEL);
    await expectPageShown(page, 1, LONG_PAGE_COUNT);
    await backArrow(page).locator('visible=true').tap();
    await expect(openButton(page)).toBeVisible();
    for (const key of ['PageDown', 'ArrowLeft', 'End', '+']) await page.keyboard.press(key);

    await hostBack(page);
    await expectPageShown(page, 1, LONG_PAGE_COUNT);
    await expect(viewer(page)).toHaveAttribute('data-zoom', '1');
    await page.keyboard.press('PageDown');
    await expectPageShown(page, 2, LONG_PAGE_COUNT);
  });
});
