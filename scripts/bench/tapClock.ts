import type { Page } from 'playwright-core';

/** How long one timed action may take before its sample counts as failed. */
const ACTION_TIMEOUT_MS = 30_000;

/** What `armTapClock` waits for: a page announcing that it has drawn, by an attribute. */
export interface DrawnSignal {
  /** The attribute the page viewer sets on its root when a page is drawn. */
  readonly attribute: string;
  /** The value the attribute must take; null: any new setting, also to the same value. */
  readonly value: string | null;
}

interface TapClock {
  lastPointerDown: number;
  result: Promise<number | null> | null;
}

type ClockWindow = Window & { tapClock?: TapClock };

/**
 * Installs, before the app starts, the clock of the tap-to-paint figures: it keeps the time of
 * the latest finger down (for a double tap, the second), on the page's own clock.
 */
export async function installTapClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const clock: TapClock = { lastPointerDown: 0, result: null };
    (window as ClockWindow).tapClock = clock;
    window.addEventListener(
      'pointerdown',
      (event) => {
        clock.lastPointerDown = event.timeStamp;
      },
      { capture: true },
    );
  });
}

/**
 * Starts waiting for the page on screen (the app's viewer, or a floor) to announce a drawn page;
 * the time taken is read with `readTapClock` after the tap. A task queued from the next frame's
 * animation callback runs once that frame is painted, so the figure ends when the page is on
 * screen, not when it was drawn. The app and its floors share this clock.
 */
export async function armTapClock(page: Page, signal: DrawnSignal): Promise<void> {
  await page.evaluate(
    ({ attribute, value, timeout }) => {
      const clock = (window as ClockWindow).tapClock;
      if (!clock) throw new Error('The tap clock is not installed.');
      clock.result = new Promise<number | null>((resolve) => {
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve(null);
        }, timeout);
        const observer = new MutationObserver((records) => {
          const drawn = records.some((record) => {
            const element = record.target as Element;
            const current = element.getAttribute(attribute);
            return (
              current !== null && (value === null || current === value) && element.checkVisibility()
            );
          });
          if (!drawn) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - clock.lastPointerDown);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.documentElement, {
          subtree: true,
          attributes: true,
          attributeFilter: [attribute],
        });
      });
    },
    { ...signal, timeout: ACTION_TIMEOUT_MS },
  );
}

/** Milliseconds from the latest finger down to the announced page painted; null on a timeout. */
export function readTapClock(page: Page): Promise<number | null> {
  return page.evaluate(() => (window as ClockWindow).tapClock?.result ?? null);
}

/** Times `act` (a tap or a double tap) from its last finger down to the drawn page painted. */
export async function timeTap(
  page: Page,
  signal: DrawnSignal,
  act: () => Promise<void>,
): Promise<number | null> {
  await armTapClock(page, signal);
  await act();
  return readTapClock(page);
}
