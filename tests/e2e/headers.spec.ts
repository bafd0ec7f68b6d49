/*
 * Requests files from the served build and checks the headers that come back. The hashed names are
 * read from `dist/assets` under the working directory, so a build has to be there before these
 * tests run, and the server has to answer from that same build. One test samples the security
 * headers, the other compares cache rules path by path.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { deliveredNovels } from '../../src/PDF/readerEntryTable';

const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';
const CHECKED_EACH_TIME = 'no-cache';

/** The build's own files, whose names change with their content. */
function hashedBuildFiles(): string[] {
  // A name counts as hashed when a hyphen and eight characters stand right before its extension:
  // `index-Ab3_x9Qz.js` is kept, `10.pdf` is left out.
  return readdirSync(join(process.cwd(), 'dist', 'assets'))
    .filter((name) => /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(name))
    .map((name) => `/assets/${name}`);
}

test('every file is sent as what it is, framed by no other site, with no referrer', async ({
  request,
}) => {
  const paths = ['/', '/index.html', '/sw.js', '/assets/10.pdf', '/images/9.png'];
  for (const path of [...paths, ...hashedBuildFiles().slice(0, 3)]) {
    const headers = (await request.get(path)).headers();
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['content-security-policy'], path).toBe("frame-ancestors 'none'");
    expect(headers['referrer-policy'], path).toMatch(
      /^(no-referrer|strict-origin-when-cross-origin)$/,
    );
  }
});

test('the hashed files are kept for good; the page, the worker, pictures and documents are checked each time', async ({
  request,
}) => {
  const hashed = hashedBuildFiles();
  // The entry script, its lazy parts, the pdf.js worker, the font files.
  expect(hashed.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(3);
  expect(hashed.some((path) => path.endsWith('.mjs'))).toBe(true);
  expect(hashed.some((path) => path.endsWith('.woff2'))).toBe(true);
  const expected: [string, string][] = [
    ...hashed.map((path): [string, string] => [path, KEPT_FOR_GOOD]),
    ['/', CHECKED_EACH_TIME],
    ['/index.html', CHECKED_EACH_TIME],
    ['/sw.js', CHECKED_EACH_TIME],
    ['/images/9.png', CHECKED_EACH_TIME],
    // The delivered documents keep their names when they are corrected.
    ...deliveredNovels.map((number): [string, string] => [
      `/assets/${number}.pdf`,
      CHECKED_EACH_TIME,
    ]),
  ];
  // `Promise.all` keeps the order of `expected`, so the two lists compare row by row; a missing
  // header shows up as undefined and fails.
  const served = await Promise.all(
    expected.map(async ([path]) => [path, (await request.get(path)).headers()['cache-control']]),
  );
  expect(served).toEqual(expected);
});
