/*
 * Opens the book's pages in the app and checks what the reader meets there: the chapter list that
 * follows the picture bar, a chapter's title and its place under the top bar, the two specials and
 * a wide table. Page time is driven by a test clock, so the tests that move the bar advance it by
 * hand before looking at the list. Content inside a page is read through its iframe, app headings
 * and buttons outside it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriMenu, conDiagnostica, faultiAccessibilita, paginaLibro } from './support.ts';

async function scegliDalMenu(page: Page, voce: string): Promise<void> {
  await apriMenu(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: voce, exact: true })
    .click();
}

/** The packaged page shown by the screen on top. */

test('Leggi lists the chapters of the section in the middle of the picture bar', async ({
  page,
}) => {
  const righe = await conDiagnostica(page);
  await apriApp(page);
  await scegliDalMenu(page, 'Leggi');
  await expect(page.getByRole('heading', { name: 'LEGGI', level: 1 })).toBeVisible();
  const capitoli = page.getByRole('list', { name: 'Istruzione e Politica' }).getByRole('button');
  // Given an array, `toHaveText` also fixes the number of buttons and their order.
  await expect(capitoli).toHaveText([
    'Presidenza della Repubblica',
    'Parlamento',
    'Governo',
    'Elezioni e Referendum',
    'Diritti umani, sicurezza, giustizia',
    'Difesa',
  ]);

  // The reader moves the bar to its last section, Sport, one step at a time.
  const barra = page.getByRole('region', { name: 'Sezioni' });
  await barra.focus();
  // Seven steps lead to element 7, the number in the logged line checked below. The clock runs 600
  // ms after each press, giving one move its time before the next begins.
  for (let i = 0; i < 7; i++) {
    await barra.press('ArrowRight');
    await page.clock.runFor(600);
  }
  await expect(page.getByRole('list', { name: 'Sport' }).getByRole('button')).toHaveText(['Sport']);
  expect(righe).toContain("SELEZIONATO DALLA BARRA L'ELEMENTO: 7");

  // A chapter and back: the section stays.
  await page.getByRole('button', { name: 'Sport', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'SPORT', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).locator('visible=true').click();
  await expect(page.getByRole('list', { name: 'Sport' })).toBeVisible();
});

test('a chapter opened from the list has its title, no next button and no marks', async ({
  page,
}) => {
  await apriApp(page);
  await scegliDalMenu(page, 'Leggi');
  await page.getByRole('button', { name: 'Elezioni e Referendum' }).click();
  await expect(
    page.getByRole('heading', { name: 'ELEZIONI E REFERENDUM', level: 1 }),
  ).toBeVisible();
  const titolo = paginaLibro(page).getByRole('heading', { level: 1 });
  await expect(titolo).toBeVisible();
  await expect(page.getByRole('button', { name: 'Occorrenza successiva' })).toHaveCount(0);
  await expect(paginaLibro(page).locator('mark')).toHaveCount(0);
  // The page starts below the translucent bar that lies over it.
  const cima = await titolo.evaluate((h) => h.getBoundingClientRect().top);
  // Measured in the iframe's own viewport, whose top edge lies under the bar: a title at 72
  // passes, one at 40 would be at least partly covered.
  expect(cima).toBeGreaterThanOrEqual(56);
});

test('the two specials open from the menu, under their own titles', async ({ page }) => {
  await apriApp(page);
  for (const { voce, titolo, file } of [
    {
      voce: 'Speciale Sostenibilita',
      titolo: 'SPECIALE SOSTENIBILITÀ',
      file: 'speciali/Text/speciale_sostenibilita.html',
    },
    {
      voce: 'Speciale sicurezza',
      titolo: 'SPECIALE SICUREZZA',
      file: 'speciali/Text/sicurezza_valore_condiviso.html',
    },
  ]) {
    await scegliDalMenu(page, voce);
    await expect(page.getByRole('heading', { name: titolo, level: 1 })).toBeVisible();
    // The first special is still open when the menu leads to the second, so only the visible
    // iframe is looked at. The pattern is tied to the end of the address and leaves what precedes
    // the path free.
    await expect(page.locator('iframe:visible')).toHaveAttribute('src', new RegExp(`${file}$`));
    await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Occorrenza successiva' })).toHaveCount(0);
  }
});

test('the Leggi bar answers a tap on a section and a vertical wheel', async ({ page }) => {
  await apriApp(page);
  await scegliDalMenu(page, 'Leggi');
  const barra = page.getByRole('region', { name: 'Sezioni' });
  // The anchors keep out any longer name that merely contains the word, and case is ignored.
  await barra.getByRole('button', { name: /^storia$/i }).click();
  await page.clock.runFor(600);
  await expect(page.getByRole('list', { name: 'Storia' })).toBeVisible();
  await expect(barra.locator('[aria-current="true"]')).toHaveText(/storia/i);

  // a mouse without a sideways wheel: one turn down is one section on
  await barra.hover();
  await page.mouse.wheel(0, 120);
  await page.clock.runFor(600);
  await expect(page.getByRole('list', { name: 'Economia e Sviluppo' })).toBeVisible();
});

test('a chapter whose table scrolls sideways lets the keyboard reach it, and passes axe-core', async ({
  page,
}) => {
  await apriApp(page);
  // Changing the hash navigates within the running app, with no reload and no pass through the
  // list.
  await page.evaluate(() => (location.hash = '#/leggi-interno-screen?pagina=agricoltura.html'));
  const tabella = paginaLibro(page).locator('.tabella').first();
  await expect(tabella).toBeVisible();
  // With `tabindex` 0 the box takes its turn in the tab order, and once it is focused the arrow
  // keys can scroll it.
  await expect(tabella).toHaveAttribute('tabindex', '0');
  expect(await faultiAccessibilita(page, 'Agricoltura')).toEqual([]);
});
