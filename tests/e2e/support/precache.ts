import { expect, type APIRequestContext } from '@playwright/test';

/** One file the service worker keeps for offline use, as its generated script lists it. */
export interface PrecacheEntry {
  readonly url: string;
  /** What tells the worker the file changed; null where the name itself changes with it. */
  readonly revision: string | null;
}

const ENTRY = /\{url:"([^"]+)",revision:(null|"([^"]+)")\}/g;

/** The precache list of the served service worker. */
export async function servedPrecache(request: APIRequestContext): Promise<PrecacheEntry[]> {
  const response = await request.get('/sw.js');
  expect(response.ok()).toBe(true);
  const script = await response.text();
  const entries = [...script.matchAll(ENTRY)].map(([, url, , revision]) => ({
    url: url!,
    revision: revision ?? null,
  }));
  // Every entry of the list is read: none slips past in a form the pattern does not know.
  expect(entries.length).toBe(script.match(/\{url:"/g)?.length ?? 0);
  expect(entries.length).toBeGreaterThan(0);
  return entries;
}
