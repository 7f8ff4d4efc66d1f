// The start of the app: what the first load fetches before anything shows, the first paint of
// the splash on a first visit, and the first paint of a repeat visit with no network.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { conBrowser, conBuild, contestoTelefono, dist, GIRI, mediana, rallenta } from './comune.ts';
import { riga } from './tabella.ts';
import type { Benchmark, RigaBench } from './tabella.ts';

const BUDGET_JS_KB = 90;
// The web's own mark of a good first contentful paint.
const PRIMA_VISITA_MS = 1800;
const RITORNO_MS = 1000;

/**
 * The scripts and style sheets that the app loads before it can draw: those of index.html, and
 * those that its start script fetches once the splash is painted (the app's own code), which
 * the start script names as the files of its one import.
 */
export function fileIniziali(): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pagina = [...html.matchAll(/(?:src|href)="\/(app\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  const importati = pagina
    .filter((f) => f.endsWith('.js'))
    .flatMap((f) => {
      const codice = readFileSync(path.join(dist, f), 'utf8');
      return [...codice.matchAll(/["'`](?:\.\/|\/?app\/)([\w.-]+\.(?:js|css))["'`]/g)].map(
        (m) => `app/${m[1]!}`,
      );
    });
  return [...new Set([...pagina, ...importati])];
}

export const gzipKb = (file: string) => gzipSync(readFileSync(path.join(dist, file))).length / 1024;

async function primoPaint(page: Page): Promise<number> {
  await page.getByRole('img', { name: 'Quorvela 2024' }).waitFor();
  return page.evaluate(
    () =>
      new Promise<number>((risolvi) => {
        new PerformanceObserver((l) => {
          const fcp = l.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (fcp) risolvi(fcp.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The first paint of a new page of `context`, slowed down; the context is closed after. */
async function primoPaintIn(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await rallenta(page);
  await page.goto(url);
  const t = await primoPaint(page);
  await context.close();
  return t;
}

async function primaVisita(browser: Browser, url: string): Promise<number> {
  return primoPaintIn(await contestoTelefono(browser), url);
}

/** A first visit that installs the worker, then a new start of the app with no network. */
async function ritornoSenzaRete(browser: Browser, url: string): Promise<number> {
  const context = await contestoTelefono(browser, { serviceWorkers: 'allow' });
  const prima = await context.newPage();
  await prima.goto(url);
  await prima.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  await prima.close();
  await context.setOffline(true);
  return primoPaintIn(context, url);
}

export const avvio: Benchmark = {
  nome: 'Avvio',
  async misura() {
    const iniziali = fileIniziali();
    const somma = (ext: string) =>
      iniziali.filter((f) => f.endsWith(ext)).reduce((t, f) => t + gzipKb(f), 0);
    const righe: RigaBench[] = [
      riga('JavaScript del primo caricamento, gzip', somma('.js'), 'KB', {
        massimo: BUDGET_JS_KB,
      }),
      riga('CSS del primo caricamento, gzip', somma('.css'), 'KB'),
    ];
    const [prima, ritorno] = await conBuild((url) =>
      conBrowser(async (browser) => {
        const p: number[] = [];
        const r: number[] = [];
        for (let i = 0; i < GIRI; i++) p.push(await primaVisita(browser, url));
        for (let i = 0; i < GIRI; i++) r.push(await ritornoSenzaRete(browser, url));
        return [mediana(p), mediana(r)];
      }),
    );
    righe.push(
      riga('Splash, primo paint alla prima visita', Math.round(prima!), 'ms', {
        massimo: PRIMA_VISITA_MS,
      }),
      riga('Splash, primo paint di un ritorno senza rete', Math.round(ritorno!), 'ms', {
        massimo: RITORNO_MS,
      }),
    );
    return righe;
  },
};
