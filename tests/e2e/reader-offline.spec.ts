/*
 * Checks that the built app works without a connection after one visit, and that it can be
 * installed. The first test lets the service worker take control, cuts the network, reloads, and
 * then goes through pictures, font and delivered readers. Its order matters: going offline before
 * the worker controls the page would leave the reload with nothing to answer it. The second test
 * compares the manifest with fixed values and decodes both icons in the browser.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from '@playwright/test';
import { deliveredNovels, readerEntry } from '../../src/PDF/readerEntryTable';
import { hostBack, openApp } from './support/app';
import {
  deliveredPageCount,
  expectPageShown,
  openReader,
  readerControl,
  topTitle,
} from './support/reader';

test.use({ serviceWorkers: 'allow' });

test('after a first visit, with no connection, the home and every delivered reader work', async ({
  page,
  context,
}) => {
  // Opens every delivered novel and draws three pages in turn, so the time needed grows with their
  // number.
  test.setTimeout(120_000);
  await openApp(page);
  // The first visit installs the worker, which precaches everything, then serves the page.
  await page.evaluate(async () => {
    // An active worker does not yet mean a controlled page, hence the second wait. Nothing is
    // awaited between the controller check and adding the listener, so the change cannot slip by
    // unnoticed.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  });

  await context.setOffline(true);
  await page.reload();
  await openApp(page);
  // Truly offline: what the worker does not hold cannot be fetched.
  expect(
    await page.evaluate(() =>
      fetch('/not-delivered.pdf').then(
        (response) => `status ${response.status}`,
        () => 'no connection',
      ),
    ),
  ).toBe('no connection');
  // Every picture and icon the app delivers is there without a connection, with the pictures'
  // sized copies in their own folder.
  const pictures = ['images', 'icons'].flatMap((dir) =>
    readdirSync(join(process.cwd(), 'dist', dir), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map(
        (entry) => `/${relative(join(process.cwd(), 'dist'), join(entry.parentPath, entry.name))}`,
      ),
  );
  // The list is read from dist, so the app must be built first; a file dist/images/a.png becomes
  // /images/a.png. This bound keeps an almost empty folder from passing the next check with
  // nothing to fetch.
  expect(pictures.length).toBeGreaterThan(42);
  // Each fetch settles to null or to a message, so one failure does not reject the whole batch and
  // the assertion shows all the missing paths together.
  const unavailable = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map((path) =>
          fetch(path).then(
            (response) => (response.ok ? null : `${path}: ${response.status}`),
            () => `${path}: no connection`,
          ),
        ),
      ).then((results) => results.filter((result) => result !== null)),
    pictures,
  );
  expect(unavailable).toEqual([]);
  const cover = page.locator('main:visible img').first();
  await expect(cover).toHaveJSProperty('complete', true);
  // A broken image also reports complete as true; only a natural width above 0 shows that it was
  // decoded.
  expect(await cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The sample is Arabic so that a face limited to a range of characters is still matched; an
  // empty result means no face was found for it.
  expect(
    await page.evaluate(() =>
      document.fonts.load("20px 'ArabicFont'", 'سندوفا').then((faces) => faces.length),
    ),
  ).toBeGreaterThan(0);

  // Next must land on page 2, so each delivered document needs at least two pages.
  for (const number of deliveredNovels) {
    await openReader(page, number);
    await expect(topTitle(page)).toHaveText(readerEntry(number).title);
    const count = deliveredPageCount(number);
    await expectPageShown(page, 1, count);
    await readerControl(page, 'Next').tap();
    await expectPageShown(page, 2, count);
    await readerControl(page, 'Last').tap();
    await expectPageShown(page, count, count);
    // Back to the home: off the reader, then off the novel screen.
    await hostBack(page);
    await hostBack(page);
    await expect(page.getByRole('list', { name: 'روايات بدوت إنترنت' })).toBeVisible();
  }
  await context.setOffline(false);
});

test('the app installs: its manifest names it, in Arabic, standalone, teal, with its two icons', async ({
  page,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(href!)).json()) as {
    name: string;
    lang: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'سندوفا',
    lang: 'ar',
    display: 'standalone',
    theme_color: '#009688',
  });
  for (const size of [192, 512]) {
    // Matches the sizes string exactly: for 192 it looks for 192x192 and expects
    // icons/icon-192.png.
    const icon = manifest.icons.find((candidate) => candidate.sizes === `${size}x${size}`);
    expect(icon?.src).toBe(`icons/icon-${size}.png`);
    const drawn = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      // Rejects when the file is not a readable image, which fails the test; the natural size then
      // proves that the picture really has the size the manifest declares.
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, `/${icon!.src}`);
    expect(drawn).toEqual([size, size]);
  }
});
