/*
 * Checks the layout of the partner logos and of the credits by measuring boxes in the rendered
 * page. Both tests start from an app already opened and go straight to their screen. The expected
 * notice blocks are read from the app's own credits model, while the labels and their gaps are
 * written out in the test.
 */
import { expect, test } from '@playwright/test';
import { righeCrediti } from '../src/models/crediti.ts';
import { apriApp, apriRoute } from './support.ts';

test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await apriApp(page);
});

test('the partner grid shows 30 logos in 15 rows of 2, 01 at the top left; a tap does nothing', async ({
  page,
}) => {
  await apriRoute(page, '/partner-screen');
  const loghi = page.getByRole('list', { name: 'Loghi dei partner' }).getByRole('img');
  await expect(loghi).toHaveCount(30);
  // each logo says whose it is
  await expect(loghi.first()).toHaveAccessibleName('Corvalda');
  await expect(loghi.nth(29)).toHaveAccessibleName('Oltrerena');
  const posti = await loghi.evaluateAll((imgs) =>
    imgs.map((img) => {
      const r = img.getBoundingClientRect();
      // Rounded so that fractions of a pixel do not split one row into two.
      return { x: Math.round(r.x), y: Math.round(r.y), src: img.getAttribute('src') ?? '' };
    }),
  );
  const righe = new Map<number, typeof posti>();
  // Groups the logos by their top edge. Logos 01 and 02 share one `y` and so one entry; the map
  // keeps the order of insertion, and 30 logos must give 15 entries of 2.
  for (const p of posti) righe.set(p.y, [...(righe.get(p.y) ?? []), p]);
  expect([...righe.values()].map((r) => r.length)).toEqual(Array(15).fill(2));
  const [primo, secondo] = posti;
  expect(primo?.src).toMatch(/partner\/01\.jpg$/);
  expect(secondo?.src).toMatch(/partner\/02\.jpg$/);
  expect(primo?.x).toBeLessThan(secondo?.x ?? 0);
  expect(posti[29]?.src).toMatch(/partner\/30\.jpg$/);

  const profondita = () => page.evaluate(() => window.__qvlNavigator?.stack.length);
  const prima = await profondita();
  await loghi.first().click();
  // Gives a navigation started by the tap time to happen before the depth is compared.
  await page.clock.runFor(500);
  expect(await profondita()).toBe(prima);
  await expect(page.getByRole('heading', { name: 'PARTNER', level: 1 })).toBeVisible();
});

test('the credits rows: a gap of 20 after each group, none inside the editorial staff', async ({
  page,
}) => {
  await apriRoute(page, '/info-screen');
  const copertina = page.getByRole('img', { name: 'Copertina del Quorvela' });
  // The cover is the first row measured, so the layout has to settle first.
  await expect.poll(() => copertina.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);

  // Every row that shows something, top to bottom, with its distance from the one above.
  const righe = await copertina.locator('..').evaluate((elenco) => {
    // Rows with an `aria-hidden` attribute are dropped, and the room they take then counts as
    // distance between the rows shown around them.
    const piene = [...elenco.children].filter((el) => el.getAttribute('aria-hidden') === null);
    return piene.map((el, i) => {
      // The first row has nothing above it and gets NaN, which is why the comparison below starts
      // from the second.
      const sopra = piene[i - 1]?.getBoundingClientRect().bottom ?? NaN;
      return {
        testo: el.firstChild?.textContent ?? '',
        spazio: Math.round(el.getBoundingClientRect().top - sopra),
        corsivo: getComputedStyle(el).fontStyle === 'italic',
      };
    });
  });
  // A label with its gap above; its value follows it at once, and a notice block has 20.
  const etichette = new Map([
    ['Direttore', 20],
    ['Coordinamento', 20],
    ['Progetto editoriale e coordinamento redazionale', 20],
    ['Redazione', 0],
    ['Redazione inserti', 0],
    ['Grafica, copertina e impaginazione', 20],
    ['Immagini', 20],
    ['Sviluppo applicazione', 20],
  ]);
  // Only the first line of each block, because a row is identified by the text of its first child.
  const blocchi = righeCrediti.flatMap((r) => (r.tipo === 'blocco' ? [r.righe[0]] : []));
  // The cover, a label and a value for each of the 8 entries, and the blocks: 17 rows plus one per
  // block.
  expect(righe).toHaveLength(1 + etichette.size * 2 + blocchi.length);
  // The expected row is worked out from the text found: "Direttore" needs a gap of 20 and italics,
  // the value under it 0 and upright, the first line of a block 20 and upright.
  expect(righe.slice(1)).toEqual(
    righe.slice(1).map(({ testo }) => ({
      testo,
      spazio: etichette.get(testo) ?? (blocchi.includes(testo) ? 20 : 0),
      corsivo: etichette.has(testo),
    })),
  );
  // The comparison above takes its texts from the page and would accept them in any order. This
  // one fixes the order of the labels and lets each appear once.
  expect(righe.filter((r) => r.corsivo).map((r) => r.testo)).toEqual([...etichette.keys()]);
});
