import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, faultiAccessibilita, fermaOrologio } from './support.ts';

test.use({ serviceWorkers: 'block' });

// Four events a month, "Evento m.n" on day 2n; the first two national, the others
// international. Sport is the third event of January, April and September only; every other
// event is Cronaca.
const SPORT = new Set([1, 4, 9]);
const RIGHE = Array.from({ length: 12 }, (_, m) =>
  Array.from({ length: 4 }, (_, n) => {
    const [mese, numero] = [m + 1, n + 1];
    const data = `${String(numero * 2).padStart(2, '0')}/${String(mese).padStart(2, '0')}/2023`;
    const id = mese * 100 + numero;
    const categoria = numero <= 2 ? 'Fatti Nazionali' : 'Fatti Internazionali';
    const etichetta = numero === 3 && SPORT.has(mese) ? 'Sport' : 'Cronaca';
    return [id, `e-${id}`, categoria, etichetta, `Luogo ${mese}-${numero}`, data]
      .concat([`Evento ${mese}.${numero}`, `Testo dell'evento ${mese}.${numero}.`])
      .concat(['41.9', '12.5', 'cronaca.jpg'])
      .join('\t');
  }),
).flat();
const TIMELINE =
  'id\tslug\tcategoria\tetichetta\tluogo\tdata\ttitolo\ttesto\tlat\tlon\timmagine\n' +
  RIGHE.join('\n') +
  '\n';

async function serviTimeline(page: Page): Promise<void> {
  await page.route('**/assets/csv/timeline2022.tsv', (route) =>
    route.fulfill({ body: TIMELINE, contentType: 'text/plain; charset=utf-8' }),
  );
}

const lista = (page: Page) => page.getByRole('list', { name: 'Eventi' });
const righe = (page: Page) => lista(page).getByRole('button');
const etichetta = (page: Page) => page.getByRole('heading', { level: 2 });
const mesi = (page: Page) => page.getByRole('region', { name: 'Mesi' });
const filtri = (page: Page) => page.getByRole('group', { name: 'Filtri' });
const chip = (page: Page, nome: RegExp) => filtri(page).getByRole('button', { name: nome });
const grafico = (page: Page) => page.getByRole('group', { name: 'Eventi per mese' });
const colonna = (page: Page, mese: string) =>
  grafico(page).getByRole('button', { name: new RegExp(`^${mese}: `) });

async function apriTimeline(page: Page): Promise<void> {
  await serviTimeline(page);
  await apriApp(page);
  // the list's 500 ms scrolls run on real time
  await page.clock.resume();
  await apriRoute(page, '/timeline-screen');
  await expect(righe(page).first()).toBeVisible();
}

/** The title of the topmost visible row. */
function primaRiga(page: Page) {
  return lista(page).evaluate((ul) => {
    const alto = ul.parentElement!.getBoundingClientRect().top;
    const riga = [...ul.querySelectorAll('button')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .find((r) => r.getBoundingClientRect().bottom > alto + 1);
    return riga?.querySelector('span > span:last-child')?.textContent;
  });
}

test('the chips count the events; "Sport" keeps only sports events and the bar skips months with none', async ({
  page,
}) => {
  await apriTimeline(page);
  await expect(chip(page, /^Tutti/)).toHaveText('Tutti 48');
  await expect(chip(page, /^Tutti/)).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, /^Nazionali/)).toHaveText('Nazionali 24');
  await expect(chip(page, /^Cronaca/)).toHaveText('Cronaca 45');
  await expect(chip(page, /^Sport/)).toHaveText('Sport 3');

  await chip(page, /^Sport/).click();
  await expect(chip(page, /^Sport/)).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, /^Tutti/)).toHaveAttribute('aria-pressed', 'false');
  // within the sports events: 3 international, none national
  await expect(chip(page, /^Nazionali/)).toHaveText('Nazionali 0');
  await expect(chip(page, /^Nazionali/)).toBeDisabled();
  await expect(righe(page)).toHaveText([
    'Luogo 1-3, SportEvento 1.3',
    'Luogo 4-3, SportEvento 4.3',
    'Luogo 9-3, SportEvento 9.3',
  ]);
  await expect(mesi(page).getByRole('button', { name: 'febbraio, nessun evento' })).toBeVisible();
  await expect(mesi(page).getByRole('button', { name: '4, aprile', exact: true })).toBeVisible();

  // the chart follows: only the three months with sports have events
  await expect(colonna(page, 'aprile')).toHaveAccessibleName(
    'aprile: 1 evento, 0 nazionali e 1 internazionali',
  );
  await expect(colonna(page, 'maggio')).toHaveAccessibleName('maggio: nessun evento');
  // a tap on the chart's May goes on to September, the next month with sports
  await colonna(page, 'maggio').click();
  await expect(etichetta(page)).toHaveText('SETTEMBRE');
  await expect.poll(() => primaRiga(page)).toBe('Evento 9.3');

  // February has no sports: the bar goes on to April
  await mesi(page)
    .getByRole('button', { name: /^2, febbraio/ })
    .click();
  await expect(etichetta(page)).toHaveText('APRILE');
  await expect.poll(() => primaRiga(page)).toBe('Evento 4.3');
  await expect(mesi(page).getByRole('button', { name: '4, aprile', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );

  // "Tutti" gives back every event, at the month shown
  await chip(page, /^Tutti/).click();
  await expect(righe(page).first()).toBeVisible();
  await expect(etichetta(page)).toHaveText('APRILE');
  await expect.poll(() => primaRiga(page)).toBe('Evento 4.1');
  await expect(mesi(page).getByRole('button', { name: /nessun evento/ })).toHaveCount(0);
});

test('the filtered address opens the same view after a reload', async ({ page }) => {
  await apriTimeline(page);
  await chip(page, /^Internazionali/).click();
  await chip(page, /^Sport/).click();
  await mesi(page)
    .getByRole('button', { name: /^4, aprile/ })
    .click();
  await expect(etichetta(page)).toHaveText('APRILE');
  await expect
    .poll(() => page.evaluate(() => window.location.hash))
    .toBe('#/timeline-screen?mese=4&ambito=internazionali&tipo=Sport');

  await fermaOrologio(page);
  await page.reload();
  await page.clock.resume();
  await expect(chip(page, /^Sport/)).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, /^Internazionali/)).toHaveAttribute('aria-pressed', 'true');
  await expect(righe(page)).toHaveCount(3);
  await expect(etichetta(page)).toHaveText('APRILE');
  await expect.poll(() => primaRiga(page)).toBe('Evento 4.3');
  // back leads to the home page under it
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
});

test('the chart and chips take at most a fifth of the phone and fold away down the list', async ({
  page,
}) => {
  await apriTimeline(page);
  const testata = async () => {
    const g = await grafico(page).boundingBox();
    const f = await filtri(page).boundingBox();
    return f!.y + f!.height - g!.y;
  };
  expect(await testata()).toBeLessThanOrEqual(915 / 5);
  const box = await lista(page).boundingBox();
  await page.mouse.move(box!.x + 200, box!.y + 200);
  await page.mouse.wheel(0, 800);
  await expect(filtri(page)).not.toBeInViewport();
  await expect.poll(() => filtri(page).evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await page.mouse.wheel(0, -200);
  await expect(filtri(page)).toBeInViewport();
  await expect(chip(page, /^Sport/)).toBeEnabled();
});

test('the chart is a table for a screen reader, and the filtered timeline passes axe-core', async ({
  page,
}) => {
  await apriTimeline(page);
  const tabella = page.getByRole('table', { name: 'Eventi per mese' });
  await expect(tabella.getByRole('row')).toHaveCount(13);
  await expect(tabella.getByRole('row', { name: /^gennaio/ })).toHaveText('gennaio224');
  await chip(page, /^Sport/).click();
  await expect(tabella.getByRole('row', { name: /^gennaio/ })).toHaveText('gennaio011');
  expect(await faultiAccessibilita(page, 'timeline filtrata')).toEqual([]);
});
