/*
 * Runs the revision step over a real temporary folder, because it looks for files on disk and
 * reads their bytes. Each folder made is noted in a shared list, which the cleanup after each test
 * empties.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { reviseFilesCopiedAsIs, type PrecacheManifestEntry } from './precacheRevisions';

const made: string[] = [];
afterEach(() => {
  // Taking the entries out while removing the folders leaves the list empty, so no folder is
  // removed twice.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function write(root: string, path: string, content: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

test('a file copied from public/ gets its content as revision; a hashed build file and a revised one stay as they are', () => {
  const root = mkdtempSync(join(tmpdir(), 'precache-'));
  made.push(root);
  const publicDir = join(root, 'public');
  write(publicDir, 'assets/10.pdf', 'corrected edition');
  // Only the first entry has both a null revision and a file under public/. The script has no such
  // file, and the page already carries a revision, so both must come back unchanged.
  const entries: PrecacheManifestEntry[] = [
    { url: 'assets/10.pdf', revision: null, size: 17 },
    { url: 'assets/index-AbC123_x.js', revision: null, size: 4 },
    { url: 'index.html', revision: 'kept', size: 10 },
  ];
  expect(reviseFilesCopiedAsIs(publicDir)(entries).manifest).toEqual([
    { url: 'assets/10.pdf', revision: md5('corrected edition'), size: 17 },
    { url: 'assets/index-AbC123_x.js', revision: null, size: 4 },
    { url: 'index.html', revision: 'kept', size: 10 },
  ]);
});
