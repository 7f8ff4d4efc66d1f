/*
 * Checks how the reader copes with a page it cannot get and with a link that leads out of the
 * book. The two failure tests route the page through a flag that starts out refusing; flipping it
 * before "Riprova" is pressed lets the same address succeed the second time. Routes are set before
 * the first navigation, so that the very first request meets them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fermaOrologio, paginaLibro } from './support.ts';

// Requests go past the service worker, so that routing can refuse a page.
test.use({ serviceWorkers: 'block' });

/** Refuses the page until `apri` is called; then serves it as the host does. */
async function rifiuta(page: Page, percorso: string) {
  // Read afresh at each request, so the returned function changes the outcome without replacing
  // the route.
  let aperta = false;
  await page.route(`**/${percorso}`, (route) =>
    aperta ? route.continue() : route.abort('internetdisconnected'),
  );
  return () => {
    aperta = true;
  };
}

const avviso = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Impossibile caricare questa pagina' });

test('a chapter that fails to load says so, hides its next button, and loads on retry', async ({
  page,
}) => {
  const apri = await rifiuta(page, 'assets/web/qvl/Text/elezioni.html');
  await fermaOrologio(page);
  await page.goto('/#/leggi-interno-screen?pagina=elezioni.html&ricerca=voto');
  await expect(avviso(page)).toHaveText(/Controlla la connessione e riprova/);
  const avanti = page.getByRole('button', { name: 'Occorrenza successiva' });
  // Locators are resolved at each use, so the same `avanti` finds nothing here and the button
  // after the retry.
  await expect(avanti).toHaveCount(0);

  apri();
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(avviso(page)).toHaveCount(0);
  // The retry must also apply the search from the address: the current mark is the whole word
  // "voto", in either case.
  await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveText(/^voto$/i);
  await expect(avanti).toBeVisible();
});

test('a special that the host does not have shows the message, not the host’s page', async ({
  page,
}) => {
  // The 404 arrives with a readable body, so the request itself succeeds and only the status tells
  // that the page is missing.
  let servita = false;
  // A host that answers a path it lacks with its own page (the app's start page here).
  await page.route('**/assets/web/speciali/Text/sicurezza_valore_condiviso.html', (route) =>
    servita ? route.continue() : route.fulfill({ status: 404, body: '<p>Non trovata</p>' }),
  );
  await fermaOrologio(page);
  await page.goto('/#/speciale-screen?speciale=sicurezza');
  await expect(avviso(page)).toBeVisible();
  // With no frame at all, the body of the error answer cannot be on show.
  await expect(page.locator('iframe')).toHaveCount(0);
  servita = true;
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(paginaLibro(page).locator('h1')).toBeVisible();
});

test('a link out of the book does not load in the reader', async ({ page }) => {
  await fermaOrologio(page);
  await page.goto('/#/leggi-interno-screen?pagina=elezioni.html');
  const libro = paginaLibro(page);
  await expect(libro.locator('h1')).toBeVisible();
  await libro.locator('body').evaluate((corpo) => {
    // Created through the frame's own document, so the link belongs to the book page and not to
    // the app around it.
    const a = corpo.ownerDocument.createElement('a');
    a.href = '/index.html';
    a.textContent = 'fuori';
    corpo.prepend(a);
  });
  const richieste: string[] = [];
  page.on('request', (r) => r.url().endsWith('/index.html') && richieste.push(r.url()));
  await libro.getByRole('link', { name: 'fuori' }).click();
  // Leaves time for an unwanted request to start, as an absence cannot be awaited.
  await page.waitForTimeout(300);
  expect(richieste).toEqual([]);
  await expect(libro.locator('h1')).toBeVisible();
});
