import createCache, { type EmotionCache } from '@emotion/cache';

/** The key of the styles the build drew with the home, which this cache takes over. */
export const STYLE_CACHE_KEY = 'css';

/**
 * The nonce the page's policy accepts on inserted style elements. The build puts it on a meta
 * element, where Vite's own loader reads it too; the browser hides it from the attribute and
 * keeps it in the `nonce` property.
 */
export function pageStyleNonce(doc: Document = document): string | undefined {
  const carrier = doc.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  return carrier?.nonce || undefined;
}

/** The style cache of the running app: its style elements carry the page's nonce. */
export function createPageStyleCache(doc: Document = document): EmotionCache {
  const nonce = pageStyleNonce(doc);
  return createCache(nonce ? { key: STYLE_CACHE_KEY, nonce } : { key: STYLE_CACHE_KEY });
}
