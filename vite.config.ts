import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import {
  fileIntestazioni,
  politicaApp,
  politicaIntestazione,
} from './scripts/politicaContenuti.ts';
import { conPolitica } from './scripts/politicaPagine.ts';
import { controllaPrecache } from './scripts/precache.ts';

// The folder this build writes, for the check of the worker's precache list.
let cartellaBuild = '';
const cartella: Plugin = {
  name: 'qvl-cartella-build',
  configResolved(config) {
    cartellaBuild = path.resolve(config.root, config.build.outDir);
  },
};

const SCRIPT_IN_LINEA = /<script\b(?![^>]*\bsrc=)[^>]*>/i;

/**
 * The content security policy of the built app: a meta tag in index.html, and the `_headers`
 * file of static hosts. Build only: the development server runs inline scripts of its own.
 */
function politicaContenuti(): Plugin {
  return {
    name: 'qvl-politica-contenuti',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // The policy allows no inline script; one in the build would not run.
        const inLinea = SCRIPT_IN_LINEA.exec(html);
        if (inLinea) throw new Error(`index.html: script in linea ${inLinea[0]}`);
        const conMeta = conPolitica(html, politicaApp);
        if (conMeta === null) throw new Error('index.html: manca <meta charset="utf-8">');
        return conMeta;
      },
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: fileIntestazioni() });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    cartella,
    politicaContenuti(),
    VitePWA({
      // A new version waits until the next start, or until the reader accepts the notice.
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        // The whole edition is precached so that the app works offline after the first visit.
        globPatterns: [
          '**/*.{js,css,html,json,geojson,tsv,woff2,png,jpg,webp,ico,svg,mp4,webm,webmanifest}',
        ],
        globIgnores: ['**/*.test.*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        manifestTransforms: [controllaPrecache(() => cartellaBuild)],
        // The first install takes the page that made it: there is no older version to keep.
        // An update takes every window once a reader accepts it, and each window reloads.
        clientsClaim: true,
        navigateFallbackDenylist: [/^\/assets\//],
        // Keeps the code of the version before for windows that have not moved yet.
        importScripts: ['sw-versioni.js'],
      },
    }),
  ],
  // MapLibre's worker is an ES module.
  worker: { format: 'es' },
  // The preview server sends the policy as a static host would, so that the browser tests meet it.
  preview: { headers: { 'Content-Security-Policy': politicaIntestazione } },
  build: {
    // Vite's output must never mix with the packaged content under assets/.
    assetsDir: 'app',
    target: 'es2022',
    // MapLibre alone is about 1 MB; its chunk loads only when the map first opens.
    chunkSizeWarningLimit: 1200,
    // Every browser the app supports has modulepreload; one without it fetches on use. A screen
    // loaded later fetches its files by import: a link for each, added in the task that opens
    // the screen, held a slow phone for a long task.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? [] : deps),
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
