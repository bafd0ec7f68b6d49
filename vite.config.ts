import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// The pdf.js worker and the delivered documents are larger than Workbox's 2 MiB default.
const PRECACHE_LIMIT_BYTES = 16 * 1024 * 1024;

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['images/**/*', 'assets/**/*', 'icons/**/*'],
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
        globPatterns: ['**/*.{js,mjs,css,html,pdf,png,jpg,woff2,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: PRECACHE_LIMIT_BYTES,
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
