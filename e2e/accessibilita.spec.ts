/*
 * Runs axe-core over the home page, the side menu and the quiz, and over the notices shown when a
 * file fails to load. Each test walks the app to a view and hands it to `controlla`, which judges
 * the page as it stands at that moment.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriMenu, apriRoute, faultiAccessibilita } from './support.ts';

test.use({ serviceWorkers: 'block' });

async function controlla(page: Page, dove: string) {
  // Compared with an empty list, not a count, so that a failure prints the faults themselves.
  expect(await faultiAccessibilita(page, dove)).toEqual([]);
}

test('the home page and every view of the quiz pass axe-core', async ({ page }) => {
  await apriApp(page);
  await controlla(page, 'home page');
  await apriMenu(page);
  await controlla(page, 'side menu');
  await page.keyboard.press('Escape');

  await apriRoute(page, '/quiz-screen');
  await expect(page.getByRole('button', { name: 'GIOCA' })).toBeVisible();
  await controlla(page, 'quiz start page');
  await page.getByRole('button', { name: 'GIOCA' }).click();
  await expect(page.getByText('Domanda 1 di 5')).toBeVisible();
  await controlla(page, 'quiz question');
  const risposte = page.getByRole('group', { name: 'Risposte' }).getByRole('button');
  await risposte.first().click();
  await controlla(page, 'quiz answer shown');
  // The next question comes after a delay, passed here on the page's clock. After question 5 the
  // same step leads to the summary.
  await page.clock.runFor(2000);
  for (let n = 2; n <= 5; n++) {
    await expect(page.getByText(`Domanda ${n} di 5`)).toBeVisible();
    await risposte.first().click();
    await page.clock.runFor(2000);
  }
  await expect(page.getByRole('list', { name: 'Le tue risposte' })).toBeVisible();
  await controlla(page, 'quiz summary');
});

test('the notices of a failed read pass axe-core', async ({ page }) => {
  // Both routes are set before the app opens, since a request already sent would escape them; with
  // service workers blocked, no worker can answer in their place.
  await page.route('**/assets/csv/quiz_2022.tsv', (route) => route.abort());
  await page.route('**/app/DummyScreen-*.js', (route) => route.abort());
  await apriApp(page);
  await apriRoute(page, '/quiz-screen');
  await expect(page.getByText(/Impossibile caricare le domande/)).toBeVisible();
  await controlla(page, 'quiz start page without questions');
  await apriRoute(page, '/dummy-screen', 'Prova');
  await expect(page.getByRole('button', { name: 'Riprova' })).toBeVisible();
  await controlla(page, 'screen whose code did not arrive');
});
