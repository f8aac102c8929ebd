import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';

// The page's own policy (its meta tag) is also sent as a header by the preview server, so the
// two can never drift apart; frame-ancestors only works as a header.
const pagePolicy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
  readFileSync(new URL('./index.html', import.meta.url), 'utf8'),
)?.[1];
if (!pagePolicy) throw new Error('index.html has no Content-Security-Policy meta tag');

// The development server injects inline scripts (React refresh) and style elements (CSS with
// hot reload), which the page's policy forbids; the policy holds for the build, and the browser
// tests check it there.
const policyOnlyInBuild: Plugin = {
  name: 'orvella:policy-only-in-build',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

export default defineConfig({
  base: './',
  // One page and no client-side routes: an unknown path is a 404, never the page again (the
  // phone bridge's script must fail to load in a plain browser).
  appType: 'mpa',
  plugins: [
    react(),
    policyOnlyInBuild,
    VitePWA({
      // The app registers the worker itself, and only in the browser layout.
      injectRegister: false,
      registerType: 'prompt',
      includeManifestIcons: false,
      manifest: {
        name: 'Orvella practice quiz',
        short_name: 'Orvella',
        description: 'A multiple-choice practice quiz in chemistry and biology.',
        icons: [
          { src: 'favicon.ico', sizes: '64x64 32x32 24x24 16x16', type: 'image/x-icon' },
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
        start_url: '.',
        display: 'standalone',
        theme_color: '#000000',
        background_color: '#ffffff',
      },
      workbox: {
        // Every built file, the source picture of the icons included; the booklets are
        // megabytes of JSON inside the scripts, so the usual 2 MiB ceiling would drop them.
        globPatterns: ['**/*'],
        // The plugin lists the manifest and its icons on its own; the glob would list them twice.
        globIgnores: ['manifest.webmanifest'],
        maximumFileSizeToCacheInBytes: 256 * 1024 * 1024,
        navigateFallback: 'index.html',
        // Only the page itself, with or without a query: other paths are a 404 online too.
        navigateFallbackAllowlist: [/\/(index\.html)?(\?.*)?$/],
        cleanupOutdatedCaches: true,
        // A new version waits until every page of the old one has closed: no running quiz is
        // interrupted and nothing reloads by itself.
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 4096 },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    headers: { 'Content-Security-Policy': `${pagePolicy}; frame-ancestors 'none'` },
  },
});
