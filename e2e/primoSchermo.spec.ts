/*
 * Checks that the home page shows its first screen alone and adds the sections below, the video
 * sources and the remaining portraits only later. The tests hold back, fail or release the large
 * picture and move the paused clock, then compare the page with two states: first screen only, or
 * everything. The picture's route has to be set before the app is opened, or the request would
 * already be gone.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriAppAlPrimoSchermo, apriRoute } from './support.ts';

// A service worker could answer for the picture before page.route sees the request, and holding it
// would then have no effect.
test.use({ serviceWorkers: 'block' });

const contributi = (page: Page) => page.getByRole('list', { name: 'Contributi' });
const sorgentiVideo = (page: Page) =>
  page.getByLabel('Video di presentazione del Quorvela 2024').locator('source');

/** Holds the first screen's large picture until the returned function lets it go. */
async function trattieniImmagine(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so by the time the function returns, this variable
  // already holds the real resolver and not the empty function.
  let rilascia = () => {};
  const rilasciata = new Promise<void>((r) => (rilascia = r));
  await page.route('**/hp_leggilibro_2023.webp', async (route) => {
    await rilasciata;
    await route.continue();
  });
  return rilascia;
}

/** The home page as far as its first screen: checked once what is under way has landed. */
async function soloPrimoSchermo(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'LEGGI' }).first()).toBeVisible();
  // the renders run on the browser's own time, which the paused clock does not hold
  await page.waitForTimeout(500);
  // A count passes the moment it matches, so without the real wait above, a rest of the page built
  // too early could go unnoticed.
  await expect(page.locator('[data-entrata]')).toHaveCount(3);
  // the portraits in view come at once, those further along the strip wait
  await expect(contributi(page).locator('img')).toHaveCount(3);
  await expect(sorgentiVideo(page)).toHaveCount(0);
  await expect(page.getByLabel('Video di presentazione del Quorvela 2024')).toHaveAttribute(
    'poster',
    /QVL_VIDEO_ORIZZONTALE\.jpg$/,
  );
}

async function tuttaLaPagina(page: Page): Promise<void> {
  await expect(page.getByRole('region', { name: 'Trova fatti' })).toHaveCount(1);
  await expect(contributi(page).locator('img')).toHaveCount(11);
  await expect(sorgentiVideo(page)).toHaveCount(2);
}

test('the sections below, the video and the portraits out of view wait for the first screen', async ({
  page,
}) => {
  const rilascia = await trattieniImmagine(page);
  await apriAppAlPrimoSchermo(page);
  await soloPrimoSchermo(page);
  rilascia();
  await tuttaLaPagina(page);
  // The sources being there does not prove playback; the position moves past 0.3 s only if the
  // video really runs.
  await expect
    .poll(() =>
      page
        .getByLabel('Video di presentazione del Quorvela 2024')
        .evaluate((v: HTMLVideoElement) => v.currentTime),
    )
    .toBeGreaterThan(0.3);
});

test('a first-screen picture that never arrives holds the rest back 3 s, no more', async ({
  page,
}) => {
  await trattieniImmagine(page);
  await apriAppAlPrimoSchermo(page);
  await soloPrimoSchermo(page);
  // The two steps stand on either side of the 3 s limit: at 2.9 s the rest is still held, at 3.1 s
  // it has to be there.
  await page.clock.runFor(2900);
  await soloPrimoSchermo(page);
  await page.clock.runFor(200);
  await tuttaLaPagina(page);
});

test('a first-screen picture that fails lets the rest come at once', async ({ page }) => {
  // The test runs no clock after the failure, so the 3 s limit cannot be what brings the rest.
  await page.route('**/hp_leggilibro_2023.webp', (route) => route.abort());
  await apriAppAlPrimoSchermo(page);
  await tuttaLaPagina(page);
});

test('a home page covered by another screen builds the rest only when it is back on top', async ({
  page,
}) => {
  const rilascia = await trattieniImmagine(page);
  await apriAppAlPrimoSchermo(page);
  await apriRoute(page, '/info-screen');
  rilascia();
  // By now the picture is released and 3.1 s have passed, so being covered is the only thing left
  // that holds the rest back.
  await page.clock.runFor(3100);
  await page.waitForTimeout(500);
  // looked up in the page as it is: the covered screen is out of the accessibility tree
  await expect(page.locator('[data-entrata]')).toHaveCount(3);
  await page.getByRole('button', { name: 'Indietro' }).click();
  await tuttaLaPagina(page);
});

test('the Trova fatti bar shows whole months only', async ({ page }) => {
  await apriAppAlPrimoSchermo(page);
  await page.clock.runFor(3100);
  const barra = page.getByRole('region', { name: 'Trova fatti' }).getByRole('region', {
    name: 'Mesi',
  });
  await barra.scrollIntoViewIfNeeded();
  const { bordo, mesi } = await barra.evaluate((el) => {
    const b = el.getBoundingClientRect();
    return {
      bordo: { da: b.left, a: b.right },
      mesi: [...el.querySelectorAll('[data-pagina]')].map((m) => m.getBoundingClientRect()),
    };
  });
  // A month that shows even in part counts as in view. With a bar from 0 to 300, a month from 280
  // to 380 is kept here and then fails below, since 380 is more than 300.5.
  const inVista = mesi.filter((m) => m.right > bordo.da && m.left < bordo.a);
  // Without this the loop would pass on an empty list.
  expect(inVista.length).toBeGreaterThanOrEqual(2);
  for (const m of inVista) {
    // Half a pixel of tolerance allows for fractional layout positions.
    expect(m.left).toBeGreaterThanOrEqual(bordo.da - 0.5);
    expect(m.right).toBeLessThanOrEqual(bordo.a + 0.5);
  }
});
