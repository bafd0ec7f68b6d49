import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { deliveredNovels } from '../../src/PDF/readerEntryTable';
import { servedPrecache } from './support/precache';

// A name the build made from the file's content: `<name>-<8 hash characters>.<extension>`.
const HASHED_NAME = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

test('every precached file is fetched again when it changes: a revision from its content, or a hash in its name', async ({
  request,
}) => {
  const entries = await servedPrecache(request);
  const stale: string[] = [];
  for (const { url, revision } of entries) {
    if (revision === null) {
      // Files of public/ keep their names through the build, so their name says nothing of
      // their content, whatever it looks like.
      const copiedAsIs = existsSync(join(process.cwd(), 'public', url));
      if (copiedAsIs || !HASHED_NAME.test(url)) stale.push(`${url}: no revision`);
      continue;
    }
    const body = await (await request.get(`/${url}`)).body();
    const digest = createHash('md5').update(body).digest('hex');
    if (digest !== revision) stale.push(`${url}: revision ${revision} is not its content's`);
  }
  expect(stale).toEqual([]);
  // The delivered documents are among them, under their fixed names.
  const urls = entries.map((entry) => entry.url);
  for (const number of deliveredNovels) expect(urls).toContain(`assets/${number}.pdf`);
});

test.describe('on a first visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker starts once the home has loaded, and downloads nothing the page already has', async ({
    page,
    context,
    request,
  }) => {
    const entries = await servedPrecache(request);
    let loadedAt = Number.POSITIVE_INFINITY;
    page.on('load', () => (loadedAt = Date.now()));
    const pageFiles = new Map<string, number>();
    const workerFiles = new Map<string, { at: number; bodyBytes: number }>();
    context.on('requestfinished', (finished) => {
      const at = Date.now();
      const path = new URL(finished.url()).pathname;
      void finished.sizes().then(({ responseBodySize }) => {
        if (finished.serviceWorker()) workerFiles.set(path, { at, bodyBytes: responseBodySize });
        else if (responseBodySize > 0) pageFiles.set(path, at);
      });
    });
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Every listed file has been fetched by the worker.
    const listed = entries.map((entry) => `/${entry.url}`);
    await expect.poll(() => listed.filter((path) => !workerFiles.has(path))).toEqual([]);

    const firstByWorker = Math.min(...[...workerFiles.values()].map((file) => file.at));
    expect(firstByWorker).toBeGreaterThan(loadedAt);
    // The screens the home loads on demand came before the worker started.
    const parts = [...pageFiles].filter(([path]) => path.endsWith('.js'));
    expect(parts.length).toBeGreaterThan(3);
    for (const [path, at] of parts) expect(at, path).toBeLessThan(firstByWorker);

    const downloadedTwice = [...pageFiles.keys()].filter(
      (path) => (workerFiles.get(path)?.bodyBytes ?? 0) > 0,
    );
    expect(downloadedTwice).toEqual([]);
    // It did find them: the home's pictures are among the files both asked for.
    expect([...pageFiles.keys()].filter((path) => workerFiles.has(path)).length).toBeGreaterThan(
      10,
    );
  });
});
