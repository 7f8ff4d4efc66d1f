/*
 * Checks text fitting, the scroll to the end and the search spinner under reduced motion, then the
 * scroll once more without that setting. The tests judge the rendered page by measuring it: font
 * sizes, overflow, distance from the scroll's end, angle of rotation. The scroll tests share
 * helpers that start from an article's body text and climb to the element that scrolls it.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { apriApp, apriRoute } from './support.ts';

test.use({ serviceWorkers: 'block' });

const pagine = (page: Page) => page.getByRole('region', { name: 'Contenuti' });
/**
 * The body is the `div` that directly follows an `h2`; `scorrimento` finds its ancestor by a part
 * of the class name, so the full class may be longer.
 */
const corpo = (page: Page) => pagine(page).getByRole('article').locator('h2 + div').first();
const scorrimento = (page: Page) =>
  corpo(page).locator('xpath=ancestor::div[contains(@class, "scorrimento")]');
/** How far the page's own scroll is from its end. */
const dallaFine = (l: Locator) =>
  l.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);

async function apriFatto(page: Page) {
  await apriRoute(page, '/fatti-curiosi-screen');
  await page.getByRole('list', { name: 'Fatti curiosi' }).getByRole('button').first().click();
  await expect(pagine(page)).toBeVisible();
}

test.describe('with reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app opens, so the preference already holds when its code first runs.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a fitted text is fitted: the authors of the contributions fit their two lines at 300 wide', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 300, height: 800 });
    await apriApp(page);
    await apriRoute(page, '/contributi-screen');
    const autori = page
      .getByRole('list', { name: 'Contributi' })
      .getByRole('listitem')
      .locator('button > span:nth-child(2)');
    await expect(autori).toHaveCount(11);
    // `scrollHeight` and `clientHeight` are rounded to whole pixels, hence the tolerance of 1:
    // content of 41 in a box of 40 fits, 42 does not.
    const misure = await autori.evaluateAll((els) =>
      els.map((el) => ({
        testo: el.textContent,
        size: parseFloat(getComputedStyle(el).fontSize),
        intero: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
      })),
    );
    expect(misure.filter((m) => !m.intero)).toEqual([]);
    // at this width some authors had to shrink: the fit did run
    expect(misure.some((m) => m.size < 20)).toBe(true);
  });

  test('"A" brings the page to its very end at once', async ({ page }) => {
    await apriApp(page);
    await apriFatto(page);
    await page.getByRole('button', { name: 'Testo più grande' }).click();
    // The clock is not run forward before this poll, unlike in the test outside this group: the
    // scroll has to arrive without it.
    await expect.poll(() => dallaFine(scorrimento(page))).toBeLessThan(1);
  });

  test('the search spinner turns slowly, never jumps', async ({ page }) => {
    await apriApp(page);
    await page.route('**/assets/ricerca/testi.json', () => {
      // held: the progress line stays
    });
    await apriRoute(page, '/ricerca-screen', 'Roma');
    const ruota = page.getByRole('status').locator('span[aria-hidden]');
    await expect(ruota).toBeVisible();
    const angoli: number[] = [];
    for (let i = 0; i < 8; i++) {
      angoli.push(
        await ruota.evaluate((el) => {
          // A rotation matrix holds the cosine in `a` and the sine in `b`, so a quarter turn (0,
          // 1) gives 90. Results lie between -180 and 180.
          const m = new DOMMatrix(getComputedStyle(el).transform);
          return (Math.atan2(m.b, m.a) * 180) / Math.PI;
        }),
      );
      await page.waitForTimeout(60);
    }
    const passi = angoli.slice(1).map((a, i) => {
      // Takes the shorter way round, because the angle wraps: from 175 to -175 the difference is
      // 350, and the smaller of 350 and 10 is the true step, 10.
      const d = Math.abs(a - angoli[i]!) % 360;
      return Math.min(d, 360 - d);
    });
    for (const passo of passi) expect(passo).toBeLessThan(30);
    // Small steps alone would also be met by a spinner that stands still.
    expect(angoli.at(-1)).not.toBe(angoli[0]);
  });
});

test('"A" at 8 and at 50 still scrolls to the end, and the next slider move does not jump', async ({
  page,
}) => {
  await apriApp(page);
  await apriFatto(page);
  const piccola = page.getByRole('button', { name: 'Testo più piccolo' });
  const grande = page.getByRole('button', { name: 'Testo più grande' });
  const cursore = page.getByRole('slider', { name: 'Dimensione del testo' });
  const lista = scorrimento(page);

  for (const [bordo, tasto] of [
    ['8', piccola],
    ['50', grande],
  ] as const) {
    await cursore.fill(bordo);
    // Back to the top, so that reaching the end can only be the work of the button.
    await lista.evaluate((el) => el.scrollTo(0, 0));
    await tasto.click();
    await page.clock.runFor(600);
    await expect.poll(() => dallaFine(lista)).toBeLessThan(2);

    await lista.evaluate((el) => el.scrollTo(0, 0));
    // A scroll to the end still pending from the button would act on this change of size. The 600
    // ms give it time to show, and `scrollTop` must still be 0.
    await cursore.fill('30');
    await page.clock.runFor(600);
    expect(await lista.evaluate((el) => el.scrollTop)).toBe(0);
  }
});
