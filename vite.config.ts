import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      workbox: {
        // The whole edition is precached so that the app works offline after the first visit.
        globPatterns: [
          '**/*.{js,css,html,json,geojson,tsv,woff2,png,jpg,ico,svg,mp4,webm,webmanifest}',
        ],
        globIgnores: ['**/*.test.*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A new edition takes over at once, also the page that installed it.
        clientsClaim: true,
        skipWaiting: true,
        navigateFallbackDenylist: [/^\/assets\//],
      },
    }),
  ],
  // MapLibre's worker is an ES module.
  worker: { format: 'es' },
  build: {
    // Vite's output must never mix with the packaged content under assets/.
    assetsDir: 'app',
    target: 'es2022',
    // MapLibre alone is about 1 MB; its chunk loads only when the map first opens.
    chunkSizeWarningLimit: 1200,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
