import { defineConfig } from '@playwright/test';
import { findChromium, chromiumArgs } from './tests/e2e/support/chromium';
import { previewCommand, testServerPort } from './tests/support/testServer';

// A port of the tests' own, so they run while the app is served by `make start`.
const PORT = testServerPort();

export default defineConfig({
  testDir: './tests/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry on CI, where a loaded machine can slow a render past a wait; a retried test
  // still shows as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : 4,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    // A phone: 412×915 CSS pixels, a dense screen, touch input.
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    // Pages slide in; tests look at where they land, not at the slide.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
    trace: 'off',
  },
  webServer: {
    command: `npx ${previewCommand(PORT).join(' ')}`,
    url: `http://127.0.0.1:${PORT}`,
    // Whatever else listens is not the build under test.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
