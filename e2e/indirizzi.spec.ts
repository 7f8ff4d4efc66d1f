/*
 * Checks that screens and addresses stay in step through pushes, reloads, typed addresses and the
 * browser's back and forward. Some tests start from the home page with apriApp; others stop the
 * clock and go straight to an address, which is how a link opened in a new page behaves. Wherever
 * the start was, going back has to end on the home page, and there the address carries no hash.
 */
import { expect, test } from '@playwright/test';
import { apriApp, apriRoute, attendiApp, fermaOrologio, paginaLibro } from './support.ts';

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
  // The reload restarted the app, so the home page under the quiz has to be rebuilt for back to
  // reach it.
  await page.goBack();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
  await expect(page).not.toHaveURL(/#/);
});

test('an address opened in a new page starts at its screen with the home page under it', async ({
  page,
}) => {
  await fermaOrologio(page);
  await page.goto('/#/info-screen');
  await expect(page.getByRole('heading', { name: 'INFO', level: 1 })).toBeVisible();
  // The app's own back button; most other tests here use the browser's.
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
});

for (const indirizzo of [
  '/#/single-evento-screen?id=99999',
  '/#/timeline-screen?mese=13',
  '/#/nessuna-schermata',
  // inherited names of the lookup tables, and the placeholder that shows any title
  '/#/speciale-screen?speciale=__proto__',
  '/#/speciale-screen?speciale=constructor',
  '/#/speciale-screen?speciale=toString',
  '/#/speciale-screen?speciale=hasOwnProperty',
  '/#/dummy-screen?titolo=Parole%20altrui',
]) {
  // One test for each address, with the address in its title to keep the titles distinct.
  test(`${indirizzo} opens the home page with a notice`, async ({ page }) => {
    // Uncaught errors are gathered from before the page loads. A bad address has to end in the
    // notice without throwing on the way, which matters for names such as "__proto__" that plain
    // objects inherit.
    const errori: Error[] = [];
    page.on('pageerror', (e) => errori.push(e));
    await fermaOrologio(page);
    await page.goto(indirizzo);
    await expect(page.getByRole('heading', HOME)).toBeVisible();
    // Filtered by its text first, so that another status element on the page does not make the
    // locator ambiguous; then the whole sentence is compared.
    await expect(
      page.getByRole('status').filter({ hasText: 'Questo indirizzo non porta a nessuna pagina' }),
    ).toHaveText('Questo indirizzo non porta a nessuna pagina: ecco la home.');
    expect(errori).toEqual([]);
  });
}

test('a reload on a chapter opened from a search keeps the chapter and the term highlighted', async ({
  page,
}) => {
  await apriApp(page);
  await apriRoute(page, '/ricerca-screen', 'spaziale');
  await page.getByRole('button', { name: 'Astronomia', exact: true }).click();
  const stato = page.getByRole('banner').getByRole('status');
  // The first of the matches is current. The total is left open here and the reload must bring
  // back the same text.
  await expect(stato).toHaveText(/^1 \/ \d+$/);
  const prima = await stato.textContent();
  const segni = paginaLibro(page).locator('mark.qvl-evidenza');
  // Counted only after the status has its numbers, when the marks can be expected in the page.
  const quanti = await segni.count();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'ASTRONOMIA', level: 1 })).toBeVisible();
  await expect(stato).toHaveText(prima ?? '');
  await expect(segni).toHaveCount(quanti);
  await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveText(/^spaziale$/i);
});

test('opened at an address, the app measures the insets at once', async ({ page }) => {
  const righe: string[] = [];
  page.on('console', (m) => righe.push(m.text()));
  await page.addInitScript(() => {
    localStorage.setItem('qvl.diagnostica', '1');
    // a phone with a 24 status bar and a 48 gesture bar, before the app's script runs
    new MutationObserver((_, osservatore) => {
      const radice = document.documentElement;
      // The script can run while the document has no root element yet. The observer then waits for
      // the next change, sets the insets as soon as the root exists and stops.
      if (!radice) return;
      radice.style.setProperty('--qvl-inset-top', '24px');
      radice.style.setProperty('--qvl-inset-bottom', '48px');
      osservatore.disconnect();
    }).observe(document, { childList: true });
  });
  await fermaOrologio(page);
  await page.goto('/#/leggi-screen');
  await expect(page.getByRole('heading', { name: 'LEGGI', level: 1 })).toBeVisible();
  // The top value is 80: the inset of 24 plus 56 for the bar. The bottom value is the inset of 48
  // alone.
  expect(righe).toContain('TOPPADDING SALVATO: 80');
  expect(righe).toContain('BOTTOMPADDING SALVATO: 48');
  // the section bar starts below the bar and the 24 of the system's top inset
  const barra = await page.getByRole('region', { name: 'Sezioni' }).boundingBox();
  // The same 80 as in the saved padding, this time measured on the laid-out page.
  expect(barra?.y).toBe(80);
});

test("an event's address opens that event; back shows the home page", async ({ page }) => {
  await fermaOrologio(page);
  await page.goto('/#/single-evento-screen?id=83');
  const pagine = page.getByRole('region', { name: 'Contenuti' });
  await expect(pagine.getByRole('heading', { level: 2 })).toHaveText(
    "Il Napoli è campione d'Italia per la terza volta, dopo 33 anni",
  );
  await page.goBack();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
});

// The splash used to replace whatever was on top when its time was up.
test('an address typed during the splash stays on top when the splash gives way', async ({
  page,
}) => {
  await fermaOrologio(page);
  await page.goto('/');
  await attendiApp(page);
  // Two seconds in, the splash is still up when the address changes. The 4500 ms run later bring
  // the total to 6.5 s, past the moment when it gives way.
  await page.clock.runFor(2000);
  await page.evaluate(() => (window.location.hash = '#/quiz-screen'));
  await expect(page.getByRole('heading', { name: 'QUIZ', level: 1 })).toBeVisible();
  await page.clock.runFor(4500);
  await expect(page.getByRole('heading', { name: 'QUIZ', level: 1 })).toBeVisible();
  // One step back leads to the home page, so the splash has not stayed in the history.
  await page.goBack();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
});

test('back from a screen opened by an address typed in its own form does not open it again', async ({
  page,
}) => {
  await apriApp(page);
  // "06" where the app writes "6": the browser's entry and the app's differ
  await page.evaluate(() => (window.location.hash = '#/timeline-screen?mese=06'));
  await expect(page.getByRole('heading', { name: 'TIMELINE', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
  // A second opening would come a little later, so some real time is left for it to show before
  // the stack is counted.
  await page.waitForTimeout(300);
  // A stack of one entry is the home page alone.
  expect(await page.evaluate(() => window.__qvlNavigator?.stack.length)).toBe(1);
});

test('forward after back brings the screens back, each under its own address', async ({ page }) => {
  await apriApp(page);
  await apriRoute(page, '/quiz-screen');
  await apriRoute(page, '/info-screen');
  // Two steps back pass the quiz and reach the home page; the forwards then go through the same
  // two screens in the order they were opened.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'QUIZ', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/#\/quiz-screen$/);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'INFO', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/#\/info-screen$/);
  // back is not stuck after the forwards
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'QUIZ', level: 1 })).toBeVisible();
});

test('back from a screen opened by a typed address leaves no stale address', async ({ page }) => {
  await apriApp(page);
  // Setting the hash stands for typing an address: the browser makes the history entry itself,
  // before the app hears of it.
  await page.evaluate(() => (window.location.hash = '#/quiz-screen'));
  await expect(page.getByRole('heading', { name: 'QUIZ', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', HOME)).toBeVisible();
  // Seeing the home page is not enough: a leftover "#/quiz-screen" in the address would reopen the
  // quiz at the next reload.
  await expect(page).not.toHaveURL(/#/);
});
