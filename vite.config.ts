/// <reference types="vitest/config" />

import { fileURLToPath } from 'node:url';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Where the built app may load from. Styles allow inline elements: the drag library, the scroll
// lock of dialogs and the calendar inject <style> elements whose text changes at run time, so no
// hash can name them, and a static page has no per-response nonce. The calendar's icon font is
// a data: URL. The browser reads a large value back from IndexedDB (a stored attachment) through
// a blob: URL of this origin. Sync reaches a server whose address the user types: any over TLS,
// and one on this device without it (its WebSocket and its files beside it).
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self' data:",
  "connect-src 'self' blob: wss: https: ws://localhost:* ws://127.0.0.1:* http://localhost:* http://127.0.0.1:*",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Writes the policy into the built index.html; the dev server's own inline scripts stay allowed. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    contentSecurityPolicy(),
    react(),
    vanillaExtractPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      // A file, not an inline script: the content security policy allows scripts of our own only.
      injectRegister: 'script',
      includeAssets: ['favicon.svg', 'icons/*.png'],
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Projects and tasks, by touch, mouse or keyboard.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        background_color: '#1A1A1A',
        theme_color: '#1A1A1A',
        icons: [
          { src: '/icons/app_icon_192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/app_icon_512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/app_icon_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Everything the app can show offline after the first visit.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,json,woff2}'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Take over the page of the first visit, so it keeps working if the network drops.
        clientsClaim: true,
      },
    }),
  ],
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
    // The one chunk past the default 500 kB is the report's: the chart library, already cut to
    // the charts it draws (about 540 kB), which loads only with that view.
    chunkSizeWarningLimit: 600,
    // Screens load their own imports; the preload lists would only grow the start-up bundle,
    // and the screens one tap away are fetched ahead once their opener is up.
    modulePreload: false,
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Limits that catch a hang, not a slow test: on a busy machine a render can take seconds.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
