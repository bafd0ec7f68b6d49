import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { revalidateInsteadOfReload } from './revalidateInsteadOfReload';

// The worker's own scope: the build writes the list of files to keep into `__WB_MANIFEST`.
declare const self: { readonly __WB_MANIFEST: (string | PrecacheEntry)[] };

// The page registers the worker once it has loaded, so most of the files it keeps are in the
// browser's HTTP cache already: they are checked with the server, not downloaded again.
addPlugins([revalidateInsteadOfReload]);
// Everything the app shows without a connection: the shell and its parts loaded on demand, the
// font, every picture and the ten delivered documents.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The app has one page: any address within its scope opens it.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// The first visit is served by the worker as soon as it is installed, so a reader opened in
// that visit already works when the connection drops. A later version waits until the app is
// closed: a running app keeps loading its own lazy parts.
clientsClaim();
