/*
 * Covers the presentation video on the home page and the search field. Playback is judged from the
 * video element's own currentTime, paused and muted values, polled because media run in real time.
 * Where a position is compared with an earlier one, it is read first and the later value is
 * measured against it. The search tests end at the stack, whose top entry must carry the text as
 * it was typed.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { apriApp, cimaDelloStack, conDiagnostica, tornaAllaHome } from './support.ts';

test.use({ serviceWorkers: 'block' });

const video = (page: Page) => page.getByLabel('Video di presentazione del Quorvela 2024');
const tempo = (v: Locator) => v.evaluate((el: HTMLVideoElement) => el.currentTime);
const inPausa = (v: Locator) => v.evaluate((el: HTMLVideoElement) => el.paused);

test('the video starts by itself, muted, and loops; its sound and pause buttons work', async ({
  page,
}) => {
  // Collecting starts before the app opens; the loop check below counts the "video Ended" line
  // among these.
  const righe = await conDiagnostica(page);
  await apriApp(page);
  const v = video(page);
  await expect.poll(() => tempo(v)).toBeGreaterThan(0.3);
  expect(await v.evaluate((el: HTMLVideoElement) => el.muted)).toBe(true);

  // The button's name tells what a tap will do, so it changes with the state and each tap looks
  // for the other name.
  await page.getByRole('button', { name: "Attiva l'audio" }).click();
  expect(await v.evaluate((el: HTMLVideoElement) => el.muted)).toBe(false);
  await page.getByRole('button', { name: "Disattiva l'audio" }).click();
  expect(await v.evaluate((el: HTMLVideoElement) => el.muted)).toBe(true);

  await page.getByRole('button', { name: 'Metti in pausa il video' }).click();
  await expect.poll(() => inPausa(v)).toBe(true);
  // Read only once the pause is confirmed; a position taken earlier could still move on and fail
  // the comparison.
  const fermo = await tempo(v);
  await page.waitForTimeout(400);
  expect(await tempo(v)).toBe(fermo);
  await page.getByRole('button', { name: 'Riproduci il video' }).click();
  await expect.poll(() => tempo(v)).toBeGreaterThan(fermo + 0.2);

  // Near the end, so that the loop comes without waiting a whole run.
  await v.evaluate((el: HTMLVideoElement) => (el.currentTime = el.duration - 0.5));
  await expect.poll(() => righe.filter((r) => r === 'video Ended').length).toBe(1);
  // Both conditions are tested in one poll: playing again and within the first 3 s. A video
  // stopped at its end, or still playing near it, does not pass.
  await expect.poll(async () => !(await inPausa(v)) && (await tempo(v)) < 3).toBe(true);
  await expect.poll(() => tempo(v)).toBeGreaterThan(0.3);
});

test('a new screen size starts the video over', async ({ page }) => {
  await apriApp(page);
  const v = video(page);
  await expect.poll(() => tempo(v)).toBeGreaterThan(0.3);
  // Position 8 is well past the 3 s limit used below, so a time under 3 after the resize can only
  // come from a new start.
  await v.evaluate((el: HTMLVideoElement) => (el.currentTime = 8));
  await expect.poll(() => tempo(v)).toBeGreaterThan(8);
  // The same phone turned on its side: width and height change places.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(() => tempo(v)).toBeLessThan(3);
  expect(await inPausa(v)).toBe(false);
});

test('a video that cannot play leaves its place empty; the card still works', async ({ page }) => {
  const errori: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errori.push(m.text()));
  // The listener and this route must be set before the app opens, since the video may be requested
  // at once.
  await page.route('**/assets/videos/**', (route) => route.fulfill({ status: 404 }));
  await apriApp(page);
  await expect.poll(() => errori.some((e) => e.startsWith('Video non riproducibile'))).toBe(true);
  // The element itself is gone along with its play button, not merely hidden.
  await expect(video(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Riproduci il video' })).toHaveCount(0);

  await page.getByRole('combobox', { name: 'Cerca nome, luogo, fatto, anno...' }).fill('Roma');
  await page.getByRole('button', { name: 'Avvia la ricerca' }).click();
  expect(await cimaDelloStack(page)).toEqual({ name: '/ricerca-screen', argument: 'Roma' });
});

test('the search field opens the search with the text as typed, also an empty one', async ({
  page,
}) => {
  await apriApp(page);
  const campo = page.getByRole('combobox', { name: 'Cerca nome, luogo, fatto, anno...' });
  await expect(campo).toHaveAttribute('placeholder', 'Cerca nome, luogo, fatto, anno...');
  await expect(campo).toHaveAttribute('enterkeyhint', 'search');
  await expect(campo).not.toBeFocused();
  await campo.fill('Roma');
  await campo.press('Enter');
  expect(await cimaDelloStack(page)).toEqual({ name: '/ricerca-screen', argument: 'Roma' });
  await tornaAllaHome(page);
  // An empty field still opens the search, with '' as its argument and not undefined.
  await campo.fill('');
  await campo.press('Enter');
  expect(await cimaDelloStack(page)).toEqual({ name: '/ricerca-screen', argument: '' });
});
