/*
 * Opens the home page, the event page, the anniversaries, the quiz from start to summary, and the
 * map, and measures on each how much of a control a tap reaches. In the first test strette heads
 * each failure with its screen and the list is compared once at the end, so one run reports the
 * undersized controls of several screens together. After a change of screen the tests wait for
 * something on the new one, since areeTocco measures the page as it stands.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { areeStrette, areeTocco } from './areeTocco.ts';
import { apriApp, apriRoute, mappaPronta } from './support.ts';

test.use({ serviceWorkers: 'block' });

/**
 * Anchored at both ends, so that only a name such as "Pagina 2 di 11" gets the narrower limit; a
 * longer name that merely contains it is held to 44.
 */
const PUNTO = /^Pagina \d+ di \d+$/;

/**
 * The controls under 44 x 44 of the screen on top, headed by where. The page dots are drawn 16
 * wide and 12 apart, so each can own its 28 of the row and no more: those must have all of it,
 * and the row's full 44 of height.
 */
async function strette(page: Page, dove: string): Promise<string[]> {
  const aree = await areeTocco(page);
  const punti = aree.filter((a) => PUNTO.test(a.nome));
  return [
    ...areeStrette(aree.filter((a) => !PUNTO.test(a.nome))),
    ...punti
      .filter((p) => p.larghezza < 28 || p.altezza < 44)
      .map((p) => `"${p.nome}": ${p.larghezza} x ${p.altezza}`),
  ].map((a) => `${dove}: ${a}`);
}

test('every control of the home page, the event page, the anniversaries and the quiz has 44 x 44 to tap', async ({
  page,
}) => {
  await apriApp(page);
  const trovate = await strette(page, 'home');

  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 1 } });
  await expect(page.getByRole('button', { name: 'Condividi' }).first()).toBeVisible();
  trovate.push(...(await strette(page, 'event')));

  await apriRoute(page, '/accadde-questanno-screen');
  await expect(page.getByRole('group', { name: 'Pagine' })).toBeVisible();
  trovate.push(...(await strette(page, 'anniversaries')));

  await apriRoute(page, '/quiz-screen');
  await expect(page.getByRole('button', { name: 'GIOCA' })).toBeVisible();
  trovate.push(...(await strette(page, 'quiz start')));
  await page.getByRole('button', { name: 'ISTRUZIONI' }).click();
  await expect(page.getByRole('dialog', { name: 'Istruzioni' })).toBeVisible();
  trovate.push(...(await strette(page, 'quiz instructions')));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Istruzioni' })).toBeHidden();
  await page.getByRole('button', { name: 'GIOCA' }).click();
  const risposte = page.getByRole('group', { name: 'Risposte' });
  await expect(risposte).toBeVisible();
  trovate.push(...(await strette(page, 'quiz question')));
  for (let n = 1; n <= 5; n++) {
    await expect(page.getByText(`Domanda ${n} di 5`)).toBeVisible();
    await risposte.getByRole('button').first().click();
    // Moves the page's timers on by two seconds, after which the next pass expects question n + 1,
    // or the summary once n was 5.
    await page.clock.runFor(2000);
  }
  await expect(page.getByRole('button', { name: 'RICOMINCIA QUIZ!' })).toBeVisible();
  trovate.push(...(await strette(page, 'quiz summary')));

  expect(trovate).toEqual([]);
});

test('the map keeps 44 x 44 for its zoom, its compass and its credits', async ({ page }) => {
  await apriApp(page);
  await page.clock.resume();
  await apriRoute(page, '/mappa-screen');
  await mappaPronta(page);
  const aree = await areeTocco(page);
  // areeTocco leaves out a control that is covered or off the screen, and an empty list has
  // nothing too small, so these names are looked for first: without this a map with no zoom
  // buttons would pass.
  for (const nome of ['Ingrandisci', 'Riduci', 'Fonti della mappa'])
    expect(aree.map((a) => a.nome)).toContain(nome);
  expect(areeStrette(aree)).toEqual([]);
});
