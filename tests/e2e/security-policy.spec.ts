/*
 * Checks the app's content security policy in three stages: what its meta tag declares, that the
 * browser enforces it, and that ordinary use does not trip it. The tests after the first share one
 * order: recordPolicyViolations, then openApp, then the steps under test, and last a look at the
 * collected reports. The walks wait for visible results on the way, because an empty list proves
 * nothing about a screen that was never reached.
 */
import { expect, test, type Page } from '@playwright/test';
import { remoteDocumentLinks } from '../../src/config/remoteDocuments';
import { deliveredNovels } from '../../src/PDF/readerEntryTable';
import { hostBack, menuButton, openApp, openButton } from './support/app';
import { declaredPolicy, recordPolicyViolations } from './support/policy';
import {
  deliveredPageCount,
  expectPageShown,
  openReader,
  readerControl,
  topTitle,
} from './support/reader';

const remoteHosts = new Set(Object.values(remoteDocumentLinks).map((link) => new URL(link).host));
/**
 * Object keys are strings, hence Number; integer-like keys are listed in ascending order, so this
 * is the lowest-numbered online novel.
 */
const remoteNovel = Number(Object.keys(remoteDocumentLinks)[0]);
const deliveredNovel = deliveredNovels[0]!;

/** Serves every online document's address from here, as a page with its own script. */
async function serveRemoteDocuments(page: Page): Promise<void> {
  // Matching on host alone also covers any other path on these hosts. The stub writes its own
  // location.href into #address, so a test can read which address the frame really loaded.
  await page.route(
    (url) => remoteHosts.has(url.host),
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><meta charset="utf-8"><title>document</title>
          <p id="address"></p><script>address.textContent = location.href</script>`,
      }),
  );
}

async function turnPages(page: Page, number: number): Promise<void> {
  // Read from the built PDF on disk, so a build must exist and the document needs at least two
  // pages.
  const count = deliveredPageCount(number);
  await expectPageShown(page, 1, count);
  await readerControl(page, 'Next').tap();
  await expectPageShown(page, 2, count);
}

test('the page declares its policy before anything it loads: own scripts only, no eval, no plugins', async ({
  page,
}) => {
  await openApp(page);
  const policy = await declaredPolicy(page);
  expect(policy.get('default-src')).toEqual(["'none'"]);
  // toEqual wants the exact list, so one extra source fails too; the second argument names the
  // directive in the failure.
  for (const own of ['script-src', 'worker-src', 'connect-src', 'font-src', 'img-src']) {
    expect(policy.get(own), own).toEqual(["'self'"]);
  }
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'none'"]);
  expect(policy.get('frame-src')).toEqual(['https:']);
  // Looser than the checks above: further sources may stand beside 'self'. A missing directive
  // becomes an empty list and fails on the next line.
  const styles = policy.get('style-src') ?? [];
  expect(styles).toContain("'self'");
  expect(styles).not.toContain("'unsafe-inline'");
  expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  // The policy governs only what comes after it: it precedes every style and script.
  const first = await page.evaluate(() =>
    [...document.head.children]
      .find((element) => element.matches('style, script, link[rel="stylesheet"], meta[http-equiv]'))
      ?.getAttribute('http-equiv'),
  );
  expect(first).toBe('Content-Security-Policy');
});

test('the policy is kept: a script the page did not come with, and code from a string, do not run', async ({
  page,
}) => {
  // Must precede openApp: the init script that listens for violations only takes effect in
  // documents loaded afterwards.
  const violations = await recordPolicyViolations(page);
  await openApp(page);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.head.append(script);
    // A timer given code as a string runs it the way eval does.
    (setTimeout as (code: string, delay: number) => number)(
      'document.body.dataset.evaluated = "ran"',
      0,
    );
  });
  // Both refusals are heard, so the tests below would hear any other.
  await expect.poll(() => violations().filter((text) => /script-src/.test(text)).length).toBe(2);
  // Read after the poll, so the zero-delay timer has had its turn; a mark that was never set reads
  // as undefined.
  const marks = await page.evaluate(() => [
    document.body.dataset.injected,
    document.body.dataset.evaluated,
  ]);
  expect(marks).toEqual([undefined, undefined]);
});

test('no breach of the policy on the home, its drawer, a novel screen and a delivered reader turning a page', async ({
  page,
}) => {
  const violations = await recordPolicyViolations(page);
  await openApp(page);
  await menuButton(page).click();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The drawer has to be gone before openReader taps a card on the home beneath it.
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeHidden();
  await openReader(page, deliveredNovel);
  await turnPages(page, deliveredNovel);
  await hostBack(page);
  await expect(openButton(page)).toBeVisible();
  expect(violations()).toEqual([]);
});

test('no breach of the policy in an online reader, its page embedded', async ({ page }) => {
  const violations = await recordPolicyViolations(page);
  await serveRemoteDocuments(page);
  await openApp(page);
  await openReader(page, remoteNovel);
  // Also proves that the frame loaded before the violations are read.
  await expect(page.frameLocator('iframe:visible').locator('#address')).toHaveText(
    remoteDocumentLinks[remoteNovel]!,
  );
  expect(violations()).toEqual([]);
});

test.describe('served by the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('no breach of the policy offline: the home and a delivered reader from the precache', async ({
    page,
    context,
  }) => {
    const violations = await recordPolicyViolations(page);
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // An active worker need not control a page loaded before it, so wait for control; otherwise
      // the offline reload could go to the network and fail. No await separates this check from
      // the listener, so the change cannot slip between them.
      if (navigator.serviceWorker.controller) return;
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        }),
      );
    });
    await context.setOffline(true);
    // The recorder outlives the reload: its init script runs again in the new document, and the
    // list is kept in the test process.
    await page.reload();
    await expect(page.getByRole('list', { name: 'روايات بدوت إنترنت' })).toBeVisible();
    await openReader(page, deliveredNovel);
    await expect(topTitle(page)).toBeVisible();
    await turnPages(page, deliveredNovel);
    await context.setOffline(false);
    expect(violations()).toEqual([]);
  });
});
