import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { chromiumArgs, findChromium } from '../../tests/e2e/support/chromium';

/** A mid-range phone as the browser tests see it. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'ar',
} as const;

/** The DevTools protocol's CPU slowdown: a desktop core at a quarter speed is a phone's. */
export const CPU_THROTTLING_RATE = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
}

export interface PhonePageOptions {
  /**
   * Floors never register the app's service worker, which would answer their navigations with
   * the app's page; the app's own journeys keep it, as a phone would.
   */
  readonly serviceWorkers: 'allow' | 'block';
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A fresh context (empty cache, no service worker yet) with one throttled phone page. */
export async function openPhonePage(
  browser: Browser,
  baseURL: string,
  { serviceWorkers }: PhonePageOptions,
): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE, baseURL, serviceWorkers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  return { context, page, cdp };
}
