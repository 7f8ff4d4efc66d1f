/*
 * Saves pages from their own screens and checks what the Preferiti screen then lists, opens,
 * removes and gives back. The first test is one long path in which each stage feeds the next:
 * three saves fill three groups, the rows are opened, one is removed and restored, another is
 * swiped away, and a reload shows what was kept. The list lives in localStorage under
 * quorvela.preferiti, which the second test seeds by hand and the third shares between two
 * windows.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, faultiAccessibilita, paginaLibro, scorri } from './support.ts';
import { serviTimelineDiProva } from './timelineDiProva.ts';

test.use({ serviceWorkers: 'block' });

const FATTO = "L'America porta il nome di un navigatore fiorentino";

/**
 * Changing only the hash moves the app to another screen inside the same document, so nothing is
 * loaded again and the running app keeps its state.
 */
const vai = (page: Page, indirizzo: string) =>
  page.evaluate((h) => (window.location.hash = h), indirizzo);

/** The control of the screen on top, among the covered screens' own. */
const inCima = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

const gruppo = (page: Page, nome: string) => page.getByRole('list', { name: nome });

test('an event, a chapter and a fact saved stay after a reload, open from Preferiti, and come back on Annulla', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await serviTimelineDiProva(page);
  await apriApp(page);

  await vai(page, '#/single-evento-screen?id=302');
  await expect(page.getByRole('heading', { name: 'Evento 3.2', level: 2 })).toBeVisible();
  await inCima(page, 'Salva nei preferiti').click();
  await expect(inCima(page, 'Togli dai preferiti')).toBeVisible();

  await vai(page, '#/leggi-interno-screen?pagina=sport.html');
  await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toBeVisible();
  await inCima(page, 'Salva nei preferiti').click();
  await expect(inCima(page, 'Togli dai preferiti')).toBeVisible();

  await vai(
    page,
    '#/fatto-curioso-screen?fatto=l-america-porta-il-nome-di-un-navigatore-fiorentino',
  );
  await expect(page.getByRole('heading', { name: FATTO, level: 2 })).toBeVisible();
  await inCima(page, 'Salva nei preferiti').click();

  // a new run, at the screen's own address
  await page.goto('/#/preferiti-screen');
  await expect(page.getByRole('heading', { name: 'PREFERITI', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Eventi',
    'Capitoli',
    'Fatti curiosi',
  ]);
  await expect(gruppo(page, 'Eventi')).toContainText('4 marzo 2023');
  await expect(gruppo(page, 'Capitoli')).toContainText('Sport');

  // each row opens its page, which knows that it is saved
  const apri = async (gruppoNome: string, riga: string) => {
    // The row's remove button is named «Togli «Sport» dai preferiti», so the ^ keeps it out and
    // only the button that opens the page matches. The text goes into the pattern unescaped: the
    // dot of «Evento 3.2» matches any character, and a title with brackets would have to be
    // escaped first.
    await gruppo(page, gruppoNome)
      .getByRole('button', { name: new RegExp(`^${riga}`) })
      .click();
    await expect(inCima(page, 'Togli dai preferiti')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'PREFERITI', level: 1 })).toBeVisible();
  };
  await apri('Eventi', 'Evento 3.2');
  await expect(page.getByRole('heading', { name: 'Evento 3.2', level: 2 })).toBeHidden();
  await apri('Capitoli', 'Sport');
  await apri('Fatti curiosi', FATTO);

  // the button takes a page away; Annulla, which has the focus, brings it back in its place
  await inCima(page, 'Togli «Sport» dai preferiti').click();
  // Sport is the only chapter saved, so its group goes with it. The headings checked after Annulla
  // show the group back between the other two.
  await expect(gruppo(page, 'Capitoli')).toHaveCount(0);
  await expect(
    page.getByRole('status').filter({ hasText: '«Sport» tolto dai preferiti.' }),
  ).toBeVisible();
  await expect(inCima(page, 'Annulla')).toBeFocused();
  expect(await faultiAccessibilita(page, 'Preferiti con avviso')).toEqual([]);
  await inCima(page, 'Annulla').click();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Eventi',
    'Capitoli',
    'Fatti curiosi',
  ]);
  expect(await faultiAccessibilita(page, 'Preferiti')).toEqual([]);

  // a swipe takes one away too; after 5 s there is no undo, and the next run agrees
  await scorri(page, gruppo(page, 'Eventi').getByRole('listitem'), -0.7);
  await expect(gruppo(page, 'Eventi')).toHaveCount(0);
  await expect(inCima(page, 'Annulla')).toBeVisible();
  // The page's clock is moved by hand, so the 5 s of the notice pass without a real wait.
  await page.clock.runFor(5000);
  await expect(inCima(page, 'Annulla')).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Capitoli', 'Fatti curiosi']);
});

test('the empty list says how to save, and a page the edition lacks is dropped quietly', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An init script runs again at each load of the page. The mark in sessionStorage outlives a
    // reload, so the entry is seeded once and a later load would find what the app itself wrote.
    if (sessionStorage.getItem('preparato')) return;
    sessionStorage.setItem('preparato', '1');
    localStorage.setItem(
      'quorvela.preferiti',
      JSON.stringify([{ tipo: 'capitolo', id: 'capitolo_tolto.html', salvatoIl: 1 }]),
    );
  });
  const errori: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errori.push(m.text()));
  await page.goto('/#/preferiti-screen');
  await expect(page.getByText('Non hai ancora salvato nessuna pagina.')).toBeVisible();
  await expect(page.getByText('«Salva nei preferiti»')).toBeVisible();
  // '[]' rather than the seeded entry shows that the stored list was rewritten, not just filtered
  // on screen.
  expect(await page.evaluate(() => localStorage.getItem('quorvela.preferiti'))).toBe('[]');
  expect(errori).toEqual([]);
});

test('a page saved in one window shows in the Preferiti of another', async ({ context }) => {
  // Both windows belong to one context because localStorage is shared only there. The second one
  // already shows its empty list when the first saves, so the change has to reach it without a
  // reload.
  const [prima, seconda] = [await context.newPage(), await context.newPage()];
  await seconda.goto('/#/preferiti-screen');
  await expect(seconda.getByText('Non hai ancora salvato nessuna pagina.')).toBeVisible();
  await prima.goto('/#/leggi-interno-screen?pagina=sport.html');
  await inCima(prima, 'Salva nei preferiti').click();
  await expect(gruppo(seconda, 'Capitoli')).toContainText('Sport');
  // and taken away there, it is no longer saved here
  await inCima(seconda, 'Togli «Sport» dai preferiti').click();
  await expect(inCima(prima, 'Salva nei preferiti')).toBeVisible();
});
