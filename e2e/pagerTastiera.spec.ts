/*
 * Checks paging by keyboard in the month bar and in the event pages, and that the bar inside the
 * Trova fatti card does not respond to it. Each test opens the app on prepared timeline data,
 * which is where titles such as "Evento 3.3" come from. Where paging works, the position of the
 * pager, the focused element and the item marked as current have to agree after each key.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, paginaPager, puntoPagina } from './support.ts';
import { serviTimelineDiProva } from './timelineDiProva.ts';

test.use({ serviceWorkers: 'block' });

async function apri(page: Page): Promise<void> {
  // Comes before the app opens, so that its first read of the timeline already gets the test data.
  await serviTimelineDiProva(page);
  await apriApp(page);
  // The clock runs by itself from here on, since no test below advances it by hand.
  await page.clock.resume();
}

const mesi = (page: Page) => page.getByRole('region', { name: 'Mesi' });
const etichetta = (page: Page) => page.getByRole('heading', { level: 2 });
const mese = (page: Page, nome: string) =>
  mesi(page).getByRole('button', { name: new RegExp(nome) });
const riga = (page: Page, titolo: RegExp) =>
  page.getByRole('list', { name: 'Eventi' }).getByRole('button', { name: titolo });
/** The accessible name of the focused element and the page of the pager it is on. */
const fuoco = (page: Page) =>
  page.evaluate(() => {
    // An `aria-label` wins over the text content. `pagina` is null when the focus is outside every
    // element with `data-pagina`.
    const el = document.activeElement as HTMLElement | null;
    return {
      nome: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      pagina: el?.closest('[data-pagina]')?.getAttribute('data-pagina') ?? null,
    };
  });

test('Tab and the arrows through the month bar: the bar, the label and the list follow', async ({
  page,
}) => {
  await apri(page);
  await apriRoute(page, '/timeline-screen');
  await expect(etichetta(page)).toHaveText('GENNAIO');
  // Gives Tab a known starting point: the next stop is then February.
  await mese(page, 'gennaio').focus();
  await page.keyboard.press('Tab');
  await expect(mese(page, 'febbraio')).toBeFocused();
  await expect(etichetta(page)).toHaveText('FEBBRAIO');
  await expect(mese(page, 'febbraio')).toHaveAttribute('aria-current', 'true');
  await expect(riga(page, /Evento 2\.1$/)).toBeInViewport();

  await page.keyboard.press('ArrowRight');
  await expect(etichetta(page)).toHaveText('MARZO');
  await expect(mese(page, 'marzo')).toHaveAttribute('aria-current', 'true');
  await expect(riga(page, /Evento 3\.1$/)).toBeInViewport();
  // the focus moved on with the page
  await expect(mese(page, 'marzo')).toBeFocused();
  // The factor turns the pager's position into months counted from 0: a position of about 0.437
  // times 412 / 90 gives 2, which is March. Polled because the bar may still be moving.
  await expect.poll(() => paginaPager(mesi(page)).then((p) => Math.round(p * (412 / 90)))).toBe(2);
});

test('→ on "Condividi" turns the event page; the focus lands on the new page, whose dots follow', async ({
  page,
}) => {
  await apri(page);
  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 303 } });
  const pagine = page.getByRole('region', { name: 'Contenuti' });
  await expect(pagine.getByRole('heading', { level: 2 })).toHaveText('Evento 3.3');
  // Leaves out groups marked `aria-hidden`, so the button focused is the one on the page in view.
  await pagine
    .locator('[role="group"]:not([aria-hidden])')
    .getByRole('button', { name: 'Condividi' })
    .focus();
  await page.keyboard.press('ArrowRight');
  // Pages count from 0 and dots from 1: Evento 3.3 is page 22, Evento 3.4 is page 23, and the dot
  // of page 23 is number 24 of 120.
  await expect.poll(() => paginaPager(pagine)).toBe(23);
  await expect(pagine.getByRole('heading', { level: 2 })).toHaveText('Evento 3.4');
  // The button has the same name on both pages, so only the page number proves that the focus
  // moved along.
  expect(await fuoco(page)).toEqual({ nome: 'Condividi', pagina: '23' });
  await expect(puntoPagina(page, 24, 120)).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => paginaPager(pagine)).toBe(22);
  expect(await fuoco(page)).toEqual({ nome: 'Condividi', pagina: '22' });
  // the dot of the page left still works
  await puntoPagina(page, 24, 120).click();
  await expect.poll(() => paginaPager(pagine)).toBe(23);
});

test('the Trova fatti bar does not answer the arrow keys or follow the focus', async ({ page }) => {
  await apri(page);
  const card = page.getByRole('region', { name: 'Trova fatti' });
  await card.scrollIntoViewIfNeeded();
  const barra = card.getByRole('region', { name: 'Mesi' });
  await barra.getByRole('button', { name: /gennaio/ }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Nothing is expected to happen, so there is no state to poll for. The pause gives an unwanted
  // scroll time to show before the position is read.
  await page.waitForTimeout(700);
  expect(await barra.evaluate((el) => el.scrollLeft)).toBe(0);
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
});
