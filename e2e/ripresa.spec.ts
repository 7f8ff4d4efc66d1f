/*
 * Refuses one asset with a 503, opens the quiz route, and checks what the reader is shown and how
 * to get on from there. `rifiuta` goes in before `apriApp`, so that even an early request meets
 * the refusal. Two tests then call `servi` and retry with a button; the last leaves by the back
 * arrow while the refusal still holds.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute } from './support.ts';

// The service worker would answer from its cache; these tests cut the network themselves.
test.use({ serviceWorkers: 'block' });

/** Refuses every request for `pattern` until `servi` is called, then lets them through. */
async function rifiuta(page: Page, pattern: string) {
  let rifiutate = true;
  let richieste = 0;
  await page.route(pattern, (route) => {
    richieste++;
    // The flag is read at each request, so one handler serves both phases; a refused request gets
    // its 503 here and does not reach the server.
    return rifiutate ? route.fulfill({ status: 503, body: '' }) : route.continue();
  });
  // The count is handed out as a function because a plain number would be copied at this point and
  // stay 0.
  return { servi: () => (rifiutate = false), richieste: () => richieste };
}

test('the questions refused at first: the start page says so, and one press of GIOCA plays', async ({
  page,
}) => {
  const rete = await rifiuta(page, '**/assets/csv/quiz_2022.tsv');
  await apriApp(page);
  await apriRoute(page, '/quiz-screen');
  const avviso = page.getByText(
    'Impossibile caricare le domande. Controlla la connessione e riprova.',
  );
  await expect(avviso).toBeVisible();
  await expect(page.getByRole('heading', { name: 'QUIZ', exact: true, level: 2 })).toBeVisible();
  // the failure alone does not read again
  expect(rete.richieste()).toBe(1);
  rete.servi();
  await page.getByRole('button', { name: 'GIOCA' }).click();
  await expect(page.getByText('Domanda 1 di 5')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Risposte' }).getByRole('button')).not.toHaveCount(
    0,
  );
  // One refused read plus the one made by the press: the same press must both read again and start
  // the game.
  expect(rete.richieste()).toBe(2);
  await page.getByRole('button', { name: 'RICOMINCIA QUIZ!' }).click();
  await expect(page.getByRole('button', { name: 'GIOCA' })).toBeVisible();
  await expect(avviso).toHaveCount(0);
});

test('the quiz code refused at first: the frame says so, "Riprova" opens the quiz', async ({
  page,
}) => {
  // The `*` matches whatever the build puts after the hyphen in the chunk's name.
  const rete = await rifiuta(page, '**/app/QuizScreen-*.js');
  await apriApp(page);
  await apriRoute(page, '/quiz-screen');
  await expect(
    page.getByText('Impossibile aprire questa pagina. Controlla la connessione e riprova.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Indietro' })).toBeVisible();
  rete.servi();
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByRole('heading', { name: 'QUIZ', exact: true, level: 2 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'GIOCA' })).toBeVisible();
});

test('the back arrow leaves a screen whose code did not arrive', async ({ page }) => {
  await rifiuta(page, '**/app/QuizScreen-*.js');
  await apriApp(page);
  await apriRoute(page, '/quiz-screen');
  await expect(page.getByRole('button', { name: 'Riprova' })).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
});
