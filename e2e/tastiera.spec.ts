import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { apriApp } from './support.ts';

test.use({ serviceWorkers: 'block', hasTouch: false, isMobile: false });

/** Presses Tab (or Shift+Tab) until `dove` has the focus, as a reader would. */
async function tabFino(page: Page, dove: Locator, indietro = false): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (await dove.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(indietro ? 'Shift+Tab' : 'Tab');
  }
  await expect(dove).toBeFocused();
}

const titolo = (page: Page, nome: string) =>
  page.getByRole('heading', { name: nome, exact: true, level: 1 });

/** Opens a menu entry from the bar of the screen on top. */
async function dalMenu(page: Page, voce: string): Promise<void> {
  // the bar comes before the title, where a pushed screen puts the focus
  await tabFino(
    page,
    page.getByRole('button', { name: 'Apri il menu' }).locator('visible=true'),
    true,
  );
  await page.keyboard.press('Enter');
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu.getByRole('button', { name: 'Chiudi il menu' })).toBeFocused();
  await tabFino(page, menu.getByRole('button', { name: voce, exact: true }), true);
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
}

/** Goes back with the bar's arrow. */
async function indietro(page: Page): Promise<void> {
  await tabFino(page, page.getByRole('button', { name: 'Indietro' }).locator('visible=true'), true);
  await page.keyboard.press('Enter');
}

test('the menu, a chapter with a search term, the quiz and the map sheet, by keyboard alone', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await apriApp(page);
  const home = page.getByRole('button', { name: 'Apri il menu' }).locator('visible=true');

  // the menu: Escape closes it and gives the focus back to its button
  await tabFino(page, home, true);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
  await expect(home).toBeFocused();

  // an entry: the new screen's title takes the focus; back returns it to the home page
  await dalMenu(page, 'Info');
  await expect(titolo(page, 'INFO')).toBeFocused();
  await indietro(page);
  await expect(titolo(page, 'QUORVELA 2024')).toBeVisible();
  await expect(home).toBeFocused();

  // the search, a chapter found, and the next occurrence
  await tabFino(page, page.getByRole('button', { name: 'Cerca', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('combobox', { name: 'Cerca nel Quorvela' })).toBeFocused();
  await page.keyboard.type('spaziale');
  await page.keyboard.press('Enter');
  const capitoli = page.getByRole('region', { name: 'Capitoli del Quorvela' });
  const astronomia = capitoli.getByRole('button', { name: 'Astronomia' });
  await tabFino(page, astronomia);
  await page.keyboard.press('Enter');
  await expect(titolo(page, 'ASTRONOMIA')).toBeFocused();
  const stato = page.getByRole('banner').locator('visible=true').getByRole('status');
  await expect(stato).toHaveText(/^1 \/ \d+$/);
  await tabFino(page, page.getByRole('button', { name: 'Occorrenza successiva' }));
  await page.keyboard.press('Enter');
  await expect(stato).toHaveText(/^2 \/ \d+$/);
  // back on the results, the focus is where it was: on the chapter that was opened
  await indietro(page);
  await expect(astronomia).toBeFocused();

  // the quiz: start, answer with Space
  await dalMenu(page, 'Quiz');
  await expect(titolo(page, 'QUIZ')).toBeFocused();
  await tabFino(page, page.getByRole('button', { name: 'GIOCA' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Domanda 1 di 5')).toBeVisible();
  const risposte = page.getByRole('group', { name: 'Risposte' }).getByRole('button');
  await tabFino(page, risposte.first());
  await page.keyboard.press('Space');
  await page.clock.runFor(2000);
  await expect(page.getByText('Domanda 2 di 5')).toBeVisible();

  // the map: the list of its events, an arrow, Enter opens the sheet and Escape closes it
  await page.clock.resume();
  await dalMenu(page, 'Mappa');
  await expect(titolo(page, 'MAPPA')).toBeFocused();
  const elenco = page.getByRole('list', { name: 'Eventi sulla mappa' });
  await tabFino(page, elenco.getByRole('button').first());
  await page.keyboard.press('ArrowDown');
  const seconda = elenco.getByRole('button').nth(1);
  await expect(seconda).toBeFocused();
  await expect(seconda).toBeInViewport();
  const nome = (await seconda.textContent())!.replace(/^[^:]*: /, '');
  await page.keyboard.press('Enter');
  const scheda = page.getByRole('dialog', { name: nome });
  await expect(scheda).toBeVisible();
  await expect(scheda.getByRole('button', { name: 'Continua a leggere...' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(scheda).toBeHidden();
  await expect(seconda).toBeFocused();
});
