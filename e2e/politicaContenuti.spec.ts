import { expect, test } from '@playwright/test';
import { apriApp } from './support.ts';
import { apriSchermata, schermate } from './schermate.ts';

declare global {
  interface Window {
    __violazioni?: string[];
  }
}

test('no screen breaks the content security policy, nor does the book page in its frame', async ({
  page,
}) => {
  // Every frame reports to the top page, where the test reads the list. N.B. on the window: a
  // frame keeps the window of its first blank document for the page it then loads.
  await page.addInitScript(() => {
    const registro = window.top ?? window;
    window.addEventListener('securitypolicyviolation', (e) => {
      (registro.__violazioni ??= []).push(
        `${e.violatedDirective}: ${e.blockedURI || 'in linea'} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
  const violazioni = () => page.evaluate(() => window.__violazioni ?? []);
  // Pictures left to load when they come near are not waited for.
  const immaginiCaricate = () =>
    page.evaluate(() => [...document.images].every((i) => i.complete || i.loading === 'lazy'));

  await apriApp(page);
  expect(await violazioni(), 'avvio').toEqual([]);
  for (const s of schermate) {
    await test.step(s.route, async () => {
      await apriSchermata(page, s);
      await expect.poll(immaginiCaricate).toBe(true);
      expect(await violazioni(), s.route).toEqual([]);
    });
  }
});
