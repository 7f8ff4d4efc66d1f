/*
 * Measures pushed screens in an 800 pixel wide window and compares their bounding boxes with exact
 * numbers. Each test starts from the home page, pushes a route by name, measures it and goes back
 * before pushing the next. The 100 expected as left edge is the margin beside a centred column of
 * 600: (800 - 600) / 2.
 */
import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { apriApp, apriRoute } from './support.ts';

test.use({ serviceWorkers: 'block', viewport: { width: 800, height: 1280 } });

type Riquadro = { x: number; y: number; width: number; height: number };

/**
 * The box is read once, with no retry on its numbers, so a layout still settling needs a wait or a
 * poll in the caller. Playwright gives null for an element that is not visible; throwing here lets
 * callers use the numbers unchecked.
 */
const riquadro = async (l: Locator): Promise<Riquadro> => {
  const box = await l.boundingBox();
  if (!box) throw new Error('elemento non visibile');
  return box;
};

test('at tablet width the grids keep a centred column of 600; portraits are square, none cut', async ({
  page,
}) => {
  await apriApp(page);

  await apriRoute(page, '/partner-screen');
  const loghi = page.getByRole('list', { name: 'Loghi dei partner' }).getByRole('listitem');
  await expect(loghi).toHaveCount(30);
  const [primo, secondo] = [await riquadro(loghi.nth(0)), await riquadro(loghi.nth(1))];
  expect(primo).toMatchObject({ x: 100, width: 300, height: 300 });
  // Second column of the same row: 100 + 300 = 400.
  expect(secondo).toMatchObject({ x: 400, y: primo.y });
  await page.goBack();

  await apriRoute(page, '/contributi-screen');
  const celle = page.getByRole('list', { name: 'Contributi' }).getByRole('listitem');
  await expect(celle).toHaveCount(11);
  const cella = await riquadro(celle.nth(0));
  expect(cella).toMatchObject({ x: 100, width: 300, height: 500 });
  // Both columns of the first row, then the last of the eleven cells.
  for (const i of [0, 1, 10]) {
    const c = await riquadro(celle.nth(i));
    const foto = await riquadro(celle.nth(i).locator('img'));
    // asked at 280, as wide as the cell allows inside its 16 of inset
    expect(foto.width).toBe(268);
    expect(foto.height).toBe(foto.width);
    expect(foto.x).toBeGreaterThanOrEqual(c.x + 16);
    expect(foto.x + foto.width).toBeLessThanOrEqual(c.x + c.width - 16);
    const ruolo = await riquadro(celle.nth(i).locator('span').last());
    expect(ruolo.y + ruolo.height).toBeLessThanOrEqual(c.y + c.height - 16);
  }

  // 700 wide is not yet wide: the portraits are asked at 140
  await page.setViewportSize({ width: 700, height: 1280 });
  // Polled, since the page may lay itself out again only some time after the resize.
  await expect.poll(async () => (await riquadro(celle.nth(0).locator('img'))).width).toBe(140);
});

test("at tablet width the pages of the pagers take the whole of the screen's centred column", async ({
  page,
}) => {
  await apriApp(page);
  await apriRoute(page, '/accadde-questanno-screen');
  const box = page.getByRole('group', { name: '1 di 6' }).locator('> div');
  // 20 inside the column on each side: 100 + 20 = 120 and 600 - 40 = 560.
  expect(await riquadro(box)).toMatchObject({ x: 120, width: 560 });
  await page.goBack();

  await apriRoute(page, '/brenvalo-screen');
  const foto = page.getByRole('img', { name: 'Brenvalo, immagine 1 di 9' });
  await expect(foto).toBeInViewport();
  expect(await riquadro(foto)).toMatchObject({ x: 100, width: 600 });
});
