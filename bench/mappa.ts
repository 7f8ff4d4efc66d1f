// The map's figures: its code and basemap on disk and gzip, and, in Chromium at phone size with
// the CPU slowed 4x, the time from opening the map to its pins drawn and the long tasks of a pan.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.ts';

const RALLENTAMENTO = 4;
const APERTURE = 5;

type Peso = { byte: number; gzip: number };

function peso(files: string[]): Peso {
  return files.reduce(
    (p, f) => {
      const dati = readFileSync(f);
      return { byte: p.byte + dati.length, gzip: p.gzip + gzipSync(dati).length };
    },
    { byte: 0, gzip: 0 },
  );
}

const kb = ({ byte, gzip }: Peso) =>
  `${(byte / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(0)} KB gzip`;

function mediana(valori: number[]): number {
  const ordinati = [...valori].sort((a, b) => a - b);
  return ordinati[Math.floor(ordinati.length / 2)] ?? 0;
}

type Apertura = { marcatori: number; completa: number };

/**
 * Opens the map from a screen over the home page: the ms until its pins are drawn, and until
 * the basemap under them is complete too.
 */
async function apriEMisura(page: Page): Promise<Apertura> {
  // N.B. no named functions in the page: the bench's compiler would wrap them in a helper.
  const t0 = await page.evaluate(() => {
    window.__qvlNavigator!.pushNamed('/mappa-screen');
    return performance.now();
  });
  const tempi = await page.waitForFunction(
    () => {
      const w = window as unknown as { __tPin?: number };
      const m = window.__qvlMappa;
      if (!m?.isStyleLoaded()) return false;
      if (m.queryRenderedFeatures({ layers: ['eventi'] }).length > 0)
        w.__tPin ??= performance.now();
      return w.__tPin !== undefined && m.loaded() && [w.__tPin, performance.now()];
    },
    null,
    { polling: 'raf', timeout: 120_000 },
  );
  const [pin, tutto] = (await tempi.jsonValue()) as [number, number];
  await page.evaluate(() => delete (window as unknown as { __tPin?: number }).__tPin);
  return { marcatori: pin - t0, completa: tutto - t0 };
}

/** Drags the map around by mouse and returns the long tasks (> 50 ms) seen meanwhile. */
async function panoramica(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const lunghi: number[] = [];
    Object.assign(window, { __lunghi: lunghi });
    new PerformanceObserver((l) => l.getEntries().forEach((e) => lunghi.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  const tratti = [
    [300, 600, 100, 300],
    [100, 300, 350, 700],
    [350, 700, 60, 650],
    [60, 650, 330, 250],
  ];
  for (const [x0, y0, x1, y1] of tratti) {
    await page.mouse.move(x0!, y0!);
    await page.mouse.down();
    await page.mouse.move(x1!, y1!, { steps: 25 });
    await page.mouse.up();
  }
  await page.waitForFunction(() => window.__qvlMappa?.loaded());
  return page.evaluate(() => (window as unknown as { __lunghi: number[] }).__lunghi);
}

export async function misuraMappa(root: string): Promise<void> {
  const dist = path.join(root, 'dist');
  const app = readdirSync(path.join(dist, 'app'));
  const codice = app
    .filter((f) => /^(MappaScreen|maplibre-gl-worker)-.*\.(js|css)$/.test(f))
    .map((f) => path.join(dist, 'app', f));
  const cartella = path.join(root, 'public/assets/map');
  const basemap = [
    ...readdirSync(cartella).map((f) => path.join(cartella, f)),
    path.join(root, 'public/assets/map_style_v2.json'),
  ];
  console.log(`mappa: codice (${codice.length} file, worker compreso) ${kb(peso(codice))}`);
  console.log(`  mappa di base e stile (${basemap.length} file) ${kb(peso(basemap))}`);
  for (const f of basemap) console.log(`    ${path.basename(f)} ${kb(peso([f]))}`);

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  tempi della mappa: nessun Chromium trovato (CHROMIUM_PATH o PATH)');
    return;
  }
  const server = await preview({ root, preview: { port: 0 }, logLevel: 'silent' });
  const base = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--enable-unsafe-swiftshader', '--no-first-run'],
  });
  try {
    if (!base) throw new Error('anteprima senza indirizzo');
    const prime: Apertura[] = [];
    const seconde: Apertura[] = [];
    const pan: { quanti: number; ms: number; massimo: number }[] = [];
    for (let i = 0; i < APERTURE; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(`${base}#/dummy-screen?titolo=Banco`);
      await page.waitForFunction(() => window.__qvlNavigator !== undefined);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALLENTAMENTO });
      prime.push(await apriEMisura(page));
      const lunghi = await panoramica(page);
      const ms = lunghi.reduce((t, d) => t + d, 0);
      pan.push({ quanti: lunghi.length, ms, massimo: Math.max(0, ...lunghi) });
      await page.evaluate(() => window.__qvlNavigator!.pop());
      await page.waitForFunction(() => window.__qvlMappa === undefined);
      seconde.push(await apriEMisura(page));
      await context.close();
    }
    console.log(`  CPU rallentata ${RALLENTAMENTO}x, mediana di ${APERTURE} aperture:`);
    for (const [nome, aperture] of [
      ['prima apertura', prime],
      ['seconda apertura, codice già caricato', seconde],
    ] as const) {
      console.log(
        `    ${nome}: marcatori disegnati in ${mediana(aperture.map((a) => a.marcatori)).toFixed(0)} ms, ` +
          `mappa completa in ${mediana(aperture.map((a) => a.completa)).toFixed(0)} ms`,
      );
    }
    console.log(
      `    trascinando la mappa (4 tratti di 25 passi): ${mediana(pan.map((p) => p.quanti))} task lunghi, ` +
        `${mediana(pan.map((p) => p.ms)).toFixed(0)} ms in tutto, ` +
        `il più lungo ${mediana(pan.map((p) => p.massimo)).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}
