import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute } from './support.ts';
import { serviTimelineDiProva } from './timelineDiProva.ts';

test.use({ serviceWorkers: 'block' });

const righe = (page: Page) =>
  page
    .getByRole('list')
    .getByRole('listitem')
    .getByRole('button', { name: /^Evento/ });

/** The titles of the rows, top to bottom. */
const titoli = (page: Page) =>
  righe(page).evaluateAll((r) => r.map((b) => b.querySelector('span > span')?.textContent));

async function apri(page: Page): Promise<void> {
  await serviTimelineDiProva(page);
  await apriApp(page);
  await apriRoute(page, '/lo-sapevi-che-screen');
  await expect(page.getByRole('heading', { name: 'LO SAPEVI CHE', level: 2 })).toBeVisible();
  await expect(righe(page)).toHaveCount(10);
}

test('ten different events; "MOSTRA ALTRE" draws again', async ({ page }) => {
  await apri(page);
  const prima = await titoli(page);
  expect(new Set(prima).size).toBe(10);
  // the first draw is not read out: the reader has just opened the screen
  const annuncio = page.getByRole('main', { name: 'Lo sapevi che' }).getByRole('status');
  await expect(annuncio).toHaveText('');

  await page.getByRole('button', { name: 'MOSTRA ALTRE' }).click();
  await expect.poll(() => titoli(page)).not.toEqual(prima);
  const dopo = await titoli(page);
  expect(new Set(dopo).size).toBe(10);
  // the new rows are read out politely
  await expect(annuncio).toHaveText(`Nuove curiosità: ${dopo.join('; ')}.`);
});

test('the fourth row opens its event page on that event; back shows the same rows', async ({
  page,
}) => {
  await apri(page);
  const prima = await titoli(page);
  await righe(page).nth(3).click();
  const pagine = page.getByRole('region', { name: 'Contenuti' });
  await expect(pagine.getByRole('heading', { level: 2 })).toHaveText(prima[3]!);
  // the page pushed on top rendered this screen again, which did not draw anew
  await page.getByRole('button', { name: 'Indietro' }).click();
  expect(await titoli(page)).toEqual(prima);
});
