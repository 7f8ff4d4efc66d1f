/*
 * Checks the suggestions under the search field, from typing to the screen they open, and the list
 * of recent searches. The expected titles and counts are worked out from the timeline and chapter
 * texts in the public assets, with the app's own parsing and matching functions, so they follow
 * the data when it changes. Most tests begin with `apriCampo`, which leaves the bar's field
 * focused, then type, choose an option and ask `cimaDelloStack` which screen is on top. That
 * question is polled, because a screen opens some time after the tap or key.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import { piegaConOrigine, preparaTermine, trova } from '../src/models/piegatura.ts';
import { apriApp, cimaDelloStack, faultiAccessibilita, paginaLibro } from './support.ts';

/**
 * Both files are read once in Node, while the tests are being collected; if either is missing,
 * none of these tests can run.
 */
const { eventi } = leggiEventi(
  readFileSync(new URL('../public/assets/csv/timeline2022.tsv', import.meta.url), 'utf8'),
);
const testi = JSON.parse(
  readFileSync(new URL('../public/assets/ricerca/testi.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/**
 * The home page has a search field of its own under another name, so the two must be told apart by
 * their labels.
 */
const campoBarra = (page: Page) => page.getByRole('combobox', { name: 'Cerca nel Quorvela' });
const elenco = (page: Page) => page.getByRole('listbox', { name: 'Suggerimenti' });

async function apriCampo(page: Page): Promise<void> {
  await apriApp(page);
  await page.getByRole('button', { name: 'Cerca', exact: true }).click();
  await expect(campoBarra(page)).toBeFocused();
}

test('«citta» suggests the titles with «città», events first, and a tap opens the event', async ({
  page,
}) => {
  await apriCampo(page);
  // Keys are sent one at a time, so the list has to keep up with each longer prefix and end on the
  // whole word.
  await campoBarra(page).pressSequentially('citta');
  const opzioni = elenco(page).getByRole('option');
  await expect(opzioni.first()).toHaveText('Cerca «citta»');
  // The term is typed without its accent but the titles are sought with it, so a match proves that
  // accents are ignored. Only the first five in file order are required.
  const conTitolo = eventi.filter((e) => e.titolo.toLowerCase().includes('città')).slice(0, 5);
  // Without this check an empty selection would let the loop below pass without testing anything.
  expect(conTitolo.length).toBeGreaterThan(0);
  for (const e of conTitolo) await expect(opzioni.filter({ hasText: e.titolo })).toHaveCount(1);
  await expect(page.getByRole('status').filter({ hasText: /suggeriment/ })).toHaveText(
    /^\d+ suggerimenti$/,
  );
  await expect(campoBarra(page)).toHaveAttribute('aria-expanded', 'true');

  const primo = conTitolo[0]!;
  await opzioni.filter({ hasText: primo.titolo }).click();
  await expect.poll(async () => (await cimaDelloStack(page))?.name).toBe('/single-evento-screen');
  await expect(page.getByRole('heading', { name: primo.titolo })).toBeVisible();
});

test('a chapter suggestion opens the page with the accented word marked and the count right', async ({
  page,
}) => {
  const termine = 'sostenibilita';
  // The expected count uses the same folding and search as the app's modules, applied to the
  // chapter's stored text.
  const t = preparaTermine(termine);
  const testo = testi['assets/web/speciali/Text/speciale_sostenibilita.html']!;
  const n = trova(piegaConOrigine(testo, t.conAccenti), t).length;
  // More than one match is needed for "1 / n" to tell the current match from the total.
  expect(n).toBeGreaterThan(1);

  await apriCampo(page);
  await campoBarra(page).fill(termine);
  await elenco(page)
    .getByRole('option', { name: /^Speciale Sostenibilità/ })
    .click();

  await expect(
    page.getByRole('heading', { name: 'SPECIALE SOSTENIBILITÀ', level: 1 }),
  ).toBeVisible();
  await expect(page.getByRole('banner').getByRole('status')).toHaveText(`1 / ${n}`);
  const marks = paginaLibro(page).locator('mark.qvl-evidenza');
  await expect(marks).toHaveCount(n);
  // The mark must hold the accented word although the term has no accent: the page keeps its own
  // spelling.
  await expect(paginaLibro(page).locator('mark.qvl-corrente').first()).toHaveText(
    /^sostenibilità$/i,
  );
});

test('the keyboard walks the list, Escape closes it, Enter opens the chosen one', async ({
  page,
}) => {
  await apriCampo(page);
  const campo = campoBarra(page);
  await campo.fill('mattarella');
  const opzioni = elenco(page).getByRole('option');
  // the events may still be on their way, read a piece at a time: their suggestions follow
  await expect.poll(() => opzioni.count()).toBeGreaterThan(2);
  const n = await opzioni.count();
  // A function, because the chosen option changes with each key and has to be looked up again.
  const scelta = () => elenco(page).getByRole('option', { selected: true });

  await page.keyboard.press('ArrowDown');
  await expect(scelta()).toHaveText('Cerca «mattarella»');
  // Focus stays in the field while the arrows move; the field names the chosen option by its id.
  await expect(campo).toHaveAttribute(
    'aria-activedescendant',
    (await scelta().getAttribute('id'))!,
  );
  await page.keyboard.press('ArrowDown');
  await expect(scelta()).toHaveId((await opzioni.nth(1).getAttribute('id'))!);
  // From option 1 the first press goes up to 0 and the second wraps to n - 1: with 6 options,
  // number 5.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  // past the top it goes round to the last
  await expect(scelta()).toHaveId((await opzioni.nth(n - 1).getAttribute('id'))!);

  await page.keyboard.press('Escape');
  await expect(elenco(page)).toBeHidden();
  await expect(campo).toHaveAttribute('aria-expanded', 'false');
  await expect(campo).toBeFocused();

  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // The title is read before Enter, since the choice opens another screen. The two presses must
  // have passed the "Cerca" entry, because an event is expected to open.
  const titolo = (await scelta().locator('span').first().textContent())!;
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await cimaDelloStack(page))?.name).toBe('/single-evento-screen');
  await expect(page.getByRole('heading', { name: titolo })).toBeVisible();
});

test('no match says so and offers the closest title', async ({ page }) => {
  await apriCampo(page);
  // One "l" is missing, so nothing matches as typed and the closest title has to be offered
  // instead.
  await campoBarra(page).fill('Mattarela');
  const lista = page.getByRole('listbox', { name: 'Suggerimenti' });
  await expect(page.getByText('Nessun risultato per «Mattarela».')).toBeVisible();
  await expect(lista.getByRole('option', { name: /^Forse cercavi: .*Mattarella/ })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: /suggeriment/ })).toHaveText(
    'Nessun suggerimento',
  );
});

test('the recent searches stay after a reload, newest first, until cleared', async ({ page }) => {
  await apriApp(page);
  const campoHome = page.getByRole('combobox', { name: 'Cerca nome, luogo, fatto, anno...' });
  // The blank term opens the search screen like the others but must leave no trace among the
  // recent searches.
  for (const t of ['roma', '   ', 'città']) {
    await campoHome.fill(t);
    await campoHome.press('Enter');
    await expect.poll(async () => (await cimaDelloStack(page))?.name).toBe('/ricerca-screen');
    await page.goBack();
    // Waiting for the home page keeps the next term from being typed while the search screen is
    // still on top.
    await expect.poll(async () => (await cimaDelloStack(page))?.name).toBe('/home-page');
    await campoHome.fill('');
  }
  // A reload discards what the page holds in memory, so the list has to come from storage.
  await page.reload();
  await apriCampo(page);
  const recenti = page.getByRole('listbox', { name: 'Ricerche recenti' });
  await expect(recenti.getByRole('option')).toHaveText(['città', 'roma']);

  expect(await faultiAccessibilita(page, 'ricerche recenti')).toEqual([]);

  await recenti.getByRole('option', { name: 'roma' }).click();
  await expect.poll(async () => (await cimaDelloStack(page))?.argument).toBe('roma');
  await page.goBack();
  await campoBarra(page).fill('');
  await campoBarra(page).click();
  // Searching "roma" again moves it to the front without a second entry: "città, roma" becomes
  // "roma, città".
  await expect(recenti.getByRole('option')).toHaveText(['roma', 'città']);
  await page.getByRole('button', { name: 'Cancella le ricerche recenti' }).click();
  await expect(recenti).toBeHidden();
});

test('the open list of suggestions has no accessibility fault', async ({ page }) => {
  await apriCampo(page);
  await campoBarra(page).fill('roma');
  await expect(elenco(page).getByRole('option').nth(2)).toBeVisible();
  // Choosing an option puts the list in its active state before the accessibility check reads it.
  await page.keyboard.press('ArrowDown');
  expect(await faultiAccessibilita(page, 'suggerimenti')).toEqual([]);
});
