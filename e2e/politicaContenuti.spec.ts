import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute } from './support.ts';

declare global {
  interface Window {
    __violazioni?: string[];
  }
}

/**
 * One screen of the walk: opened by its route (pushNamed, with an argument that survives the
 * trip into the page) or, where the argument is a record, by its address; `pronta` waits for
 * what the screen shows once it has loaded.
 */
type Schermata = {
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
const pagina = (page: Page) => page.frameLocator('iframe:visible');

const schermate: Schermata[] = [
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
      await expect(pagina(page).locator('mark.qvl-corrente')).toHaveText(/^napoli$/i);
    },
  },
  {
    route: '/speciale-screen',
    argomento: 'Sostenibilita',
    pronta: async (page) => {
      await expect(pagina(page).getByRole('heading', { level: 1 })).toBeVisible();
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
  { route: '/fatto-curioso-screen', indirizzo: 'fatto=1', pronta: titolo('I FATTI CURIOSI') },
  { route: '/accadde-questanno-screen', pronta: titolo("ACCADDE QUEST'ANNO") },
  { route: '/brenvalo-screen', pronta: titolo('BRENVALO') },
  { route: '/dummy-screen', argomento: 'Prova', pronta: titolo('QUORVELA 2024') },
  { route: '/partner-screen', pronta: titolo('PARTNER') },
  { route: '/info-screen', pronta: titolo('INFO') },
];

test('no screen breaks the content security policy, nor does the book page in its frame', async ({
  page,
}) => {
  // Every frame reports to the top page, where the test reads the list. N.B. on the window: a
  // frame keeps the window of its first blank document for the page it then loads.
  await page.addInitScript(() => {
    const registro = window.top ?? window;
    window.addEventListener('securitypolicyviolation', (e) => {
      (registro.__violazioni ??= []).push(
        `${e.violatedDirective}: ${e.blockedURI || 'in linea'} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
  const violazioni = () => page.evaluate(() => window.__violazioni ?? []);
  // Pictures left to load when they come near are not waited for.
  const immaginiCaricate = () =>
    page.evaluate(() => [...document.images].every((i) => i.complete || i.loading === 'lazy'));

  await apriApp(page);
  expect(await violazioni(), 'avvio').toEqual([]);
  for (const s of schermate) {
    await test.step(s.route, async () => {
      if (s.indirizzo === undefined) await apriRoute(page, s.route, s.argomento);
      else
        await page.evaluate((hash) => (window.location.hash = hash), `${s.route}?${s.indirizzo}`);
      await s.pronta(page);
      await expect.poll(immaginiCaricate).toBe(true);
      expect(await violazioni(), s.route).toEqual([]);
    });
  }
});

test('the walk holds every route of the app', () => {
  // The route table is read as text: its screens are React modules that Node cannot load.
  const tabella = readFileSync(new URL('../src/routes.ts', import.meta.url), 'utf8');
  const route = [...tabella.matchAll(/^ {2}'(\/[\w-]+)':/gm)].map((m) => m[1]);
  expect(schermate.map((s) => s.route).sort()).toEqual(route.sort());
});
