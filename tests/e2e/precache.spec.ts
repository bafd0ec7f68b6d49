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
