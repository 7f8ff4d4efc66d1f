/*
 * Walks through the app's frame: the splash, the insets, the side menu, the way back and the
 * search field. The two splash tests stop the clock before loading the page and advance it by
 * hand, because they check what happens at set times. The others start from `apriApp` and push
 * screens with `apriRoute`. Going back is tried through the browser's history, the arrow and the
 * menu's Home entry, and each test checks which screen is left on top.
 */
import { expect, test } from '@playwright/test';
import {
  apriApp,
  apriMenu,
  apriRoute,
  attendiApp,
  conDiagnostica,
  fermaOrologio,
} from './support.ts';

/**
 * The menu is compared with this list entry by entry, so order, wording and number all count.
 */
const VOCI = [
  'Home',
  'Contributi',
  'Leggi',
  'Timeline',
  'Mappa',
  'Quiz',
  'Speciale Sostenibilita',
  'Speciale sicurezza',
  'I fatti curiosi',
  'Lo sapevi che...',
  "Accadde quest'anno",
  'Brenvalo',
  'Partner',
  'Info',
  'Preferiti',
];

test('the splash shows picture 1, picture 2 from 3 s, then the home page at 6 s', async ({
  page,
}) => {
  // The clock has to stop before the page loads, or the splash's timers would start on real time.
  await fermaOrologio(page);
  await page.goto('/');
  const splash = page.getByRole('img', { name: 'Quorvela 2024' });
  await expect(splash).toHaveAttribute('src', /splash_1\.webp$/);
  await attendiApp(page);
  // The steps add up to 2900, 3100 and 6000 ms: just before the change of picture, just after it,
  // and the moment the home page is due.
  await page.clock.runFor(2900);
  await expect(splash).toHaveAttribute('src', /splash_1\.webp$/);
  await page.clock.runFor(200);
  await expect(splash).toHaveAttribute('src', /splash_2\.webp$/);
  await page.clock.runFor(2900);
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
  await expect(splash).toHaveCount(0);
  // back from the home page does not return to the splash
  await page.goBack().catch(() => {});
  await expect(page.getByRole('img', { name: 'Quorvela 2024' })).toHaveCount(0);
});

test('the splash measures the insets from the strip at 3 s', async ({ page }) => {
  // The array is filled as the page logs, so listening starts before the load and the check below
  // polls it.
  const lines = await conDiagnostica(page);
  await fermaOrologio(page);
  await page.goto('/');
  // The insets are set while the clock stands still, ahead of the measurement at 3 s.
  await page.evaluate(() => {
    document.documentElement.style.setProperty('--qvl-inset-top', '24px');
    document.documentElement.style.setProperty('--qvl-inset-bottom', '48px');
  });
  await attendiApp(page);
  await page.clock.runFor(3100);
  // The saved top is 56 more than the 24 set above, while the bottom comes back as the 48 it was
  // given.
  await expect.poll(() => lines).toContain('TOPPADDING SALVATO: 80');
  expect(lines).toContain('BOTTOMPADDING SALVATO: 48');
});

test('the side menu lists its 15 entries, the current one larger', async ({ page }) => {
  await apriApp(page);
  await apriMenu(page);
  const menu = page.getByRole('navigation', { name: 'Menu' });
  const voci = menu.getByRole('listitem');
  await expect(voci).toHaveText(VOCI);
  const size = (name: string) =>
    menu.getByRole('button', { name, exact: true }).evaluate((b) => getComputedStyle(b).fontSize);
  expect(await size('Home')).toBe('30px');
  expect(await size('Contributi')).toBe('25px');
  // the current entry only closes the menu
  await menu.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
  // With no arrow, nothing was pushed: choosing the current entry left the home page where it was.
  await expect(page.getByRole('button', { name: 'Indietro' })).toHaveCount(0);
});

test('a menu entry pushes its route; back comes back; the arrow is everywhere but home', async ({
  page,
}) => {
  await apriApp(page);
  await expect(page.getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  await apriRoute(page, '/dummy-screen', 'Prova');
  await expect(page.getByRole('heading', { name: 'PROVA' })).toBeVisible();
  await expect(page.getByText('Lorem ipsum')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Indietro' })).toBeVisible();
  // "Home" goes back to the home page under the screen, not a second copy on top
  await apriMenu(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Home', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'PROVA' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  // forward brings the screen back, and back leaves it again
  await page.goForward();
  // Forward has somewhere to go only because Home moved back through the history; a push would
  // have dropped this entry.
  await expect(page.getByRole('heading', { name: 'PROVA' })).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByRole('heading', { name: 'PROVA' })).toHaveCount(0);
});

test('the system back closes the open menu before it pops the screen', async ({ page }) => {
  await apriApp(page);
  await apriRoute(page, '/dummy-screen', 'Prova');
  await apriMenu(page);
  // The open menu takes up one step back, so this single step must remove the menu and leave the
  // screen under it.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'PROVA' })).toBeVisible();
});

test('search mode and its text survive a pushed screen', async ({ page }) => {
  await apriApp(page);
  await apriRoute(page, '/dummy-screen', 'Prova');
  // Names match by substring and ignore case, so without `exact` this would also find "Chiudi la
  // ricerca".
  await page.getByRole('button', { name: 'Cerca', exact: true }).click();
  const campo = page.getByRole('combobox', { name: 'Cerca nel Quorvela' });
  await expect(campo).toBeFocused();
  await expect(campo).toHaveAttribute('placeholder', 'Cerca...');
  await campo.fill('Roma');
  await apriRoute(page, '/home-page');
  await page.goBack();
  await expect(page.getByRole('combobox', { name: 'Cerca nel Quorvela' })).toHaveValue('Roma');
  await page.getByRole('button', { name: 'Chiudi la ricerca' }).click();
  // The dummy screen bears the same level 1 title as the home page: the heading shows that the
  // title has replaced the field, not which screen is on top.
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeVisible();
});

test('a long section title wraps to two lines and shrinks, never below 12', async ({ page }) => {
  await apriApp(page);
  const titolo =
    'Accadde quest anno: un titolo lunghissimo che non entra in due righe di testo '.repeat(2);
  await apriRoute(page, '/dummy-screen', titolo);
  const heading = page.getByRole('heading', { level: 2 });
  await expect(heading).toBeVisible();
  // Height over line height gives the number of lines: 32 over 16 is 2. Rounding absorbs fractions
  // of a pixel.
  const { size, lines } = await heading.evaluate((h) => {
    const style = getComputedStyle(h);
    return {
      size: parseFloat(style.fontSize),
      lines: Math.round(h.clientHeight / parseFloat(style.lineHeight)),
    };
  });
  expect(size).toBeGreaterThanOrEqual(12);
  // A size under 14 shows that the title really shrank; with the check above, it must land from 12
  // up to but not including 14.
  expect(size).toBeLessThan(14);
  expect(lines).toBeLessThanOrEqual(2);
});
