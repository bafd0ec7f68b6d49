import { existsSync } from 'node:fs';
import { cp, mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { FLOOR_DIR } from './floorPaths';
import { buildReactFloor } from './reactFloor';

const FLOOR_PAGES = join(import.meta.dirname, 'floor-pages');

/**
 * A copy of the built site `sourceDir` with the floor pages beside it, so the app and its floors
 * come from one server with the same headers and compression. The pdf.js floors use the pdf.js
 * build of this checkout; the start floor is written once the home has been looked at.
 */
export async function prepareSite(
  projectDir: string,
  sourceDir: string,
  siteDir: string,
): Promise<void> {
  if (!existsSync(join(sourceDir, 'index.html'))) {
    throw new Error(`No built site in ${sourceDir} (no index.html): build it first.`);
  }
  await cp(sourceDir, siteDir, { recursive: true });
  const floorDir = join(siteDir, FLOOR_DIR);
  await cp(FLOOR_PAGES, floorDir, { recursive: true });
  await mkdir(join(floorDir, 'pdfjs'), { recursive: true });
  const pdfjsBuild = join(projectDir, 'node_modules', 'pdfjs-dist', 'build');
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    await cp(join(pdfjsBuild, file), join(floorDir, 'pdfjs', file));
  }
  await buildReactFloor(siteDir);
}

/** The novels whose documents the site delivers (`/assets/<N>.pdf`), in number order. */
export async function deliveredDocuments(siteDir: string): Promise<number[]> {
  const files = await readdir(join(siteDir, 'assets'));
  return files
    .map((file) => /^(\d+)\.pdf$/.exec(file)?.[1])
    .filter((number): number is string => number !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}
