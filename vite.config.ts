import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { prerenderHome as PrerenderHome } from './src/app/prerender';
import { reviseFilesCopiedAsIs } from './scripts/build/precacheRevisions.ts';
import { withContentSecurityPolicy } from './scripts/build/contentSecurityPolicy.ts';
import { zoomStyleSheetHash } from './scripts/build/libraryStyleSheets.ts';
import { deliveryHeadersPlugin } from './scripts/build/deliveryHeaders.ts';
import { inlineEntryStyleSheet } from './scripts/build/inlineStyleSheet.ts';

const PRERENDER_ENTRY = fileURLToPath(new URL('./src/app/prerender.tsx', import.meta.url));
const PUBLIC_DIR = fileURLToPath(new URL('./public', import.meta.url));
const EMPTY_ROOT = '<div id="root"></div>';
const STYLE_SHEET = /\.css(\?|$)/;
const NO_STYLE_SHEET = '\0sandufa:no-style-sheet';

/**
 * The app's style sheets reach the page inlined by the client build; drawing the home to HTML
 * only needs the markup, so its imports of them load as nothing.
 */
function skipStyleSheets(): Plugin {
  return {
    name: 'sandufa:skip-style-sheets',
    enforce: 'pre',
    resolveId: (id) => (STYLE_SHEET.test(id) ? NO_STYLE_SHEET : null),
    load: (id) => (id === NO_STYLE_SHEET ? 'export {};' : null),
  };
}

/**
 * Puts the home, drawn to HTML, and its styles into the built index.html, so a phone paints the
 * home before the app's script has arrived; the script then takes the HTML over. It runs before
 * the service worker is generated, so the precached page is this one.
 */
function prerenderHomePlugin(): Plugin {
  return {
    name: 'sandufa:prerender-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no empty ${EMPTY_ROOT}`);
        const { module } = await runnerImport<{ prerenderHome: typeof PrerenderHome }>(
          PRERENDER_ENTRY,
          { plugins: [skipStyleSheets(), react()], logLevel: 'warn' },
        );
        const home = module.prerenderHome();
        return html
          .replace('</head>', `${home.styles}\n  </head>`)
          .replace(EMPTY_ROOT, `<div id="root">${home.html}</div>`);
      },
    },
  };
}

/**
 * Declares the page's content security policy in the built index.html, once everything else
 * has written into it: its inline styles are known by then, by digest.
 */
function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'sandufa:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentSecurityPolicy(html, [zoomStyleSheetHash()]),
    },
  };
}

// The pdf.js worker and the delivered documents may be larger than Workbox's 2 MiB default.
const PRECACHE_LIMIT_BYTES = 16 * 1024 * 1024;

// Everything the app shows without a connection: the shell and its lazily loaded parts (the
// reader with pdf.js and its worker), the font, every picture and the ten delivered documents.
// The files of public/ are in the build's output, so the same patterns find them.
const PRECACHE_PATTERNS = ['**/*.{js,mjs,css,html,pdf,png,jpg,webp,woff2,svg,webmanifest}'];

export default defineConfig({
  plugins: [
    react(),
    // Before the home's own styles: the page layout comes first, as the linked file did.
    inlineEntryStyleSheet(),
    prerenderHomePlugin(),
    VitePWA({
      // The worker is ours (src/serviceWorker/sw.ts), built with Workbox's modules; the app
      // registers it itself once the home has loaded.
      strategies: 'injectManifest',
      srcDir: 'src/serviceWorker',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: {
        name: 'سندوفا',
        short_name: 'سندوفا',
        lang: 'ar',
        dir: 'rtl',
        display: 'standalone',
        start_url: '.',
        scope: '.',
        theme_color: '#009688',
        background_color: '#121212',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        globPatterns: PRECACHE_PATTERNS,
        maximumFileSizeToCacheInBytes: PRECACHE_LIMIT_BYTES,
        manifestTransforms: [reviseFilesCopiedAsIs(PUBLIC_DIR)],
        // One classic script: no module worker needed.
        rollupFormat: 'iife',
      },
    }),
    contentSecurityPolicyPlugin(),
    deliveryHeadersPlugin(PUBLIC_DIR),
  ],
  publicDir: PUBLIC_DIR,
  build: {
    target: 'es2022',
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
});
