import { expect, test } from '@playwright/test';
import { apriApp, apriRoute, fermaOrologio } from './support.ts';

const HOME = { name: 'QUORVELA 2024', level: 1 } as const;

test('a push writes the screen address; a reload keeps the screen, and back leads home', async ({
  page,
}) => {
  await apriApp(page);
  await apriRoute(page, '/quiz-screen');
  await expect(page).toHaveURL(/#\/quiz-screen$/);
  await page.reload();
  // no splash on a start at an address
  await expect(page.getByRole('heading', { name: 'QUIZ', level: 1 })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Quorvela 2024' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
  await expect(page).not.toHaveURL(/#/);
});

test('an address opened in a new page starts at its screen with the home page under it', async ({
  page,
}) => {
  await fermaOrologio(page);
  await page.goto('/#/dummy-screen?titolo=Indirizzo');
  await expect(page.getByRole('heading', { name: 'INDIRIZZO' })).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
});

for (const indirizzo of [
  '/#/single-evento-screen?id=99999',
  '/#/timeline-screen?mese=13',
  '/#/nessuna-schermata',
]) {
  test(`${indirizzo} opens the home page with a notice`, async ({ page }) => {
    const errori: Error[] = [];
    page.on('pageerror', (e) => errori.push(e));
    await fermaOrologio(page);
    await page.goto(indirizzo);
    await expect(page.getByRole('heading', HOME)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(
      'Questo indirizzo non porta a nessuna pagina: ecco la home.',
    );
    expect(errori).toEqual([]);
  });
}
