/*
 * Browser tests of two screens that show one page at a time with a row of dots: a strip of
 * anniversaries and a picture gallery. The app is opened before each test, which then opens its
 * route, moves by a dot or by a scroll and, where a glide is timed, lets the page's time pass in
 * set steps with `page.clock`. Positions from `paginaPager` and the dots' `nth` indexes count from
 * 0, while accessible names such as 'Pagina 1 di 6' count from 1.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, paginaPager, scorri } from './support.ts';

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await apriApp(page);
});

/**
 * Asked by role, this group yields only the buttons open to screen readers, so a name check on
 * them also proves that exactly one dot is exposed: Playwright refuses such an assertion on
 * several matches.
 */
const gruppoPunti = (page: Page) => page.getByRole('group', { name: 'Pagine' });
/** Every dot drawn, the ones hidden from screen readers too. */
const punti = (page: Page) => gruppoPunti(page).locator('button');

/** How far the strip has scrolled, in pages. */

test('anniversaries: six dots, at most five in view; the fifth glides to page 5 in 200 ms', async ({
  page,
}) => {
  await apriRoute(page, '/accadde-questanno-screen');
  const striscia = page.getByRole('region', { name: "Accadde quest'anno" });
  await expect(punti(page)).toHaveCount(6);
  await expect(punti(page).nth(0)).toHaveAttribute('aria-current', 'true');
  // a screen reader meets the current page's dot alone, with its place
  await expect(gruppoPunti(page).getByRole('button')).toHaveAccessibleName('Pagina 1 di 6');
  await expect(punti(page).nth(4)).toBeInViewport();
  await expect(punti(page).nth(5)).not.toBeInViewport();

  await punti(page).nth(4).click();
  // 100 ms is halfway through the 200 ms glide, so the strip must stand strictly between 0 and 4:
  // a jump would already show 4. The next 120 ms bring the total to 220, past the end.
  await page.clock.runFor(100);
  const aMeta = await paginaPager(striscia);
  expect(aMeta).toBeGreaterThan(0);
  expect(aMeta).toBeLessThan(4);
  await page.clock.runFor(120);
  await expect.poll(() => paginaPager(striscia)).toBe(4);
  const pagina5 = page.getByRole('group', { name: '5 di 6' });
  await expect(pagina5.getByRole('heading').first()).toHaveText('Nel 2024 compiono 60 anni…');
  await expect(pagina5.getByRole('heading').first()).toBeInViewport();
  await expect(punti(page).nth(4)).toHaveAttribute('aria-current', 'true');
  await expect(gruppoPunti(page).getByRole('button')).toHaveAccessibleName('Pagina 5 di 6');
  // the window of dots moves only as far as the active one needs
  await punti(page).nth(5).click();
  await page.clock.runFor(250);
  await expect(punti(page).nth(5)).toBeInViewport();
  await expect(punti(page).nth(0)).not.toBeInViewport();
});

test('a page scrolls inside its border, the frame stays; every heading is bold and at the left', async ({
  page,
}) => {
  await apriRoute(page, '/accadde-questanno-screen');
  const striscia = page.getByRole('region', { name: "Accadde quest'anno" });
  await scorri(page, striscia, -0.6, 0, true);
  await expect.poll(() => paginaPager(striscia)).toBe(1);
  const box = page.getByRole('group', { name: '2 di 6' }).locator('> div');
  await expect(box.getByRole('heading')).toHaveCount(2);
  await expect(box.getByRole('paragraph')).toHaveCount(52);
  const barra = await page.getByRole('banner').boundingBox();
  const prima = await box.boundingBox();
  await scorri(page, box, 0, -0.5);
  // The wait for the text to have moved gives the three checks below their meaning: they would
  // also hold on a box that never scrolled.
  await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  expect(await paginaPager(striscia)).toBe(1);
  expect(await page.getByRole('banner').boundingBox()).toEqual(barra);
  expect(await box.boundingBox()).toEqual(prima);

  const titoli = await striscia.locator('h2').evaluateAll((hs) =>
    hs.map((h) => {
      const box = h.parentElement as HTMLElement;
      // The box's outer left edge includes its border, so the border is taken off: a `rientro` of
      // 0 means that the heading starts right at the inside of the frame.
      const bordo = parseFloat(getComputedStyle(box).borderLeftWidth);
      return {
        peso: Number(getComputedStyle(h).fontWeight),
        rientro: h.getBoundingClientRect().left - box.getBoundingClientRect().left - bordo,
        allineamento: getComputedStyle(h).textAlign,
      };
    }),
  );
  // An empty list would pass the loop below, so the count is checked first.
  expect(titoli).toHaveLength(18);
  for (const t of titoli) expect(t).toEqual({ peso: 700, rientro: 0, allineamento: 'left' });
});

test('every visit to the gallery starts at picture 01; the third dot shows picture 03', async ({
  page,
}) => {
  const foto = (n: number) => page.getByRole('img', { name: `Brenvalo, immagine ${n} di 9` });
  await apriRoute(page, '/brenvalo-screen');
  await expect(punti(page)).toHaveCount(9);
  await expect(foto(1)).toBeInViewport();
  await expect(foto(1)).toHaveAttribute('src', /brenvalo_01\.jpg$/);
  await punti(page).nth(2).click();
  await page.clock.runFor(250);
  await expect(foto(3)).toBeInViewport();
  await expect(foto(3)).toHaveAttribute('src', /brenvalo_03\.jpg$/);
  await expect(punti(page).nth(2)).toHaveAttribute('aria-current', 'true');

  await page.getByRole('button', { name: 'Indietro' }).click();
  // Picture 03 must leave the document first, or the checks after the second opening could meet
  // the first visit's gallery.
  await expect(foto(3)).toHaveCount(0);
  await apriRoute(page, '/brenvalo-screen');
  await expect(foto(1)).toBeInViewport();
  await expect(punti(page).nth(0)).toHaveAttribute('aria-current', 'true');
});
