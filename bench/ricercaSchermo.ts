// The search as a reader makes it, through its screen: on the home page a term typed into the
// field, then Enter, until the results screen shows its summary, its count of chapters and the
// rows of its first screen. The first search of a run, a few seconds after the home page
// showed, and a second one after going back. Phone size, 4x CPU throttling.
import type { Browser, Page } from '@playwright/test';
import { conBrowser, conBuild, contestoTelefono, GIRI, mediana, rallenta } from './comune.ts';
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

export const ricercaSchermo: Benchmark = {
  nome: `Ricerca dalla home page al suo schermo, 412 × 915 (mediane di ${GIRI} giri)`,
  async misura() {
    const giri = await conBuild((url) =>
      conBrowser(async (browser) => {
        const g: [number, number][] = [];
        for (let i = 0; i < GIRI; i++) g.push(await giro(browser, url));
        return g;
      }),
    );
    return [
      riga(
        'Da Invio ai risultati completi, prima ricerca ("Italia")',
        Math.round(mediana(giri.map((g) => g[0]))),
        'ms',
        { massimo: 200 },
      ),
      riga(
        'Da Invio ai risultati completi, ricerca ripetuta ("governo")',
        Math.round(mediana(giri.map((g) => g[1]))),
        'ms',
        { massimo: 100 },
      ),
    ];
  },
};
