/*
 * Checks, for three parts of the app whose code is loaded apart, that a refused chunk gives an
 * alert with a retry button and that the retry brings the part in. An entry of casi holds the
 * chunk, the alert's text, the steps that call for the code and the proof that it came; the loop
 * at the end makes one test of each. The refusal is in place before apri runs, so the first
 * request already meets it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriAppAlPrimoSchermo, apriMenu } from './support.ts';

// Requests go past the service worker, so that routing can refuse a chunk.
test.use({ serviceWorkers: 'block' });

/** Refuses the chunk until the returned call; then serves it as the host does. */
async function rifiuta(page: Page, chunk: string) {
  let servito = false;
  // The handler reads servito at each request, so the one route serves both phases. The star takes
  // whatever follows the hyphen in the file's name.
  await page.route(`**/app/${chunk}-*.js`, (route) =>
    servito ? route.continue() : route.abort('internetdisconnected'),
  );
  return () => {
    servito = true;
  };
}

const casi: {
  nome: string;
  chunk: string;
  avviso: string;
  apri: (page: Page) => Promise<void>;
  arrivato: (page: Page) => Promise<void>;
}[] = [
  {
    nome: 'the home page’s sections below the first screen',
    chunk: 'sezioniSotto',
    avviso: 'Impossibile caricare questa sezione',
    apri: apriAppAlPrimoSchermo,
    arrivato: async (page) => {
      await expect(page.getByRole('list', { name: 'Partner' })).toBeAttached();
    },
  },
  {
    nome: 'the side menu',
    chunk: 'CustomDrawer',
    avviso: 'Impossibile caricare il menu',
    apri: async (page) => {
      await apriApp(page);
      await apriMenu(page);
    },
    arrivato: async (page) => {
      await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    },
  },
  {
    nome: 'the search suggestions',
    chunk: 'motore',
    avviso: 'Impossibile caricare i suggerimenti',
    apri: async (page) => {
      await apriApp(page);
      await page.getByRole('button', { name: 'Cerca', exact: true }).click();
      await page.getByRole('combobox', { name: 'Cerca nel Quorvela' }).pressSequentially('citta');
      // the search itself still works
      await expect(page.getByRole('option', { name: 'Cerca «citta»' })).toBeVisible();
    },
    arrivato: async (page) => {
      // One option, the search itself, shows without the chunk, so it takes a second to prove that
      // the suggestions came.
      await expect(page.getByRole('option').nth(1)).toBeVisible();
    },
  },
];

for (const caso of casi) {
  test(`code of ${caso.nome} that fails to come says so, and comes on retry`, async ({ page }) => {
    const servi = await rifiuta(page, caso.chunk);
    await caso.apri(page);
    const avvisi = page.getByRole('alert').filter({ hasText: caso.avviso });
    await expect(avvisi.first()).toHaveText(/Controlla la connessione e riprova/);
    servi();
    await avvisi.first().getByRole('button', { name: 'Riprova' }).click();
    // More than one alert may carry the text, yet a single retry has to clear them all.
    await expect(avvisi).toHaveCount(0);
    await caso.arrivato(page);
  });
}
