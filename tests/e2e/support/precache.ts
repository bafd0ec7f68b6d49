import { expect, type APIRequestContext } from '@playwright/test';

/** One file the service worker keeps for offline use, as its generated script lists it. */
export interface PrecacheEntry {
  readonly url: string;
  /** What tells the worker the file changed; null where the name itself changes with it. */
  readonly revision: string | null;
}

// `{url:"…",revision:…}` or `{"revision":…,"url":"…"}`, as the build wrote the list.
const ENTRY = /\{"?(url|revision)"?:(null|"[^"]*"),"?(url|revision)"?:(null|"[^"]*")\}/g;
const URL_KEY = /[{,]"?url"?:"/g;

const unquote = (value: string): string | null => (value === 'null' ? null : value.slice(1, -1));

/** The precache list of the served service worker. */
export async function servedPrecache(request: APIRequestContext): Promise<PrecacheEntry[]> {
  const response = await request.get('/sw.js');
  expect(response.ok()).toBe(true);
  const script = await response.text();
  const entries = [...script.matchAll(ENTRY)].map(([, firstKey, first, , second]) => {
    const [url, revision] = firstKey === 'url' ? [first!, second!] : [second!, first!];
    return { url: unquote(url) ?? '', revision: unquote(revision) };
  });
  // Every entry of the list is read: none slips past in a form the pattern does not know.
  expect(entries.length).toBe(script.match(URL_KEY)?.length ?? 0);
  expect(entries.length).toBeGreaterThan(0);
  return entries;
}
