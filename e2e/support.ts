import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

const INIZIO = new Date('2024-03-01T09:00:00');

/** Installs a clock that stands still: timers run only when a test runs the clock forward. */
export async function fermaOrologio(page: Page): Promise<void> {
  // The installed clock runs until it is paused: start it a little earlier, or a busy machine
  // has already taken it past INIZIO ("Cannot fast-forward to the past").
  await page.clock.install({ time: new Date(INIZIO.getTime() - 1000) });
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
