// The map's figures: its code and basemap on disk and gzip, and, in Chromium at phone size with
// the CPU slowed 4x, the time from opening the map to its pins drawn and the long tasks of a pan.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import {
  conBrowser,
  conBuild,
  contestoTelefono,
  dist,
  GIRI,
  mediana,
  rallenta,
  root,
} from './comune.ts';
import { LIMITE_BASEMAP } from '../scripts/check/mappa.ts';
import { riga } from './tabella.ts';
import type { Benchmark, RigaBench } from './tabella.ts';

// Pins within two seconds of the tap on a mid-range phone; the code comes from the cache.
const PIN_MS = 2000;

/**
 * Both figures are in bytes; the rows below turn them into KB or MB.
 */
type Peso = { byte: number; gzip: number };

/**
 * Each file is compressed by itself and the sizes are added up, as files are sent one by one. An
 * empty list weighs 0.
 */
function peso(files: string[]): Peso {
  return files.reduce(
    (p, f) => {
      const dati = readFileSync(f);
      return { byte: p.byte + dati.length, gzip: p.gzip + gzipSync(dati).length };
    },
    { byte: 0, gzip: 0 },
  );
}

/**
 * Both times are milliseconds from the same start, and `completa` is never below `marcatori`,
 * since the wait ends only once pins have been seen.
 */
type Apertura = { marcatori: number; completa: number };

/**
 * Opens the map from a screen over the home page: the ms until its pins are drawn, and until
 * the basemap under them is complete too.
 */
async function apriEMisura(page: Page): Promise<Apertura> {
  // The start is read from the page's own clock, like the two ends below, so the travel time of
  // Playwright's messages stays out of the figures.
  const t0 = await page.evaluate(() => {
    window.__qvlNavigator!.pushNamed('/mappa-screen');
    return performance.now();
  });
  // The check runs at each animation frame, so the times are as fine as the frames the page
  // manages to draw. A false result means one more frame; the pair of times, being truthy, ends
  // the wait.
  const tempi = await page.waitForFunction(
    () => {
      const w = window as unknown as { __tPin?: number };
      const m = window.__qvlMappa;
      if (!m?.isStyleLoaded()) return false;
      // Only the first frame with a pin on screen sets the mark; later frames leave it alone while
      // the basemap goes on loading.
      if (m.queryRenderedFeatures({ layers: ['eventi'] }).length > 0)
        w.__tPin ??= performance.now();
      return w.__tPin !== undefined && m.loaded() && [w.__tPin, performance.now()];
    },
    null,
    { polling: 'raf', timeout: 120_000 },
  );
  const [pin, tutto] = (await tempi.jsonValue()) as [number, number];
  // The mark must go, as the same page opens the map twice. Left at 1700 from the first opening,
  // it would survive the `??=`, and a second one started at 9000 would give -7300 ms.
  await page.evaluate(() => delete (window as unknown as { __tPin?: number }).__tPin);
  return { marcatori: pin - t0, completa: tutto - t0 };
}

/** Drags the map around by mouse and returns the long tasks (> 50 ms) seen meanwhile. */
async function panoramica(page: Page): Promise<number[]> {
  // Without `buffered`, the observer reports only tasks from here on, so those of the map's
  // opening are not counted as part of the pan.
  await page.evaluate(() => {
    const lunghi: number[] = [];
    Object.assign(window, { __lunghi: lunghi });
    new PerformanceObserver((l) => l.getEntries().forEach((e) => lunghi.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  // Each stroke starts where the one before ended, and all the points lie inside the 412 × 915
  // viewport.
  const tratti = [
    [300, 600, 100, 300],
    [100, 300, 350, 700],
    [350, 700, 60, 650],
    [60, 650, 330, 250],
  ];
  for (const [x0, y0, x1, y1] of tratti) {
    await page.mouse.move(x0!, y0!);
    await page.mouse.down();
    // The steps send 25 moves along the way, so the map has to redraw during the drag and not just
    // jump to its end.
    await page.mouse.move(x1!, y1!, { steps: 25 });
    await page.mouse.up();
  }
  // Waits for what the drags brought into view, so that the tasks of loading and drawing it are
  // counted too.
  await page.waitForFunction(() => window.__qvlMappa?.loaded());
  return page.evaluate(() => (window as unknown as { __lunghi: number[] }).__lunghi);
}

type Giro = { prima: Apertura; seconda: Apertura; pan: number[] };

/**
 * The order matters: the CPU is slowed only once the app has its navigator, and the pan needs the
 * map that the first opening leaves on screen.
 */
async function giro(page: Page): Promise<Giro> {
  await page.waitForFunction(() => window.__qvlNavigator !== undefined);
  await rallenta(page);
  const prima = await apriEMisura(page);
  const pan = await panoramica(page);
  await page.evaluate(() => window.__qvlNavigator!.pop());
  // Until the old map is gone, the second opening could find it still loaded with its pins and end
  // at once.
  await page.waitForFunction(() => window.__qvlMappa === undefined);
  return { prima, seconda: await apriEMisura(page), pan };
}

export const mappa: Benchmark = {
  nome: `Mappa (mediane di ${GIRI} aperture)`,
  async misura() {
    const app = readdirSync(path.join(dist, 'app'));
    // The build adds a suffix to the names of its files, so they are found by their beginning.
    const codice = peso(
      app
        .filter((f) => /^(MappaScreen|maplibre-gl-worker)-.*\.(js|css)$/.test(f))
        .map((f) => path.join(dist, 'app', f)),
    );
    const cartella = path.join(root, 'public/assets/map');
    const basemap = peso([
      ...readdirSync(cartella).map((f) => path.join(cartella, f)),
      path.join(root, 'public/assets/map_style_v2.json'),
    ]);
    const giri = await conBuild((base) =>
      conBrowser(async (browser) => {
        const risultati: Giro[] = [];
        for (let i = 0; i < GIRI; i++) {
          // A new context for each run carries nothing over from the run before, so its first
          // opening is a first one again.
          const context = await contestoTelefono(browser);
          const page = await context.newPage();
          await page.goto(`${base}#/dummy-screen?titolo=Banco`);
          risultati.push(await giro(page));
          await context.close();
        }
        return risultati;
      }),
    );
    const ms = (valori: number[]) => Math.round(mediana(valori));
    // With five runs, a median of 0 long tasks allows for stray ones: 0, 0, 0, 1, 2 still gives 0.
    // The 0 passed to Math.max covers a pan with no long task, where the maximum of nothing would
    // be -Infinity.
    const righe: RigaBench[] = [
      riga('Codice della mappa, worker compreso', codice.byte / 1024, 'KB'),
      riga('Codice della mappa, gzip', codice.gzip / 1024, 'KB'),
      riga('Mappa di base e stile', basemap.byte / 1024 / 1024, 'MB', {
        massimo: LIMITE_BASEMAP / 1024 / 1024,
      }),
      riga('Mappa di base e stile, gzip', basemap.gzip / 1024 / 1024, 'MB'),
      riga('Prima apertura: marcatori disegnati', ms(giri.map((g) => g.prima.marcatori)), 'ms', {
        massimo: PIN_MS,
      }),
      riga('Prima apertura: mappa completa', ms(giri.map((g) => g.prima.completa)), 'ms'),
      riga(
        'Seconda apertura: marcatori disegnati',
        ms(giri.map((g) => g.seconda.marcatori)),
        'ms',
        { massimo: PIN_MS },
      ),
      riga(
        'Trascinando la mappa (4 tratti): long task',
        mediana(giri.map((g) => g.pan.length)),
        '',
        {
          massimo: 0,
        },
      ),
      riga(
        'Trascinando la mappa: il long task più lungo',
        ms(giri.map((g) => Math.max(0, ...g.pan))),
        'ms',
      ),
    ];
    return righe;
  },
};
