import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

const INIZIO = new Date('2024-03-01T09:00:00');

/** Installs a clock that stands still: timers run only when a test runs the clock forward. */
export async function fermaOrologio(page: Page): Promise<void> {
  // Installed a little earlier: the installed clock runs until it is paused, and a pause at a
  // time already gone fails.
  await page.clock.install({ time: INIZIO.getTime() - 60_000 });
  await page.clock.pauseAt(INIZIO);
}

/**
 * Opens the app with a controlled clock and waits out the splash, landing on the home page as
 * its first screen shows it.
 */
export async function apriAppAlPrimoSchermo(page: Page): Promise<void> {
  await fermaOrologio(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvela 2024' })).toBeVisible();
  await attendiApp(page);
  await page.clock.runFor(6000);
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
}

/**
 * Waits until the app runs: the start page draws the splash on its own before the script, and
 * the splash's timers start only with the app's.
 */
export async function attendiApp(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__qvlNavigator !== undefined);
}

/** As above, and waits until the home page has built its last section, below the first screen. */
export async function apriApp(page: Page): Promise<void> {
  await apriAppAlPrimoSchermo(page);
  await expect(page.getByRole('list', { name: 'Partner' })).toBeAttached();
}

/** Pushes a route by name, as a control of the app would. */
export async function apriRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => window.__qvlNavigator?.pushNamed(n as string, a),
    [name, argument],
  );
}

/** Turns the app's diagnostic console lines on; gives every console line the page writes. */
export async function conDiagnostica(page: Page): Promise<string[]> {
  const righe: string[] = [];
  page.on('console', (m) => righe.push(m.text()));
  await page.addInitScript(() => localStorage.setItem('qvl.diagnostica', '1'));
  return righe;
}

/** The book page in the reader on top. */
export const paginaLibro = (page: Page) => page.frameLocator('iframe:visible');

/** The page a pager rests on, from 0: how many of its widths it has scrolled. */
export const paginaPager = (pager: Locator) =>
  pager.evaluate((el) => el.scrollLeft / el.clientWidth);

/** Opens the side menu of the screen on top. */
export async function apriMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Apri il menu' }).locator('visible=true').click();
}

/**
 * A finger's swipe across the middle of an element, as a touch screen sends it: `dx` and `dy`
 * are fractions of its width and height (negative `dx` moves the content to the next page).
 * With `fermo` the finger rests before it lifts, so that the strip does not fling on.
 */
export async function scorri(
  page: Page,
  dove: Locator,
  dx: number,
  dy = 0,
  fermo = false,
): Promise<void> {
  const box = await dove.boundingBox();
  if (!box) throw new Error('scorri: elemento non visibile');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2 - (dx * box.width) / 2;
  const y = box.y + box.height / 2 - (dy * box.height) / 2;
  const tocco = (type: 'touchStart' | 'touchMove' | 'touchEnd', t: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: x + dx * box.width * t, y: y + dy * box.height * t }],
    });
  await tocco('touchStart', 0);
  for (let i = 1; i <= 10; i++) await tocco('touchMove', i / 10);
  if (fermo) {
    await page.waitForTimeout(300);
    await tocco('touchMove', 1);
  }
  await tocco('touchEnd', 1);
  await cdp.detach();
}

/**
 * The accessibility faults axe-core finds on the page as it is, with its whole rule set and the
 * name-matches-label rule, one line
 * each, headed by `dove`. N.B.
 * legacy mode: the default mode finishes in a page of its own, whose timers our paused clock
 * would hold; the clock is run forward meanwhile for axe's own timers.
 */
export async function faultiAccessibilita(page: Page, dove: string): Promise<string[]> {
  // A section still fading in has a contrast of its own for a moment: axe reads the page at rest.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  let finita = false;
  const analisi = new AxeBuilder({ page })
    .setLegacyMode(true)
    // off by default as experimental: a name that starts with the text shown (WCAG 2.5.3)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze()
    .finally(() => (finita = true));
  while (!finita) await page.clock.runFor(50);
  return (await analisi).violations.map(
    (f) => `${dove}: ${f.id} (${f.help}) at ${f.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** The screen on top of the navigator's stack: its route name and argument. */
export async function cimaDelloStack(
  page: Page,
): Promise<{ name: string | null; argument: unknown } | null> {
  return page.evaluate(() => {
    const stack = window.__qvlNavigator?.stack ?? [];
    const cima = stack[stack.length - 1];
    return cima ? { name: cima.name, argument: cima.argument } : null;
  });
}

/** Pops the screen on top and waits until only the start screen is left. */
export async function tornaAllaHome(page: Page): Promise<void> {
  await page.evaluate(() => window.__qvlNavigator?.pop());
  await expect.poll(() => page.evaluate(() => window.__qvlNavigator?.stack.length)).toBe(1);
}

/** Waits until the map has drawn its pins, and the other layers named. */
export async function mappaPronta(
  page: Page,
  strati: readonly string[] = ['eventi'],
): Promise<void> {
  await page.waitForFunction(
    (nomi) => {
      const m = window.__qvlMappa;
      return (
        !!m && m.loaded() && nomi.every((l) => m.queryRenderedFeatures({ layers: [l] }).length > 0)
      );
    },
    strati,
    { timeout: 30_000 },
  );
}

/** The dot of page `n` of `totale`: only the current one is told to screen readers. */
export const puntoPagina = (page: Page, n: number, totale: number) =>
  page.locator(`button[aria-label="Pagina ${n} di ${totale}"]`);
