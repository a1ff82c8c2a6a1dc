import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './build/content-security-policy.ts';
import { requireProductionSettings } from './build/production-settings.ts';

// What the service worker keeps for offline starts: the code, the styles, the page, the sign
// pictures and the interface fonts. Readings are computed on the device, so no data request has to
// be cached. The launcher icons are left out: the browser fetches them itself when the app is
// installed, and no page shows them.
const kPrecache = {
  globPatterns: ['**/*.{js,css,html,svg,webp,woff2}'],
  globIgnores: ['icons/**'],
};

// The screens are written against React's API and run on Preact's compatibility layer: the same
// components at half the first screen's JavaScript and start-up script time.
const kPreactCompat = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
  { find: /^react\/jsx(-dev)?-runtime$/, replacement: 'preact/jsx-runtime' },
];

export default defineConfig({
  resolve: { alias: kPreactCompat },
  plugins: [
    requireProductionSettings(),
    contentSecurityPolicy(),
    react(),
    VitePWA({
      // Our own service worker (src/sw.ts): the precache and offline routes, plus the daily reminder's
      // push and notification handlers.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // The app registers the worker itself (platform/service-worker.ts), and a new build waits
      // until the user reloads into it.
      registerType: 'prompt',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Lumora',
        short_name: 'Lumora',
        description: 'Daily, weekly and monthly horoscope readings, tarot and compatibility.',
        lang: 'en',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#111827',
        theme_color: '#080b12',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        ...kPrecache,
        // One classic script, as every browser that runs service workers accepts.
        rollupFormat: 'iife',
      },
    }),
  ],
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['test/helpers/load-content.ts'],
    // A guard against a hang, not a measure of speed: a busy machine runs the year-long sweeps slowly
    // (over 100 s where three suites share the cores).
    testTimeout: 180_000,
  },
});
