/*
 * Generates one test per menu entry, each on a fresh page: open the app, choose the entry, then
 * check that the menu is gone, a way back is offered and the right title shows. Console errors are
 * gathered all along and must be none.
 */
import { expect, test } from '@playwright/test';
import { apriApp, apriMenu } from './support.ts';

// Every menu entry but "Home", with the title of the screen it opens.
const VOCI: readonly (readonly [string, string])[] = [
  ['Contributi', 'CONTRIBUTI'],
  ['Leggi', 'LEGGI'],
  ['Timeline', 'TIMELINE'],
  ['Mappa', 'MAPPA'],
  ['Quiz', 'QUIZ'],
  ['Speciale Sostenibilita', 'SPECIALE'],
  ['Speciale sicurezza', 'SPECIALE'],
  ['I fatti curiosi', 'FATTI CURIOSI'],
  ['Lo sapevi che...', 'LO SAPEVI CHE'],
  ["Accadde quest'anno", "ACCADDE QUEST'ANNO"],
  ['Brenvalo', 'BRENVALO'],
  ['Partner', 'PARTNER'],
  ['Info', 'INFO'],
  ['Preferiti', 'PREFERITI'],
];

test.use({ serviceWorkers: 'block' });

for (const [voce, titolo] of VOCI) {
  test(`the menu entry "${voce}" opens its screen`, async ({ page }) => {
    const errori: string[] = [];
    // Listens before the app opens, so errors during the start count too.
    page.on('console', (m) => {
      if (m.type() === 'error') errori.push(m.text());
    });
    await apriApp(page);
    await apriMenu(page);
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: voce, exact: true })
      .click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Indietro' })).toBeVisible();
    // The title is matched as a prefix, so a heading may go on after it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(new RegExp(`^${titolo}`));
    expect(errori).toEqual([]);
  });
}
