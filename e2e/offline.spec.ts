/*
 * Checks that one visit online is enough for the app to work with no network. Service workers stay
 * enabled here, since the cache they fill is what is under test. Each test makes the same first
 * visit, loses the network, and then starts the app again in its own way: by a reload, at the
 * map's address, or through every listed screen in turn.
 */
import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { apriApp, attendiApp, fermaOrologio, mappaPronta } from './support.ts';
import { apriSchermata, schermate } from './schermate.ts';

/** A first visit, until the service worker has cached the edition; then the network goes. */
async function primaVisitaPoiSenzaRete(page: Page, context: BrowserContext) {
  await page.goto('/');
  // The service worker takes the page once it has cached the whole edition.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
  // Has to follow the wait: cutting the network sooner could interrupt the caching.
  await context.setOffline(true);
}

test('after the first visit the app and its content open without a network', async ({
  page,
  context,
}) => {
  await primaVisitaPoiSenzaRete(page, context);
  // Stopped before the reload, so that the splash can be examined before the clock is run on to
  // the home screen.
  await fermaOrologio(page);
  await page.reload();

  const splash = page.getByRole('img', { name: 'Quorvela 2024' });
  await expect(splash).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await attendiApp(page);
  await page.clock.runFor(6000);
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();

  // A path missing from the cache fails the test either way: a rejected `fetch` rejects the whole
  // `Promise.all`, and an error status puts a false in the list.
  const letti = await page.evaluate(() =>
    Promise.all(
      [
        'AssetManifest.json',
        'assets/csv/timeline2022.tsv',
        'assets/csv/quiz_2022.tsv',
        'assets/web/qvl/Text/sport.html',
        'assets/images/timeline/calcio.jpg',
        'assets/ricerca/testi.json',
      ].map((p) => fetch(`/${p}`).then((r) => r.ok)),
    ),
  );
  expect(letti).toEqual([true, true, true, true, true, true]);
});

test('after the first visit the map draws its basemap and pins without a network', async ({
  page,
  context,
}) => {
  await primaVisitaPoiSenzaRete(page, context);
  // A new start at the map's address, not a change of fragment under the running splash.
  await page.goto('about:blank');
  await page.goto('/#/mappa-screen');
  await mappaPronta(page, ['terre', 'coste', 'eventi']);
});

test('after the first visit every screen opens without a network, with no failed request', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await primaVisitaPoiSenzaRete(page, context);
  const falliti: string[] = [];
  // Attached once the network is gone, so the first visit adds nothing to the list. It also
  // catches failures that the app handles without showing them.
  page.on('requestfailed', (r) => falliti.push(`${r.url()}: ${r.failure()?.errorText ?? ''}`));
  await apriApp(page);
  for (const s of schermate) await test.step(s.route, () => apriSchermata(page, s));
  expect(falliti).toEqual([]);
});
