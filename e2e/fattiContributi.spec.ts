/*
 * Checks the list of curious facts, the grid of contributions and the pager that both open into.
 * The expected author order is worked out here from the raw texts, so the app's own ordering is
 * compared with a separate result. Each test opens a row, a cell or an address, then reads the
 * pager through its group labels, which count from 1, and through paginaPager, which counts from
 * 0.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { getContributiOrdinati } from '../src/models/Contributo.ts';
import { testiContributi } from '../src/models/contributiTesti.ts';
import { apriApp, apriRoute, fermaOrologio, paginaPager, scorri } from './support.ts';

test.use({ serviceWorkers: 'block' });

/**
 * The default sort compares code units, and map has already made a new array, so the shared texts
 * keep their order.
 */
const autori = testiContributi.map((c) => c.autore).sort();
/**
 * Titles run parallel to the authors, so titoli[i] belongs to autori[i]. The lookup is by author
 * and takes the first match, so it relies on each author having one contribution.
 */
const titoli = autori.map((a) => testiContributi.find((c) => c.autore === a)?.titolo ?? '');
const titolo = (i: number) => titoli[i] ?? '';

const pagine = (page: Page) => page.getByRole('region', { name: 'Contenuti' });

test('the facts list: 11 rows, 10 dividers, labels in capitals, long titles cut in the list only', async ({
  page,
}) => {
  await apriApp(page);
  await apriRoute(page, '/fatti-curiosi-screen');
  await expect(page.getByRole('heading', { name: 'FATTI CURIOSI', level: 2 })).toBeVisible();
  const righe = page.getByRole('list', { name: 'Fatti curiosi' }).getByRole('listitem');
  await expect(righe).toHaveCount(11);
  // A computed height that is not a number, such as "auto", parses to NaN and becomes 0, which
  // counts as no divider.
  const divisori = await righe.evaluateAll((li) =>
    li.map((l) => parseFloat(getComputedStyle(l, '::before').height) || 0),
  );
  expect(divisori.filter((h) => h > 0)).toHaveLength(10);
  // The row without a divider has to be the first: lines stand between rows, 10 for 11.
  expect(divisori[0]).toBe(0);
  await expect(righe.nth(2)).toContainText('PAESI BASSI');

  // the first title does not fit on one line of a phone: cut in the list, whole on its page
  const titolo = righe.nth(0).getByRole('button').locator('span > span').first();
  // Text wider than its box is cut, and the ellipsis style shows that the cut is marked. The full
  // text is kept to find the heading on the fact's own page.
  const { testo, tagliato } = await titolo.evaluate((el) => ({
    testo: el.textContent ?? '',
    tagliato: el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis',
  }));
  expect(tagliato).toBe(true);
  await righe.nth(0).getByRole('button').click();
  const intero = page.getByRole('heading', { name: testo, level: 2 });
  await expect(intero).toBeVisible();
  expect(await intero.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('the 7th fact opens "USA/Italia"; a swipe on shows "Ricerca", one back "Italia"', async ({
  page,
}) => {
  await apriApp(page);
  await apriRoute(page, '/fatti-curiosi-screen');
  await page
    .getByRole('list', { name: 'Fatti curiosi' })
    .getByRole('listitem')
    .nth(6)
    .getByRole('button')
    .click();
  await expect(page.getByRole('heading', { name: 'I FATTI CURIOSI', level: 1 })).toBeVisible();
  // The page that shows the label, once the strip has come to rest on it.
  const luogo = async (n: number, testo: string) => {
    // The label is one more than the pager's index: luogo(7, ...) waits for page 6, then looks in
    // "7 di 11".
    await expect.poll(() => paginaPager(pagine(page))).toBe(n - 1);
    await expect(
      page.getByRole('group', { name: `${n} di 11` }).getByText(testo, { exact: true }),
    ).toBeInViewport();
  };
  await luogo(7, 'USA/ITALIA');
  // A negative distance goes on to the next page, a positive one goes back.
  await scorri(page, pagine(page), -0.6, 0, true);
  await luogo(8, 'RICERCA');
  await scorri(page, pagine(page), 0.6, 0, true);
  await luogo(7, 'USA/ITALIA');
  await scorri(page, pagine(page), 0.6, 0, true);
  await luogo(6, 'ITALIA');
});

test('the grid holds the authors in code-unit order; cell i opens essay i and swipes to i + 1', async ({
  page,
}) => {
  // Sorted code unit by code unit: the capitals come before "de Carlini". The home strip reads
  // the same ordered list.
  expect(getContributiOrdinati().map((c) => c.autore)).toEqual(autori);
  await apriApp(page);

  await apriRoute(page, '/contributi-screen');
  const celle = page.getByRole('list', { name: 'Contributi' }).getByRole('listitem');
  await expect(celle).toHaveCount(11);
  await expect(celle).toContainText(autori);

  // The first, a middle and the last cell. From cell 5 the swipe leads to index 6, labelled "7 di
  // 11".
  for (const i of [0, 5, 10]) {
    await celle.nth(i).getByRole('button').click();
    const pagina = page.getByRole('group', { name: `${i + 1} di 11` });
    await expect(pagina.getByRole('heading', { name: titolo(i), level: 2 })).toBeInViewport();
    await expect(pagina.getByText(autori[i]?.toUpperCase() ?? '', { exact: true })).toBeVisible();
    if (i === 5) {
      await scorri(page, pagine(page), -0.6, 0, true);
      await expect.poll(() => paginaPager(pagine(page))).toBe(6);
      await expect(
        page.getByRole('group', { name: '7 di 11' }).getByRole('heading', { name: titolo(6) }),
      ).toBeInViewport();
    }
    await page.goBack();
    // The grid must be back before the next round taps a cell in it.
    await expect(celle).toHaveCount(11);
  }
});

test('a contribution opened at its address, before the grid, counts in author order', async ({
  page,
}) => {
  await fermaOrologio(page);
  // The id counts from 0 in the sorted list, so id 0 is "1 di 11".
  await page.goto('/#/contributo-screen?id=0');
  await expect(
    page.getByRole('group', { name: '1 di 11' }).getByRole('heading', { name: titolo(0) }),
  ).toBeInViewport();
});
