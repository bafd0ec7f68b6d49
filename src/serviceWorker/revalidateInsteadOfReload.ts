import type { WorkboxPlugin } from 'workbox-core';

/**
 * Workbox fetches a file listed with a revision with the HTTP cache bypassed (`reload`), so as
 * never to keep a stale copy under a new revision. Asking with `no-cache` is as safe (the
 * server always confirms the copy, by its ETag) and costs an empty 304 for every file the page
 * has just loaded, instead of its whole body a second time.
 */
export const revalidateInsteadOfReload: WorkboxPlugin = {
  requestWillFetch: async ({ request }) =>
    request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request,
};
