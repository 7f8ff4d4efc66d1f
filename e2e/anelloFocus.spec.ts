import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriAppAlPrimoSchermo, fermaOrologio } from './support.ts';

test.use({ serviceWorkers: 'block', hasTouch: false, isMobile: false });

/**
 * The focus ring drawn for the focused element: its outline, its ::after's, a shadow, the
 * outline of the box it sits in (a search field rings its whole pill), or, in a chart, the
 * stroke its shapes take.
 */
const anello = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const spesso = (s: CSSStyleDeclaration) =>
      s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 1;
    return {
      nome: el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || el.tagName,
      visibile:
        spesso(getComputedStyle(el)) ||
        spesso(getComputedStyle(el, '::after')) ||
        getComputedStyle(el).boxShadow !== 'none' ||
        (!!el.parentElement && spesso(getComputedStyle(el.parentElement))) ||
        [...el.querySelectorAll('rect, path')].some((f) => getComputedStyle(f).stroke !== 'none'),
    };
  });

/** Tabs through `volte` controls and gives those that show no ring. */
async function senzaAnello(page: Page, volte: number): Promise<string[]> {
  const senza: string[] = [];
  for (let i = 0; i < volte; i++) {
    await page.keyboard.press('Tab');
    const { nome, visibile } = await anello(page);
    if (!visibile) senza.push(nome);
  }
  return senza;
}

test('a screen opened by its address focuses its title with no ring; Tab shows the ring on every control', async ({
  page,
}) => {
  await fermaOrologio(page);
  await page.goto('/#/timeline-screen');
  const titolo = page.getByRole('heading', { name: 'TIMELINE', level: 1 });
  await expect(titolo).toBeFocused();
  expect(await anello(page)).toEqual({ nome: 'TIMELINE', visibile: false });
  expect(await senzaAnello(page, 6)).toEqual([]);
});

test('the first screen after the splash draws no ring on its title; the home page controls show theirs', async ({
  page,
}) => {
  await apriAppAlPrimoSchermo(page);
  await expect(page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 })).toBeFocused();
  expect((await anello(page)).visibile).toBe(false);
  expect(await senzaAnello(page, 12)).toEqual([]);
});
