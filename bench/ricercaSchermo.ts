// The search as a reader makes it, through its screen: on the home page a term typed into the
// field, then Enter, until the results screen shows its summary, its count of chapters and the
// rows of its first screen. The first search of a run, a few seconds after the home page
// showed, and a second one after going back. Phone size, 4x CPU throttling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import type { Plugin } from 'vite';
import { conBrowser, conBuild, contestoTelefono, GIRI, mediana, rallenta, root } from './comune.ts';
import { riga } from './tabella.ts';
import type { Benchmark } from './tabella.ts';

// A reader reads the home page a little before typing.
const LETTURA_MS = 3000;

declare global {
  interface Window {
    __qvlInvio?: number | undefined;
  }
}

/** Milliseconds from the Enter key to the first frame in which the results are complete. */
async function cerca(page: Page, termine: string): Promise<number> {
  const campo = page.getByPlaceholder('Cerca nome, luogo, fatto, anno...');
  await campo.fill(termine);
  await page.evaluate(() => (window.__qvlInvio = undefined));
  const fine = page.evaluate(
    () =>
      new Promise<number>((risolvi) => {
        const completa = () => {
          const pulsanti = [...document.querySelectorAll('button')].map((b) => b.textContent ?? '');
          if (!pulsanti.some((t) => /^Trovati risultati in \d+ capitoli/.test(t))) return false;
          if (!document.body.textContent?.includes('Sono stati trovati')) return false;
          // every list on the screen has drawn its first row
          const liste = document.querySelectorAll('section ul');
          return liste.length > 0 && [...liste].every((ul) => ul.querySelector('li button'));
        };
        const passo = () => {
          const invio = window.__qvlInvio;
          if (invio !== undefined && completa()) risolvi(performance.now() - invio);
          else requestAnimationFrame(passo);
        };
        requestAnimationFrame(passo);
      }),
  );
  await campo.press('Enter');
  return fine;
}

async function giro(browser: Browser, url: string): Promise<[number, number]> {
  const context = await contestoTelefono(browser);
  const page = await context.newPage();
  await page.addInitScript(() => {
    addEventListener(
      'keydown',
      (e) => {
        if (e.key === 'Enter') window.__qvlInvio = performance.now();
      },
      { capture: true },
    );
  });
  await page.goto(`${url}#/home-page`);
  await page.getByPlaceholder('Cerca nome, luogo, fatto, anno...').waitFor({ timeout: 30_000 });
  await rallenta(page);
  await page.waitForTimeout(LETTURA_MS);
  const prima = await cerca(page, 'Italia');
  await page.getByRole('button', { name: 'Indietro' }).click();
  await page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 }).waitFor();
  const ripetuta = await cerca(page, 'governo');
  await context.close();
  return [prima, ripetuta];
}

const TESTI_LIBRO = path.join(root, 'src/providers/TestiLibro.ts');
const PAGINA_PER_PAGINA = path.join(root, 'bench/ricerca/TestiLibroPaginaPerPagina.ts');

/** Every import of the book's texts but the stand-in's own gets the page-by-page read. */
const paginaPerPagina: Plugin = {
  name: 'qvl-pagina-per-pagina',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer || importer === PAGINA_PER_PAGINA) return null;
    const risolto = await this.resolve(source, importer, { ...options, skipSelf: true });
    return risolto?.id === TESTI_LIBRO ? PAGINA_PER_PAGINA : null;
  },
};

/** The runs on a build; the page-by-page one is built into a folder of its own. */
async function giri(variante: boolean): Promise<[number, number][]> {
  const cartella = variante ? mkdtempSync(path.join(tmpdir(), 'qvl-pagina-per-pagina-')) : null;
  try {
    if (cartella) {
      await build({
        root,
        logLevel: 'silent',
        plugins: [paginaPerPagina],
        build: { outDir: cartella, emptyOutDir: true },
      });
    }
    const misura = (url: string) =>
      conBrowser(async (browser) => {
        const g: [number, number][] = [];
        for (let i = 0; i < GIRI; i++) g.push(await giro(browser, url));
        return g;
      });
    return await (cartella ? conBuild(misura, cartella) : conBuild(misura));
  } finally {
    if (cartella) rmSync(cartella, { recursive: true, force: true });
  }
}

export const ricercaSchermo: Benchmark = {
  nome: `Ricerca dalla home page al suo schermo, 412 × 915 (mediane di ${GIRI} giri)`,
  async misura() {
    const app = await giri(false);
    const pagine = await giri(true);
    const m = (g: [number, number][], i: 0 | 1) => Math.round(mediana(g.map((x) => x[i])));
    return [
      riga('Da Invio ai risultati completi, prima ricerca ("Italia")', m(app, 0), 'ms', {
        massimo: 200,
      }),
      riga('Da Invio ai risultati completi, ricerca ripetuta ("governo")', m(app, 1), 'ms', {
        massimo: 100,
      }),
      riga('La prima, pagina per pagina', m(pagine, 0), 'ms'),
      riga('La ripetuta, pagina per pagina', m(pagine, 1), 'ms'),
      riga('La prima: quante volte più veloce', m(pagine, 0) / m(app, 0), '×'),
      riga('La ripetuta: quante volte più veloce', m(pagine, 1) / m(app, 1), '×'),
    ];
  },
};
