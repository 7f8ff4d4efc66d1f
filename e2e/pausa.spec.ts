/*
 * Checks that the parts of the home page that move by themselves stop for their pause control, for
 * focus and for a pointer, and move again once released. Time is driven through the page's clock,
 * so seconds of waiting pass quickly. The holds can overlap, so each one is lifted before the next
 * is tried; otherwise a strip could stand still for the wrong reason.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { apriApp } from './support.ts';

test.use({ serviceWorkers: 'block' });

const scroll = (striscia: Locator) => striscia.evaluate((el) => el.scrollLeft);
const trovaFatti = (page: Page) => page.getByRole('region', { name: 'Trova fatti' });

for (const nome of ['Contributi', 'Partner']) {
  test(`the ${nome} strip stops with its pause control, under focus and under a pointer, and goes on after`, async ({
    page,
  }) => {
    await apriApp(page);
    const striscia = page.getByRole('list', { name: nome });
    await striscia.scrollIntoViewIfNeeded();
    const pausa = page.getByRole('button', { name: `Metti in pausa ${nome}` });
    await pausa.click();
    // Well beyond the 3500 ms that are enough for a movement further down, so a position still at
    // 0 means the pause works.
    await page.clock.runFor(6000);
    expect(await scroll(striscia)).toBe(0);
    await page.getByRole('button', { name: `Riprendi ${nome}` }).click();
    // the pointer leaves the control: a section that arrives later may bring the strip under it
    await page.mouse.move(0, 0);
    await page.clock.runFor(3500);
    const dopoRipresa = await scroll(striscia);
    expect(dopoRipresa).toBeGreaterThan(0);

    // the focus inside holds it
    await striscia.focus();
    await page.clock.runFor(6000);
    expect(await scroll(striscia)).toBe(dopoRipresa);
    // Focused but not pressed: this takes the focus out of the strip and lifts the hold without
    // pausing.
    await page.getByRole('button', { name: `Metti in pausa ${nome}` }).focus();
    await page.clock.runFor(3500);
    // the step glides on the browser's own time, not the page's clock
    await expect.poll(() => scroll(striscia)).toBeGreaterThan(dopoRipresa);

    // and so does a pointer resting on it
    const box = (await striscia.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 100);
    // Read with the pointer already on the strip, as the reference for the 6000 ms that follow.
    const sotto = await scroll(striscia);
    await page.clock.runFor(6000);
    expect(await scroll(striscia)).toBe(sotto);
    // 200 pixels above the top edge, so the pointer is off the strip.
    await page.mouse.move(box.x + 100, box.y - 200);
    await page.clock.runFor(3500);
    expect(await scroll(striscia)).not.toBe(sotto);
  });
}

test('Trova fatti stops with its pause control and while the focus is in it', async ({ page }) => {
  await apriApp(page);
  const card = trovaFatti(page);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Metti in pausa Trova fatti' }).click();
  // More than twice the 5100 ms that bring the next month below.
  await page.clock.runFor(11000);
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Riprendi Trova fatti' }).click();
  // the pointer that tapped it rests on the card, which holds it too, until it leaves
  await page.clock.runFor(6000);
  await expect(card.getByText('GENNAIO', { exact: true })).toBeVisible();
  await page.mouse.move(1, 1);
  // Must bring exactly one step: two would already show MARZO.
  await page.clock.runFor(5100);
  await expect(card.getByText('FEBBRAIO', { exact: true })).toBeVisible();

  // Focusing March must hold the card without turning it to that month, so the label stays at
  // FEBBRAIO. MARZO may come only as the next step, after the blur.
  await card.getByRole('button', { name: /marzo/ }).focus();
  await page.clock.runFor(11000);
  await expect(card.getByText('FEBBRAIO', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: /marzo/ }).blur();
  await page.clock.runFor(5100);
  await expect(card.getByText('MARZO', { exact: true })).toBeVisible();
});
