import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { apriApp, apriRoute, conDiagnostica, paginaPager, scorri, puntoPagina } from './support.ts';
import { serviTimelineDiProva } from './timelineDiProva.ts';

// WebKit, the engine of every iPhone, has no scrollend: the app must find the end of a move
// from the touch and the momentum alone.
test.use({ serviceWorkers: 'block' });
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    for (const o of [
      window,
      Window.prototype,
      Document.prototype,
      Element.prototype,
      HTMLElement.prototype,
    ]) {
      delete (o as { onscrollend?: unknown }).onscrollend;
    }
  });
});

async function apri(page: Page): Promise<string[]> {
  const righe = await conDiagnostica(page);
  await serviTimelineDiProva(page);
  await apriApp(page);
  expect(await page.evaluate(() => 'onscrollend' in window)).toBe(false);
  await page.clock.resume();
  return righe;
}

/** A finger drags the strip left by each step in turn (px), resting 300 ms after each. */
async function trascina(page: Page, dove: Locator, passi: number[]): Promise<void> {
  const box = (await dove.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  let x = box.x + box.width - 20;
  const y = box.y + box.height / 2;
  const tocco = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await tocco('touchStart');
  for (const passo of passi) {
    for (let i = 0; i < 10; i++) {
      x -= passo / 10;
      await tocco('touchMove');
    }
    await page.waitForTimeout(300);
    await tocco('touchMove');
  }
  await tocco('touchEnd');
  await cdp.detach();
}

const mesi = (page: Page) => page.getByRole('region', { name: 'Mesi' });
const etichetta = (page: Page) => page.getByRole('heading', { level: 2 });

test('a drag of the month bar that pauses on February reports only April, where it rests', async ({
  page,
}) => {
  const righe = await apri(page);
  await apriRoute(page, '/timeline-screen');
  await expect(etichetta(page)).toHaveText('GENNAIO');
  // the finger rests on February on its way to April: a pause, not the end
  await trascina(page, mesi(page), [90, 180]);
  await expect(etichetta(page)).toHaveText('APRILE');
  await page.waitForTimeout(1000);
  await expect(etichetta(page)).toHaveText('APRILE');
  expect(righe.filter((r) => r.startsWith('SELEZIONATO DALLA BARRA'))).toEqual([
    'SELEZIONATO DALLA BARRA IL MESE 4',
  ]);
  // the bar went straight on to April: it was never sent back to a month the list passed
  await expect(mesi(page).getByRole('button', { name: /aprile/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
  expect(await paginaPager(mesi(page)).then((p) => p * (412 / 90))).toBeCloseTo(3, 1);
});

test('the event pager turns by a swipe and the dots follow', async ({ page }) => {
  await apri(page);
  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 303 } });
  const pagine = page.getByRole('region', { name: 'Contenuti' });
  await expect(pagine.getByRole('heading', { level: 2 })).toHaveText('Evento 3.3');
  await scorri(page, pagine, -0.8, 0, true);
  await expect.poll(() => paginaPager(pagine)).toBe(23);
  await expect(puntoPagina(page, 24, 120)).toHaveAttribute('aria-current', 'true');
  // the dot of the page left behind still takes the reader back
  await puntoPagina(page, 23, 120).click();
  await expect.poll(() => paginaPager(pagine)).toBe(22);
});
