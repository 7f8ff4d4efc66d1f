import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

const INIZIO = new Date('2024-03-01T09:00:00');

/** Installs a clock that stands still: timers run only when a test runs the clock forward. */
export async function fermaOrologio(page: Page): Promise<void> {
  // Installed a little earlier: the installed clock runs until paused, and pausing at a time
  // already past fails on a busy machine.
  await page.clock.install({ time: INIZIO.getTime() - 1000 });
  await page.clock.pauseAt(INIZIO);
}

/** Opens the app with a controlled clock and waits out the splash, landing on the home page. */
export async function apriApp(page: Page): Promise<void> {
  await fermaOrologio(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvela 2024' })).toBeVisible();
  await page.clock.runFor(6000);
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
}

/** Pushes a route by name, as a control of the app would. */
export async function apriRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => window.__qvlNavigator?.pushNamed(n as string, a),
    [name, argument],
  );
}

/** Opens the side menu of the screen on top. */
export async function apriMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Apri il menu' }).locator('visible=true').click();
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

/**
 * Lets the navigator take route names whose screens are not in this build yet, with nothing
 * behind them, so that a test sees on the stack what a control pushed. A route that has its
 * screen is left as it is, so the same test holds once the screen lands.
 */
export async function accettaRotte(page: Page, nomi: readonly string[]): Promise<void> {
  await page.evaluate((n) => {
    const navigator = window.__qvlNavigator as unknown as { routeNames: Set<string> } | undefined;
    for (const nome of n) navigator?.routeNames.add(nome);
  }, nomi);
}
