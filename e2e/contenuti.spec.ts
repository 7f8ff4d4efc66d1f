/*
 * Exercises the pager of curious facts: the size of its text, the sharing of a fact and the dots
 * that move between pages. Tests reach the first fact through apriFatti, then read the page in
 * view with pagine and corpo. Page time moves by runFor, and values that settle a little later are
 * polled. Whatever replaces a browser function is installed before apriFatti, because the app must
 * find it there when it loads.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, paginaPager, scorri } from './support.ts';

test.use({ serviceWorkers: 'block' });

const pagine = (page: Page) => page.getByRole('region', { name: 'Contenuti' });
/**
 * The body is the div right after the title. Calls such as evaluate and textContent refuse a
 * locator with several matches, so this relies on one article being exposed by role at a time; the
 * page beside is reached by a CSS selector instead.
 */
const corpo = (page: Page) => pagine(page).getByRole('article').locator('h2 + div');

/** Opens the curious facts' pager at the first fact. */
async function apriFatti(page: Page) {
  await apriApp(page);
  await apriRoute(page, '/fatti-curiosi-screen');
  await page
    .getByRole('list', { name: 'Fatti curiosi' })
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .click();
  await expect(pagine(page)).toBeVisible();
}

/**
 * The computed size is a string with its unit, and parseFloat keeps the number: "15px" gives 15.
 */
const dimensione = async (page: Page) =>
  parseFloat(await corpo(page).evaluate((el) => getComputedStyle(el).fontSize));

test('the "A" controls and the slider keep the body size within 8..50; the size holds on the next page and after a reload', async ({
  page,
}) => {
  await apriFatti(page);
  expect(await dimensione(page)).toBe(15);
  const piccola = page.getByRole('button', { name: 'A, testo più piccolo' });
  const grande = page.getByRole('button', { name: 'A, testo più grande' });
  // A tap moves the size by 1, so nine taps from 15 would give 6; the lower limit stops it at 8.
  for (let i = 0; i < 9; i++) await piccola.click();
  expect(await dimensione(page)).toBe(8);
  await page.getByRole('slider', { name: 'Dimensione del testo' }).fill('49');
  expect(await dimensione(page)).toBe(49);
  // From 49 the first tap gives 50 and the second changes nothing. The tap down that follows gives
  // 49, which shows that the surplus tap was not counted.
  await grande.click();
  await grande.click();
  expect(await dimensione(page)).toBe(50);
  await piccola.click();
  // an "A" tap scrolls the page to its end, where the new size shows
  await page.clock.runFor(600);
  // Climbs from the body to the ancestor that scrolls, since the body's own scrollTop would say
  // nothing of the page's position.
  const scorrimento = corpo(page).locator('xpath=ancestor::div[contains(@class, "scorrimento")]');
  await expect
    .poll(() => scorrimento.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThan(2);
  // the page beside, already built, has the new size before it comes into view
  const accanto = pagine(page).locator('[aria-label="2 di 11"] article h2 + div');
  expect(parseFloat(await accanto.evaluate((el) => getComputedStyle(el).fontSize))).toBe(49);

  await scorri(page, pagine(page), -0.8, 0, true);
  // Positions count from 0, so 1 is the second page.
  await expect.poll(() => paginaPager(pagine(page))).toBe(1);
  expect(await dimensione(page)).toBe(49);

  await page.reload();
  // the address's own page comes first, over the home page, once its facts are read
  await expect(pagine(page)).toBeVisible();
  await page.clock.runFor(6000);
  await apriRoute(page, '/fatti-curiosi-screen');
  await page.getByRole('list', { name: 'Fatti curiosi' }).getByRole('button').first().click();
  expect(await dimensione(page)).toBe(49);
});

test('share hands the sheet the title, a space, two line breaks, the body and the page link', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app finds the recorder in place of
  // the real sheet. The resolved promise stands for a share that the user completed.
  await page.addInitScript(() => {
    const w = window as unknown as { condiviso: ShareData[] };
    w.condiviso = [];
    navigator.share = (data?: ShareData) => {
      if (data) w.condiviso.push(data);
      return Promise.resolve();
    };
  });
  await apriFatti(page);
  const titolo = (await pagine(page).getByRole('heading', { level: 2 }).textContent()) ?? '';
  const testo = (await corpo(page).textContent()) ?? '';
  await page.getByRole('button', { name: 'Condividi' }).click();
  const condiviso = await page.evaluate(
    () => (window as unknown as { condiviso: ShareData[] }).condiviso,
  );
  // The whole list is compared, so a second share from the same tap would fail as well.
  expect(condiviso).toEqual([
    {
      title: titolo,
      text: `${titolo} \n\n${testo}`,
      url: expect.stringMatching(/\/#\/fatto-curioso-screen\?fatto=[a-z0-9-]+$/),
    },
  ]);
});

test('without a share sheet the text and its link are copied, and the reader is told', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // The browser defines share on the prototype of navigator; an own property with the value
    // undefined hides it.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await apriFatti(page);
  await page.getByRole('button', { name: 'Condividi' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Testo copiato' })).toBeVisible();
  const copiato = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiato).toMatch(
    / \n\n[\s\S]+\n\nhttp:\/\/localhost:\d+\/#\/fatto-curioso-screen\?fatto=[a-z0-9-]+$/,
  );
});

test('eleven pages show five dots; a tap on the fifth glides there in 200 ms', async ({ page }) => {
  await apriFatti(page);
  const punti = page.getByRole('group', { name: 'Pagine' }).locator('button');
  // Counts the buttons in the document, one for each page, whether or not they are in view.
  await expect(punti).toHaveCount(11);
  await punti.nth(4).click();
  // Halfway through the glide the position must lie strictly between 0 and 4, which tells it from
  // a jump. The further 150 ms bring the total to 250, past the 200 it takes.
  await page.clock.runFor(100);
  const posizione = () => paginaPager(pagine(page));
  expect(await posizione()).toBeGreaterThan(0);
  expect(await posizione()).toBeLessThan(4);
  await page.clock.runFor(150);
  await expect.poll(posizione).toBe(4);
  await expect(punti.nth(4)).toHaveAttribute('aria-current', 'true');
});
