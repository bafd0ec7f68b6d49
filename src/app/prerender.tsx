import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { AppRoot, createAppStore } from './appRoot';
import { stylesUsedBy } from './firstScreenStyles';

/** The home as HTML, and the style sheet it needs, for the page the app is served in. */
export interface PrerenderedHome {
  /** The content of the page's root element. */
  readonly html: string;
  /** One `<style>` element for the page's head. */
  readonly styles: string;
}

/** The key of emotion's default cache in the browser, which picks these styles up at start. */
const EMOTION_KEY = 'css';
const IMAGE_PRELOAD_HINTS = /<link rel="preload" as="image"[^>]*\/>/g;

/**
 * Draws the home as the browser's first render will draw it. The styles are collected apart
 * instead of inline beside each element (emotion's default on a server), so the HTML under the
 * root is exactly what React draws in the browser and takes over without a mismatch; the
 * browser's emotion cache finds them in the head by the names in `data-emotion` and does not
 * insert them again.
 */
export function prerenderHome(): PrerenderedHome {
  const cache = createCache({ key: EMOTION_KEY });
  // Keeps every rule in `cache.inserted` instead of handing it back to be drawn inline.
  cache.compat = true;
  const markup = renderToString(
    <CacheProvider value={cache}>
      <AppRoot store={createAppStore()} />
    </CacheProvider>,
  );
  // React puts a preload hint for every picture before the markup. The pictures are in the
  // markup themselves, where the browser finds them as early with their own priorities, and the
  // hints are no part of what the browser's first render draws.
  const html = markup.replace(IMAGE_PRELOAD_HINTS, '');
  // Only the rules the drawn home uses: the first frame parses and matches no others.
  const { names, rules } = stylesUsedBy(html, cache.inserted, EMOTION_KEY);
  const styles = `<style data-emotion="${EMOTION_KEY} ${names.join(' ')}">${rules}</style>`;
  return { html, styles };
}
