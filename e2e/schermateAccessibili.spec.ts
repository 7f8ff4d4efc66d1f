import { expect, test } from '@playwright/test';
import { apriApp, faultiAccessibilita } from './support.ts';
import { apriSchermata, routeDellApp, schermate } from './schermate.ts';

test.use({ serviceWorkers: 'block' });

test('every screen of the app passes axe-core', async ({ page }) => {
  test.setTimeout(120_000);
  await apriApp(page);
  const trovati: string[] = [];
  for (const s of schermate) {
    await test.step(s.route, async () => {
      await apriSchermata(page, s);
      // the sections that come later enter on the clock: axe reads the screen once they are in
      await page.clock.runFor(2000);
      trovati.push(...(await faultiAccessibilita(page, s.route)));
    });
  }
  expect(trovati).toEqual([]);
});

test('the table of screens, which the walks share, holds every route of the app', () => {
  expect(schermate.map((s) => s.route).sort()).toEqual(routeDellApp().sort());
});
