import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriRoute, mappaPronta, paginaLibro } from './support.ts';

/**
 * One screen of a walk through the app: opened by its route (pushNamed, with an argument that
 * survives the trip into the page) or, where the argument is a record, by its address; `pronta`
 * waits for what the screen shows once it has loaded.
 */
export type Schermata = {
  route: string;
  argomento?: unknown;
  /** The query of the screen's address, for a route whose argument is a record. */
  indirizzo?: string;
  pronta: (page: Page) => Promise<void>;
};

const titolo = (nome: string) => async (page: Page) => {
  await expect(
    page.getByRole('heading', { name: nome, exact: true, level: 1 }).locator('visible=true'),
  ).toBeVisible();
};

/** The packaged page shown by the screen on top. */

/** Every screen of the app, the map last: it needs the clock running, and leaves it so. */
export const schermate: readonly Schermata[] = [
  { route: '/home-page', pronta: titolo('QUORVELA 2024') },
  {
    route: '/quiz-screen',
    pronta: async (page) => {
      await page.getByRole('button', { name: 'GIOCA' }).click();
      await expect(page.getByRole('group', { name: 'Risposte' })).toBeVisible();
    },
  },
  { route: '/leggi-screen', pronta: titolo('LEGGI') },
  {
    route: '/leggi-interno-screen',
    indirizzo: 'pagina=sport.html&ricerca=Napoli',
    pronta: async (page) => {
      await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveText(/^napoli$/i);
    },
  },
  {
    route: '/speciale-screen',
    argomento: 'Sostenibilita',
    pronta: async (page) => {
      await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toBeVisible();
    },
  },
  {
    route: '/ricerca-screen',
    argomento: 'Roma',
    pronta: async (page) => {
      await expect(page.getByRole('heading', { name: 'Capitoli del Quorvela' })).toBeVisible();
    },
  },
  { route: '/contributi-screen', pronta: titolo('CONTRIBUTI') },
  { route: '/contributo-screen', indirizzo: 'id=0', pronta: titolo('CONTRIBUTI') },
  { route: '/fatti-curiosi-screen', pronta: titolo('FATTI CURIOSI') },
  {
    route: '/fatto-curioso-screen',
    indirizzo: 'fatto=l-america-porta-il-nome-di-un-navigatore-fiorentino',
    pronta: titolo('I FATTI CURIOSI'),
  },
  { route: '/accadde-questanno-screen', pronta: titolo("ACCADDE QUEST'ANNO") },
  { route: '/brenvalo-screen', pronta: titolo('BRENVALO') },
  { route: '/dummy-screen', argomento: 'Prova', pronta: titolo('QUORVELA 2024') },
  { route: '/partner-screen', pronta: titolo('PARTNER') },
  { route: '/info-screen', pronta: titolo('INFO') },
  { route: '/preferiti-screen', pronta: titolo('PREFERITI') },
  {
    route: '/timeline-screen',
    pronta: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Eventi' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
  },
  {
    route: '/single-evento-screen',
    argomento: { EventoTimeline: { id: 1 } },
    pronta: async (page) => {
      await expect(
        page.getByRole('region', { name: 'Contenuti' }).getByRole('heading', { level: 2 }).first(),
      ).toBeVisible();
    },
  },
  {
    route: '/lo-sapevi-che-screen',
    pronta: async (page) => {
      await expect(page.getByRole('button', { name: 'MOSTRA ALTRE' })).toBeVisible();
    },
  },
  {
    route: '/mappa-screen',
    pronta: async (page) => {
      await page.clock.resume();
      await mappaPronta(page);
    },
  },
];

/** Opens a screen of the table over the one on top and waits until it is ready. */
export async function apriSchermata(page: Page, s: Schermata): Promise<void> {
  if (s.indirizzo === undefined) await apriRoute(page, s.route, s.argomento);
  else await page.evaluate((hash) => (window.location.hash = hash), `${s.route}?${s.indirizzo}`);
  await s.pronta(page);
}

/** Every route of the app, as its table names them. */
export function routeDellApp(): string[] {
  // Read as text: the screens are React modules that Node cannot load.
  const tabella = readFileSync(new URL('../src/routes.ts', import.meta.url), 'utf8');
  return [...tabella.matchAll(/^ {2}'(\/[\w-]+)':/gm)].map((m) => m[1]!);
}
