/*
 * Measures the texts of several screens against the pixels drawn behind them. In the first test
 * misura runs contrastiTesti on one part of a screen and adds the texts under their threshold to a
 * shared list, headed by the place, so the final check shows them together. The measure works from
 * photographs, so the content must be present and its movement over before it starts.
 */
import { expect, test } from '@playwright/test';
import { contrastiTesti, sottoSoglia } from './contrasto.ts';
import { apriApp, apriMenu, apriRoute, paginaLibro } from './support.ts';

test.use({ serviceWorkers: 'block' });

test('every text of the menu, the month bar, the home cards, the content card and the reading bar stands out from the pixels behind it', async ({
  page,
}) => {
  // A photograph is taken for each text on several screens, so the test is given 90 seconds.
  test.setTimeout(90_000);
  await apriApp(page);
  const trovati: string[] = [];
  const misura = async (dove: string, radice: ReturnType<typeof page.locator>) => {
    const misure = await contrastiTesti(page, radice);
    // A part with no measurable text would add no failure and pass unnoticed, so at least one
    // measure is required of each.
    expect(misure.length, dove).toBeGreaterThan(0);
    trovati.push(...sottoSoglia(misure).map((m) => `${dove}: ${m}`));
  };

  // the home page's month bar, over its card
  const trovaFatti = page.getByRole('region', { name: 'Trova fatti' });
  await trovaFatti.scrollIntoViewIfNeeded();
  await expect(trovaFatti.getByText('GENNAIO', { exact: true })).toBeVisible();
  // its entrance has run to its end: the bar stands where it is photographed
  const sezione = trovaFatti.locator('xpath=ancestor::*[@data-entrata][1]');
  await expect(sezione).toHaveAttribute('data-entrata', 'fatta');
  // The attribute alone does not prove stillness: an animation still running could move the text
  // between the reading of its box and the photograph.
  await expect.poll(() => sezione.evaluate((el) => el.getAnimations().length)).toBe(0);
  await misura('home month bar', trovaFatti.getByRole('region', { name: 'Mesi' }));

  // a card's title over its picture
  const titoloCard = page.getByRole('heading', { name: 'Il Quorvela 2024', level: 2 });
  await titoloCard.scrollIntoViewIfNeeded();
  const sezioneCard = titoloCard.locator('xpath=ancestor::*[@data-entrata][1]');
  await expect(sezioneCard).toHaveAttribute('data-entrata', 'fatta');
  await expect.poll(() => sezioneCard.evaluate((el) => el.getAnimations().length)).toBe(0);
  await misura('home card title', titoloCard);

  await apriMenu(page);
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // the menu's code comes on its first opening
  await expect(menu.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await misura('menu', menu);
  await page.keyboard.press('Escape');

  await apriRoute(page, '/timeline-screen');
  // The home page has a region of the same name, so the visible one is chosen.
  const mesi = page.getByRole('region', { name: 'Mesi' }).locator('visible=true');
  await expect(mesi.getByRole('button', { name: '1, gennaio' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await page.clock.runFor(1000);
  await misura('month bar', mesi);

  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 1 } });
  // the pages beside the one in view are out of it, and not measured
  const pagina = page.getByRole('region', { name: 'Contenuti' });
  await expect(pagina.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await page.clock.runFor(1000);
  await misura('content card', pagina);

  expect(trovati).toEqual([]);
});

test('the top bar keeps its title and its count readable over a white book page', async ({
  page,
}) => {
  await apriApp(page);
  // A change of hash moves to the book page without loading the app again.
  await page.evaluate(
    () => (location.hash = '#/leggi-interno-screen?pagina=sport.html&ricerca=Napoli'),
  );
  // The current match is marked only in a page that has been drawn and searched, so the bar is
  // measured with the book behind it and its count settled.
  await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveText(/^napoli$/i);
  const barra = page.getByRole('banner').locator('visible=true');
  await expect(barra.getByRole('status')).toHaveText(/^1 \/ \d+$/);
  const misure = await contrastiTesti(page, barra);
  // contrastiTesti skips a text that is covered or out of view; the exact list makes sure that
  // both the title and the count were measured.
  expect(misure.map((m) => m.testo)).toEqual(['SPORT', expect.stringMatching(/^1 \/ \d+$/)]);
  expect(sottoSoglia(misure)).toEqual([]);
});
