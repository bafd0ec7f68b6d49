import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';

/** Sent with every file: what a static host or CDN in front of `dist/` should send too. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  // A file is only what its type says: no script is guessed out of a picture or a document.
  'X-Content-Type-Options': 'nosniff',
  // No other site shows the app inside a frame (a meta element cannot say this).
  'Content-Security-Policy': "frame-ancestors 'none'",
  // The app's addresses tell nothing to the sites it links to; the web view sends none either.
  'Referrer-Policy': 'no-referrer',
};

/** A file whose name changes with its content is never asked for again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Any other file is checked with the server each time (an unchanged one costs a 304). */
export const REVALIDATE = 'no-cache';

// The build names its own files `assets/<name>-<8 hash characters>.<extension>`.
const HASHED_BUILD_FILE = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * How long a browser may keep the file at `pathname`. The files of public/ keep their names
 * whatever their content (the delivered documents `assets/<N>.pdf` among them), and so do the
 * page and the service worker: only the build's hashed files are kept for good.
 */
export function cacheControl(pathname: string, copiedFromPublic: (path: string) => boolean) {
  return HASHED_BUILD_FILE.test(pathname) && !copiedFromPublic(pathname) ? IMMUTABLE : REVALIDATE;
}

function deliveryHeaders(publicDir: string): Connect.NextHandleFunction {
  const copiedFromPublic = (path: string) => existsSync(join(publicDir, path));
  return (request, response, next) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      // A malformed address is the server's to refuse; it still gets the headers.
    }
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    // Set before the file server answers, which keeps a header already set.
    response.setHeader('Cache-Control', cacheControl(pathname, copiedFromPublic));
    next();
  };
}

/** `vite preview` serves the build with the headers a static host should send. */
export function deliveryHeadersPlugin(publicDir: string): Plugin {
  return {
    name: 'sandufa:delivery-headers',
    configurePreviewServer(server) {
      server.middlewares.use(deliveryHeaders(publicDir));
    },
  };
}
