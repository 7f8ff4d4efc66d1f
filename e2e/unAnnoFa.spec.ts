import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { attendiApp, faultiAccessibilita } from './support.ts';

test.use({ serviceWorkers: 'block' });

/** Opens the app on a clock that stands still at `quando`, past the splash, at the card. */
async function apriIl(page: Page, quando: string) {
  const inizio = new Date(quando);
  await page.clock.install({ time: inizio.getTime() - 60_000 });
  await page.clock.pauseAt(inizio);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvela 2024' })).toBeVisible();
  await attendiApp(page);
  await page.clock.runFor(6000);
  const card = page.getByRole('region', { name: 'Un anno fa, oggi' });
  await card.scrollIntoViewIfNeeded();
  // the sections that come into view enter one after another, on the clock
  await page.clock.runFor(1000);
  await expect
    .poll(() => card.evaluate((c) => getComputedStyle(c.parentElement!).opacity))
    .toBe('1');
  return card;
}

test('on 3 May 2024 the card shows the events of 3 May 2023, each opening its page, and turns at midnight', async ({
  page,
}) => {
  const card = await apriIl(page, '2024-05-03T21:30:00');
  await expect(card.getByText('Il 3 maggio 2023…')).toBeVisible();
  const eventi = card.getByRole('listitem');
  await expect(eventi).toHaveCount(1);
  await expect(eventi).toContainText('Strage in una scuola di Belgrado');
  // the same day: no word about another one
  await expect(card.getByText(/giorno più vicino/)).toHaveCount(0);
  expect(await faultiAccessibilita(page, 'home card')).toEqual([]);

  // Midnight passes while the app is open.
  await page.clock.fastForward('03:00:00');
  await expect(card.getByText('Il 4 maggio 2023…')).toBeVisible();
  await expect(eventi).toContainText("Il Napoli è campione d'Italia");

  await eventi.getByRole('button').click();
  await expect(
    page.getByRole('region', { name: 'Contenuti' }).getByRole('heading', { level: 2 }),
  ).toHaveText("Il Napoli è campione d'Italia per la terza volta, dopo 33 anni");
});

test('on a day without events a year before, the card shows the nearest day that has some', async ({
  page,
}) => {
  // nothing on 2 May 2023; 1 and 3 May are as near, and the earlier is shown
  const card = await apriIl(page, '2024-05-02T10:00:00');
  await expect(card.getByText('Il 1° maggio 2023…')).toBeVisible();
  await expect(card.getByText(/non ci sono eventi: ecco il giorno più vicino/)).toBeVisible();
  await expect(card.getByRole('listitem')).toContainText('decreto lavoro');
});
