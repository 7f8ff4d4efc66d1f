import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute } from './support.ts';

test.use({ serviceWorkers: 'block' });

// From one line to a little more than two at 12: around every size where the fit changes.
const PAROLE =
  'Il racconto delle stagioni, delle feste e dei fatti di un anno intero in Italia e nel mondo, mese per mese, con le sue date';
const TITOLI = [20, 64, 70, 76, 82, 88, 94, 100].map((n) =>
  PAROLE.slice(0, PAROLE.lastIndexOf(' ', n)),
);

type Misura = { testo: string; size: number; righe: number; intero: boolean; piuGrande: boolean };

/** Each section title on the page (covered screens too), as it is and one size larger. */
function misuraTitoli(page: Page): Promise<Misura[]> {
  return page.locator('h2').evaluateAll((titoli) =>
    titoli.map((h) => {
      const el = h as HTMLElement;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const riga = parseFloat(style.lineHeight);
      const righe = Math.round(el.scrollHeight / riga);
      const intero = el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1;
      // One size larger, unclamped and without breaking words: does it still fit?
      el.style.setProperty('-webkit-line-clamp', 'none');
      el.style.setProperty('overflow-wrap', 'normal');
      el.style.fontSize = `${size + 1}px`;
      const rigaGrande = parseFloat(getComputedStyle(el).lineHeight);
      const piuGrande =
        el.scrollHeight <= rigaGrande * 2 + 1 && el.scrollWidth <= el.clientWidth + 1;
      el.style.removeProperty('-webkit-line-clamp');
      el.style.removeProperty('overflow-wrap');
      el.style.fontSize = `${size}px`;
      return { testo: el.textContent ?? '', size, righe, intero, piuGrande };
    }),
  );
}

test('section titles fit again when the bold typeface arrives late', async ({ page }) => {
  let libera = () => {};
  const liberata = new Promise<void>((resolve) => (libera = resolve));
  await page.route('**/montserrat-latin-700-normal-*.woff2', async (route) => {
    await liberata;
    await route.continue();
  });
  await apriApp(page);
  for (const titolo of TITOLI) await apriRoute(page, '/dummy-screen', titolo);
  await expect(page.getByRole('heading', { name: TITOLI.at(-1)!.toUpperCase() })).toBeVisible();
  const bold = () => page.evaluate(() => document.fonts.check('700 14px Montserrat'));
  expect(await bold()).toBe(false);

  libera();
  await expect.poll(bold).toBe(true);
  // A covered screen fits its title again when it shows: each in turn, from the top.
  const titoli: Misura[] = [];
  for (const titolo of TITOLI.toReversed()) {
    const sulSuo = async () =>
      (await misuraTitoli(page)).find((t) => t.testo === titolo.toUpperCase());
    await expect
      .poll(async () => {
        const t = await sulSuo();
        return t && (!t.intero || t.righe > 2 || (t.size < 14 && t.piuGrande));
      })
      .toBe(false);
    titoli.unshift((await sulSuo())!);
    await page.goBack();
  }
  for (const t of titoli) expect(t.size).toBeGreaterThanOrEqual(12);
  // the set reaches down to the floor, so every size of the search is tried
  expect(new Set(titoli.map((t) => t.size))).toEqual(new Set([12, 13, 14]));
});
