/*
 * Checks the reading themes by the colours the browser really computes, in a chapter's frame and
 * on an event card. Colours become luminances, pairs of luminances become contrast ratios, and
 * axe-core goes over the page in the themes under test. Each test stops the clock before its first
 * navigation, and faultiAccessibilita later runs that same clock forward. The theme is read and
 * changed through the control's label, which names the one in force.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { faultiAccessibilita, fermaOrologio, paginaLibro } from './support.ts';

test.use({ serviceWorkers: 'block' });

/**
 * The search term in the route is what gives the chapter its marks; the tests wait for the current
 * one.
 */
const CAPITOLO = '/#/leggi-interno-screen?pagina=sport.html&ricerca=Napoli';

/** Relative luminance of an element's computed colour property, 0 (black) to 1 (white). */
function luce(el: Locator, proprieta: 'color' | 'backgroundColor'): Promise<number> {
  // The callback runs in the browser and cannot see this scope, so the property name travels as an
  // argument.
  return el.evaluate((e, p) => {
    // Takes the numbers out of a string such as "rgb(255, 255, 255)". An alpha value is dropped,
    // so a fully transparent background, "rgba(0, 0, 0, 0)", would count as black: measure an
    // element that paints its own ground.
    const [r, g, b] = (getComputedStyle(e)[p].match(/[\d.]+/g) ?? []).map(Number);
    // The first comparison also rescales c from 0-255 to 0-1, and both branches use the rescaled
    // value.
    const lin = (c = 0) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  }, proprieta);
}

/**
 * Contrast ratio as WCAG defines it, the same in either order: 1 for equal luminances, 1.05 / 0.05
 * = 21 for white and black.
 */
const rapporto = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Taps the theme control until the theme named is in force. */
async function scegliTema(controllo: Locator, tema: string): Promise<void> {
  // The label is read before each tap, so a theme already in force gets none. After three taps the
  // assertion below waits for the label, or fails showing the one found.
  for (let i = 0; i < 3; i++) {
    if (((await controllo.getAttribute('aria-label')) ?? '').startsWith(`Tema di lettura ${tema}:`))
      return;
    await controllo.click();
  }
  await expect(controllo).toHaveAttribute('aria-label', new RegExp(`^Tema di lettura ${tema}:`));
}

async function apriCapitolo(page: Page): Promise<void> {
  await page.goto(CAPITOLO);
  await expect(page.getByRole('heading', { name: 'SPORT', level: 1 })).toBeVisible();
  // Waits until the frame has loaded and the term is marked, because luce reads a colour only
  // once.
  await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveCount(1);
}

test('a chapter with a search term follows a dark system in Notte, with its marks clear', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await fermaOrologio(page);
  await apriCapitolo(page);
  const libro = paginaLibro(page);
  const corpo = libro.locator('body');
  const tema = page.getByRole('button', { name: /^Tema di lettura/ });
  await expect(tema).toHaveAttribute('aria-label', /^Tema di lettura Notte:/);
  // a dark ground with light text
  expect(await luce(corpo, 'backgroundColor')).toBeLessThan(0.05);
  // With a ground of 0.05, the limit above, the text would need more than 7 * 0.10 - 0.05 = 0.65.
  expect(
    rapporto(await luce(corpo, 'color'), await luce(corpo, 'backgroundColor')),
  ).toBeGreaterThan(7);
  // every mark stands out from the ground, and its word reads on it
  const marks = libro.locator('mark.qvl-evidenza');
  expect(await marks.count()).toBeGreaterThan(3);
  for (const mark of [marks.first(), libro.locator('mark.qvl-corrente')]) {
    const fondo = await luce(mark, 'backgroundColor');
    expect(rapporto(fondo, await luce(corpo, 'backgroundColor'))).toBeGreaterThan(3);
    expect(rapporto(fondo, await luce(mark, 'color'))).toBeGreaterThanOrEqual(4.5);
  }
  expect(await faultiAccessibilita(page, 'chapter in Notte')).toEqual([]);
});

test('the reader picks each theme in the chapter reader, marks and contrast holding, and keeps the last', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await fermaOrologio(page);
  await apriCapitolo(page);
  const libro = paginaLibro(page);
  const tema = page.getByRole('button', { name: /^Tema di lettura/ });
  // Filled in the order of the loop: 0 is Chiaro, 1 Seppia, 2 Notte.
  const fondi: number[] = [];
  for (const nome of ['Chiaro', 'Seppia', 'Notte']) {
    await scegliTema(tema, nome);
    const fondo = await luce(libro.locator('body'), 'backgroundColor');
    fondi.push(fondo);
    // The current mark is left out, so that an ordinary one is compared with the ground.
    const mark = libro.locator('mark.qvl-evidenza:not(.qvl-corrente)').first();
    expect(await mark.evaluate((m) => getComputedStyle(m).backgroundColor)).not.toBe(
      await libro.locator('body').evaluate((b) => getComputedStyle(b).backgroundColor),
    );
    expect(await faultiAccessibilita(page, `chapter in ${nome}`)).toEqual([]);
  }
  // white, then a warm paper a little darker, then night
  expect(fondi[0]).toBe(1);
  expect(fondi[1]).toBeLessThan(fondi[0]!);
  expect(fondi[1]).toBeGreaterThan(0.7);
  expect(fondi[2]).toBeLessThan(0.05);

  // Chosen Seppia, a new run opens in Seppia whatever the system says.
  await scegliTema(tema, 'Seppia');
  // The emulated system is still dark, which without a choice gives Notte, so Seppia after the
  // reload can only come from the stored choice.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'SPORT', level: 1 })).toBeVisible();
  await expect(tema).toHaveAttribute('aria-label', /^Tema di lettura Seppia:/);
  // Polled because the frame loads again after the reload; three digits allow a difference below
  // 0.0005.
  await expect.poll(() => luce(libro.locator('body'), 'backgroundColor')).toBeCloseTo(fondi[1]!, 3);
});

test("a content card takes the reading bar's theme, pictures dimmed at night, and the book the same", async ({
  page,
}) => {
  await fermaOrologio(page);
  await page.goto('/#/single-evento-screen?id=83');
  const pagine = page.getByRole('region', { name: 'Contenuti' });
  const titolo = pagine.getByRole('heading', { level: 2 });
  await expect(titolo).toHaveText("Il Napoli è campione d'Italia per la terza volta, dopo 33 anni");
  const scheda = pagine.locator('article').first();
  // a light system: the white card of old
  expect(await luce(scheda, 'backgroundColor')).toBe(1);
  const tema = pagine.getByRole('button', { name: /^Tema di lettura/ }).first();
  await scegliTema(tema, 'Seppia');
  expect(await faultiAccessibilita(page, 'event card in Seppia')).toEqual([]);
  await scegliTema(tema, 'Notte');
  expect(await luce(scheda, 'backgroundColor')).toBeLessThan(0.05);
  const filtro = await scheda
    .locator('[class*="foto"]')
    .first()
    .evaluate((f) => getComputedStyle(f).filter);
  // "brightness(0.8)" would give 0.8. A filter without brightness gives NaN, which is not less
  // than 1, so the check fails then too.
  expect(Number(filtro.match(/brightness\(([\d.]+)\)/)?.[1])).toBeLessThan(1);
  expect(await faultiAccessibilita(page, 'event card in Notte')).toEqual([]);

  // one choice for the whole app: a chapter opens in it too
  await page.goto(CAPITOLO);
  await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveCount(1);
  expect(await luce(paginaLibro(page).locator('body'), 'backgroundColor')).toBeLessThan(0.05);
});
