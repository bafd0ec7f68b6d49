import type { Page } from 'playwright-core';

/** The `elementtiming` name that marks the picture whose paint a start-up figure waits for. */
export const PAINT_TARGET = 'bench-target';

/** How long a page may take to paint the marked picture before the sample counts as failed. */
const PAINT_TIMEOUT_MS = 30_000;

/**
 * Marks the first element that matches `selector` for the browser's Element Timing as soon as it
 * enters the document: the mutation callback runs before the next frame, so the mark is there
 * when the picture is first painted. The app is measured as it ships, unmarked.
 */
export async function markForPaintTiming(page: Page, selector: string): Promise<void> {
  await page.addInitScript(
    ({ selector: wanted, name }) => {
      const mark = () => {
        const element = document.querySelector(wanted);
        if (!element) return false;
        element.setAttribute('elementtiming', name);
        return true;
      };
      new MutationObserver((_, observer) => {
        if (mark()) observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    { selector, name: PAINT_TARGET },
  );
}

/**
 * When the marked picture was painted, in ms after the navigation started (Element Timing's
 * render time is on the page's clock, whose zero is the navigation's start).
 */
export function paintTime(page: Page): Promise<number | null> {
  return page.evaluate(
    ({ name, timeout }) =>
      new Promise<number | null>((resolve) => {
        setTimeout(() => resolve(null), timeout);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const timing = entry as PerformanceEntry & { identifier?: string; renderTime?: number };
            if (timing.identifier === name) resolve(timing.renderTime || entry.startTime);
          }
        }).observe({ type: 'element', buffered: true });
      }),
    { name: PAINT_TARGET, timeout: PAINT_TIMEOUT_MS },
  );
}
