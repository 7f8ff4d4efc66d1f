/*
 * Checks that going round the menu again and again leaks neither WebGL contexts nor memory. A
 * script injected ahead of the app's own code wraps `getContext` and publishes its counts on
 * `window`, where the tests read them back. Both tests take a baseline after ten menu choices and
 * compare the final figures with it, so what the first visits cost is not taken for a leak. The
 * navigator's stack is checked at the end as well.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriMenu, mappaPronta } from './support.ts';

test.use({ serviceWorkers: 'block' });

declare global {
  interface Window {
    __qvlContesti?: { creati: number; vivi: () => number };
  }
}

test.beforeEach(async ({ page }) => {
  // Counts the WebGL contexts the page makes, and those still alive.
  await page.addInitScript(() => {
    // The set holds its contexts strongly, so one that the app merely drops still counts as alive.
    // It leaves the `vivi` count only once it is lost.
    const contesti = new Set<WebGL2RenderingContext | WebGLRenderingContext>();
    let creati = 0;
    const originale = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      ...a: Parameters<typeof originale>
    ) {
      const c = originale.apply(this, a) as RenderingContext | null;
      // Asking a canvas again for its context returns the same object, and the set check keeps it
      // from being counted twice. 2D contexts and null pass through uncounted.
      if (
        (c instanceof WebGL2RenderingContext || c instanceof WebGLRenderingContext) &&
        !contesti.has(c)
      ) {
        creati++;
        contesti.add(c);
      }
      return c;
    } as typeof originale;
    window.__qvlContesti = {
      // A getter, because a plain property would keep the 0 that `creati` holds at this moment.
      get creati() {
        return creati;
      },
      vivi: () => [...contesti].filter((c) => !c.isContextLost()).length,
    };
  });
});

async function scegli(page: Page, voce: string, titolo: string): Promise<void> {
  await apriMenu(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: voce, exact: true })
    .click();
  // The assertion needs exactly one element, so headings that are not on show are filtered out.
  // The title goes into the pattern unescaped and must hold no special regex characters.
  await expect(page.getByRole('heading', { level: 1 }).locator('visible=true')).toHaveText(
    new RegExp(`^${titolo}`),
  );
}

/** DOM nodes and the JavaScript heap after a full collection. */
async function memoria(page: Page): Promise<{ nodi: number; heap: number }> {
  const cdp = await page.context().newCDPSession(page);
  // Without this, garbage not yet collected would count as used heap.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodi = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.detach();
  return { nodi, heap: usedSize };
}

/**
 * Allows growth of a quarter: 1000 nodes before permit up to 1250 after. The callers start from
 * zeros, so a baseline that was never taken fails instead of passing unnoticed.
 */
function entro25(dopo: { nodi: number; heap: number }, prima: { nodi: number; heap: number }) {
  expect(dopo.nodi, 'nodi').toBeLessThanOrEqual(prima.nodi * 1.25);
  expect(dopo.heap, 'heap').toBeLessThanOrEqual(prima.heap * 1.25);
}

const vivi = (page: Page) => page.evaluate(() => window.__qvlContesti!.vivi());

test('twenty menu alternations of map and quiz keep one live WebGL context', async ({ page }) => {
  test.setTimeout(180_000);
  const avvisi: string[] = [];
  // The software renderer's own performance notes are no fault of ours.
  page.on(
    'console',
    (m) => /too many active webgl|context lost/i.test(m.text()) && avvisi.push(m.text()),
  );
  await apriApp(page);
  await page.clock.resume();
  let dopo10 = { nodi: 0, heap: 0 };
  for (let i = 1; i <= 20; i++) {
    await scegli(page, 'Mappa', 'MAPPA');
    await mappaPronta(page);
    expect(await vivi(page)).toBe(1);
    await scegli(page, 'Quiz', 'QUIZ');
    // the covered map has given its context back
    await expect.poll(() => vivi(page)).toBe(0);
    // Each round makes two choices, so the baseline comes after 5 × 2 = 10 of them and the last
    // measurement after 40.
    if (i === 5) dopo10 = await memoria(page);
  }
  // Forty choices must leave three entries: choosing a screen again may not stack a second copy of
  // it.
  expect(await page.evaluate(() => window.__qvlNavigator?.stack.map((r) => r.name))).toEqual([
    '/home-page',
    '/mappa-screen',
    '/quiz-screen',
  ]);
  entro25(await memoria(page), dopo10);
  expect(avvisi).toEqual([]);
});

test('a hundred menu choices leave the memory where ten left it', async ({ page }) => {
  test.setTimeout(180_000);
  const giro: [string, string][] = [
    ['Quiz', 'QUIZ'],
    ['Info', 'INFO'],
    ['Contributi', 'CONTRIBUTI'],
    ['Partner', 'PARTNER'],
    ['I fatti curiosi', 'FATTI CURIOSI'],
  ];
  await apriApp(page);
  await page.clock.resume();
  let dopo10 = { nodi: 0, heap: 0 };
  for (let i = 0; i < 100; i++) {
    const [voce, titolo] = giro[i % giro.length]!;
    await scegli(page, voce, titolo);
    if (i === 9) dopo10 = await memoria(page);
  }
  entro25(await memoria(page), dopo10);
  // At most the start screen and one entry for each of the five screens in `giro`.
  expect(await page.evaluate(() => window.__qvlNavigator?.stack.length)).toBeLessThanOrEqual(6);
});
