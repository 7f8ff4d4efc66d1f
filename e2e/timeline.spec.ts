import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  apriApp,
  apriRoute,
  conDiagnostica,
  faultiAccessibilita,
  paginaPager,
  scorri,
} from './support.ts';
import { serviTimelineDiProva } from './timelineDiProva.ts';

test.use({ serviceWorkers: 'block' });

/** The app on the home page, the fixture as the timeline, and the console lines it writes. */
async function apri(page: Page): Promise<string[]> {
  const righe = await conDiagnostica(page);
  await serviTimelineDiProva(page);
  await apriApp(page);
  // the list's scroll events are the browser's own: the 500 ms scrolls run on real time, so that
  // the rows they pass are seen
  await page.clock.resume();
  return righe;
}

const lista = (page: Page) => page.getByRole('list', { name: 'Eventi' });
const etichetta = (page: Page) => page.getByRole('heading', { level: 2 });
const mesi = (page: Page) => page.getByRole('region', { name: 'Mesi' });

async function apriTimeline(page: Page, argomento?: unknown): Promise<void> {
  await apriRoute(page, '/timeline-screen', argomento);
  await expect(lista(page).getByRole('listitem').first()).toBeVisible();
}

/** The title of the topmost visible row and how far its top is from the list's top edge. */
function primaRiga(page: Page) {
  return lista(page).evaluate((ul) => {
    const alto = ul.parentElement!.getBoundingClientRect().top;
    const righe = [...ul.querySelectorAll('button')].sort(
      (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
    );
    const riga = righe.find((r) => r.getBoundingClientRect().bottom > alto + 1);
    return {
      titolo: riga?.querySelector('span > span:last-child')?.textContent,
      scarto: Math.round((riga?.getBoundingClientRect().top ?? NaN) - alto),
    };
  });
}

/** Waits for the 500 ms scrolls and glides under way to end. */
const finisceScorrimento = (page: Page) => page.waitForTimeout(1000);

async function controlla(page: Page, dove: string) {
  expect(await faultiAccessibilita(page, dove)).toEqual([]);
}

const conta = (righe: string[], riga: string) => righe.filter((r) => r === riga).length;

test('opened from the menu: GENNAIO, the bar on January, the first event at the top', async ({
  page,
}) => {
  await apri(page);
  await apriTimeline(page);
  await expect(etichetta(page)).toHaveText('GENNAIO');
  await expect(mesi(page).getByRole('button', { name: '1, gennaio' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  expect(await primaRiga(page)).toEqual({ titolo: 'Evento 1.1', scarto: 0 });
  // a row shows the place and its label, then the title
  await expect(lista(page).getByRole('button').first()).toHaveText('Luogo 1-1, CronacaEvento 1.1');
});

test('swiping the month bar from January to April reports once and scrolls the list to April', async ({
  page,
}) => {
  const righe = await apri(page);
  await apriTimeline(page);
  await scorri(page, mesi(page), (-3 * 90) / 412, 0, true);
  await expect.poll(() => primaRiga(page)).toEqual({ titolo: 'Evento 4.1', scarto: 0 });
  await finisceScorrimento(page);
  await expect(etichetta(page)).toHaveText('APRILE');
  // the list passed February and March on its way
  expect(righe.filter((r) => r.startsWith('CAMBIO MESE in '))).toEqual([
    'CAMBIO MESE in FEBBRAIO!',
    'CAMBIO MESE in MARZO!',
    'CAMBIO MESE in APRILE!',
  ]);
  // the bar's glides to the months the list passed are not reported back
  expect(conta(righe, 'NOTIFICO TUTTI CHE QUALCUNO HA MOSSO LA BARRA')).toBe(1);
  expect(righe.filter((r) => r.startsWith('SELEZIONATO DALLA BARRA'))).toHaveLength(1);
});

test('a tap on month 3 scrolls to the first March event and the label ends on MARZO', async ({
  page,
}) => {
  const righe = await apri(page);
  await apriTimeline(page);
  // March is the third circle, at the right edge; tapped where it shows
  const marzo = await mesi(page).getByRole('button', { name: '3, marzo' }).boundingBox();
  await page.touchscreen.tap(400, marzo!.y + marzo!.height / 2);
  await expect.poll(() => primaRiga(page)).toEqual({ titolo: 'Evento 3.1', scarto: 0 });
  await expect(etichetta(page)).toHaveText('MARZO');
  await expect(mesi(page).getByRole('button', { name: '3, marzo' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  expect(righe).toContain('TAPPATO DALLA BARRA IL MESE 3');
  expect(righe.filter((r) => r.startsWith('SELEZIONATO DALLA BARRA'))).toEqual([]);
});

test('scrolling the list by hand to May moves the bar to 5 without scrolling the list back', async ({
  page,
}) => {
  const righe = await apri(page);
  await apriTimeline(page);
  // to the third May event: 42 rows of 135.5, less the first one's missing separator
  const box = await lista(page).boundingBox();
  await page.mouse.move(box!.x + 200, box!.y + 200);
  await page.mouse.wheel(0, 42 * 135.5 - 25.5);
  await expect(etichetta(page)).toHaveText('MAGGIO');
  const scrollTop = () => lista(page).evaluate((ul) => ul.parentElement!.scrollTop);
  const dove = await scrollTop();
  await expect(mesi(page).getByRole('button', { name: 'maggio' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await finisceScorrimento(page);
  expect(await scrollTop()).toBe(dove);
  expect((await primaRiga(page)).titolo).toBe('Evento 5.3');
  expect(righe.filter((r) => r.startsWith('SELEZIONATO DALLA BARRA'))).toEqual([]);
  expect(conta(righe, 'NOTIFICO TUTTI CHE QUALCUNO HA MOSSO LA BARRA')).toBe(0);
});

test('{"mese": 6} lands on June, once: a later notification of the store does not apply it again', async ({
  page,
}) => {
  const righe = await apri(page);
  await apriTimeline(page, { mese: 6 });
  await expect.poll(() => primaRiga(page)).toEqual({ titolo: 'Evento 6.1', scarto: 0 });
  await expect(etichetta(page)).toHaveText('GIUGNO');
  expect(righe).toContain('Sto per aprire: 6');
  expect(righe).toContain('PRIMO INDICIDE DEL MESE: 50');
  // the label followed the rows through the months on the way
  await expect
    .poll(() => righe.filter((r) => r.startsWith('CAMBIO MESE in ')))
    .toEqual(
      ['FEBBRAIO', 'MARZO', 'APRILE', 'MAGGIO', 'GIUGNO'].map((m) => `CAMBIO MESE in ${m}!`),
    );

  await lista(page).evaluate((ul) => (ul.parentElement!.scrollTop = 0));
  await expect(etichetta(page)).toHaveText('GENNAIO');
  // "MOSTRA ALTRE" makes the store notify every screen that listens, this one too
  await apriRoute(page, '/lo-sapevi-che-screen');
  await page.getByRole('button', { name: 'MOSTRA ALTRE' }).click();
  await page.getByRole('button', { name: 'Indietro' }).click();
  await finisceScorrimento(page);
  await expect(etichetta(page)).toHaveText('GENNAIO');
  expect(await primaRiga(page)).toEqual({ titolo: 'Evento 1.1', scarto: 0 });
  expect(conta(righe, 'Sto per aprire: 6')).toBe(1);
});

test('{"mese": 12} flies over the months between: only the rows it leaves and those it lands on are drawn', async ({
  page,
}) => {
  await apri(page);
  // the position of every row drawn at any frame
  await page.evaluate(() => {
    const viste = new Set<number>();
    Object.assign(window, { righeViste: viste });
    const guarda = () => {
      for (const li of document.querySelectorAll('ul[aria-label="Eventi"] li')) {
        viste.add(Number(li.getAttribute('aria-posinset')));
      }
      requestAnimationFrame(guarda);
    };
    requestAnimationFrame(guarda);
  });
  await apriTimeline(page, { mese: 12 });
  await expect(etichetta(page)).toHaveText('DICEMBRE');
  await expect.poll(() => primaRiga(page)).toEqual({ titolo: 'Evento 12.1', scarto: 0 });
  await finisceScorrimento(page);
  const viste = await page.evaluate(() =>
    [...(window as unknown as { righeViste: Set<number> }).righeViste].sort((a, b) => a - b),
  );
  // January's first rows, then the last of November and December's: none of the months between
  expect(viste.filter((p) => p > 15 && p < 100)).toEqual([]);
  expect(viste).toContain(111);
});

const pagine = (page: Page) => page.getByRole('region', { name: 'Contenuti' });
const titoloEvento = (page: Page) => pagine(page).getByRole('heading', { level: 2 });

/**
 * Drags the event pager by most of a page and waits until it rests on page `indice`. The finger
 * rests before it lifts: how far a fling carries is the browser's, and a loaded machine changes it.
 */
async function sfoglia(page: Page, verso: -1 | 1, indice: number): Promise<void> {
  await scorri(page, pagine(page), verso * 0.8, 0, true);
  await expect.poll(() => paginaPager(pagine(page))).toBe(indice);
}

test('a row opens its event page; swiping shows its neighbours in date order', async ({ page }) => {
  await apri(page);
  await apriTimeline(page, { mese: 3 });
  await expect(etichetta(page)).toHaveText('MARZO');
  await expect.poll(() => primaRiga(page)).toEqual({ titolo: 'Evento 3.1', scarto: 0 });
  await lista(page)
    .getByRole('button', { name: /Evento 3\.3$/ })
    .click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('TIMELINE');
  // the third March event is the 23rd of the year
  await expect(titoloEvento(page)).toHaveText('Evento 3.3');
  await expect.poll(() => paginaPager(pagine(page))).toBe(22);
  await sfoglia(page, -1, 23);
  await expect(titoloEvento(page)).toHaveText('Evento 3.4');
  await sfoglia(page, 1, 22);
  await sfoglia(page, 1, 21);
  await expect(titoloEvento(page)).toHaveText('Evento 3.2');
});

test('the event page waits for the store, then opens on the stored event with that id', async ({
  page,
}) => {
  let rilascia = () => {};
  await serviTimelineDiProva(page, new Promise<void>((r) => (rilascia = r)));
  await apriApp(page);
  // a record that is not the stored one, only with its id, as the home card's placeholder
  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 707 } });
  await expect(page.getByText('Caricamento…')).toBeVisible();
  await expect(pagine(page)).toHaveCount(0);
  rilascia();
  await expect(titoloEvento(page)).toHaveText('Evento 7.7');
  await expect(page.getByText('Caricamento…')).toHaveCount(0);
});

test('an event that the timeline does not hold gets a short message once the store is ready', async ({
  page,
}) => {
  await apri(page);
  await apriRoute(page, '/single-evento-screen', { EventoTimeline: { id: 9999 } });
  await expect(page.getByText('Questo evento non è nella timeline.')).toBeVisible();
  await expect(pagine(page)).toHaveCount(0);
});

// The event page is the content pager's, checked with it.
test('the timeline and Lo sapevi che pass axe-core', async ({ page }) => {
  await apri(page);
  await apriTimeline(page, { mese: 2 });
  await expect(etichetta(page)).toHaveText('FEBBRAIO');
  await controlla(page, 'timeline');
  await apriRoute(page, '/lo-sapevi-che-screen');
  await expect(page.getByRole('button', { name: 'MOSTRA ALTRE' })).toBeVisible();
  await controlla(page, 'Lo sapevi che');
});
