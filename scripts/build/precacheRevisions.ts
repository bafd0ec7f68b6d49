import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** An entry of the service worker's precache list as Workbox hands it to a transform. */
export interface PrecacheManifestEntry {
  url: string;
  revision: string | null;
  size: number;
  integrity?: string;
}

/** The digest Workbox itself takes of a file's content for a revision. */
function contentRevision(path: string): string {
  return createHash('md5').update(readFileSync(path)).digest('hex');
}

/**
 * Workbox takes every name in the build's assets folder for one that changes with the file's
 * content, and lists it with no revision, so it is never fetched again. The files of public/
 * are copied byte for byte with their names as they are (the delivered documents are
 * `assets/<N>.pdf`), so each of them gets its content's digest as its revision: a corrected
 * document reaches every installed app.
 */
export function reviseFilesCopiedAsIs(publicDir: string) {
  return (entries: PrecacheManifestEntry[]): { manifest: PrecacheManifestEntry[] } => ({
    manifest: entries.map((entry) =>
      entry.revision === null && existsSync(join(publicDir, entry.url))
        ? { ...entry, revision: contentRevision(join(publicDir, entry.url)) }
        : entry,
    ),
  });
}
