import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// The pdf.js worker and the delivered documents may be larger than Workbox's 2 MiB default.
const PRECACHE_LIMIT_BYTES = 16 * 1024 * 1024;

// Everything the app shows without a connection: the shell and its lazily loaded parts (the
// reader with pdf.js and its worker), the font, every picture and the ten delivered documents.
// The files of public/ are in the build's output, so the same patterns find them.
const PRECACHE_PATTERNS = ['**/*.{js,mjs,css,html,pdf,png,jpg,woff2,svg,webmanifest}'];

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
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
      workbox: {
        globPatterns: PRECACHE_PATTERNS,
        maximumFileSizeToCacheInBytes: PRECACHE_LIMIT_BYTES,
        // The first visit is served by the worker as soon as it is installed, so a reader opened
        // in that visit already works when the connection drops. A later version waits until
        // the app is closed: a running app keeps loading its own lazy parts.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    target: 'es2022',
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
});
