import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, scorri } from './support.ts';

/** The packaged page shown by the screen on top. */
const pagina = (page: Page) => page.frameLocator('iframe:visible');

async function apriCapitolo(page: Page, titolo: string): Promise<void> {
  await apriRoute(page, '/leggi-screen');
  await page.getByRole('button', { name: titolo, exact: true }).click();
  await expect(page.getByRole('heading', { name: titolo.toUpperCase(), level: 1 })).toBeVisible();
  await expect(pagina(page).getByRole('heading', { level: 1 })).toBeVisible();
}

const indietro = (page: Page) =>
  page.getByRole('button', { name: 'Indietro' }).locator('visible=true').click();

/** How far down its scrollable height the page on top is, from 0 to 1. */
const frazione = (page: Page) =>
  pagina(page)
    .locator('html')
    .evaluate((r) => Math.round((scrollY / (r.scrollHeight - r.clientHeight)) * 100) / 100);

/** The position once the page has come to rest (a swipe glides on, a smooth scroll runs). */
async function aRiposo(page: Page): Promise<number> {
  let prima = -1;
  for (;;) {
    const ora = await frazione(page);
    if (ora === prima) return ora;
    prima = ora;
    await page.waitForTimeout(300);
  }
}

const portaA = (page: Page, f: number) =>
  pagina(page)
    .locator('html')
    .evaluate(
      (r, f) => scrollTo({ top: f * (r.scrollHeight - r.clientHeight), behavior: 'instant' }),
      f,
    );

test.describe('reading position', () => {
  test('a chapter scrolled halfway, closed and reopened after a reload, comes back halfway; each page keeps its own', async ({
    page,
  }) => {
    await apriApp(page);
    await apriCapitolo(page, 'Governo');
    await portaA(page, 0.5);
    await expect.poll(() => frazione(page)).toBe(0.5);
    await indietro(page);
    await page.getByRole('button', { name: 'Parlamento', exact: true }).click();
    await expect(pagina(page).getByRole('heading', { level: 1 })).toHaveText('Parlamento');
    expect(await frazione(page)).toBe(0);
    await indietro(page);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'LEGGI', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Governo', exact: true }).click();
    await expect(pagina(page).getByRole('heading', { level: 1 })).toHaveText('Governo');
    await expect.poll(() => frazione(page)).toBe(0.5);
  });

  test('opened from a search the page goes to its first mark and keeps the saved position until the reader scrolls', async ({
    page,
  }) => {
    await apriApp(page);
    await apriCapitolo(page, 'Governo');
    await portaA(page, 0.25);
    await expect.poll(() => frazione(page)).toBe(0.25);
    await indietro(page);

    const daRicerca = async () => {
      await apriRoute(page, '/ricerca-screen', 'Renzi');
      await page.getByRole('button', { name: 'Governo', exact: true }).click();
    };
    await daRicerca();
    await expect(page.getByRole('banner').getByRole('status')).toHaveText(/^1 \/ \d+$/);
    const corrente = pagina(page).locator('mark.qvl-corrente');
    await expect(corrente).toBeInViewport();
    expect(await frazione(page)).toBeGreaterThan(0.5);
    await indietro(page);
    await indietro(page);
    await page.getByRole('button', { name: 'Governo', exact: true }).click();
    await expect.poll(() => frazione(page)).toBe(0.25);
    await indietro(page);

    // the reader's own scroll on a page opened from a search is kept
    await daRicerca();
    await expect(corrente).toBeInViewport();
    const sulSegno = await aRiposo(page);
    await scorri(page, page.locator('iframe:visible'), 0, -0.5);
    const lasciata = await aRiposo(page);
    expect(lasciata).not.toBe(sulSegno);
    await indietro(page);
    await indietro(page);
    await page.getByRole('button', { name: 'Governo', exact: true }).click();
    await expect.poll(() => frazione(page)).toBe(lasciata);
  });
});
