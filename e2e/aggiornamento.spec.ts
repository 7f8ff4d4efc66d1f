import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { preview } from 'vite';
import type { PreviewServer } from 'vite';

// The next version of the app is the same build with a worker that answers to its name, so
// that a page can tell which version serves it. N.B. the browser fetches the worker's script
// past Playwright's routing, so a server of this test's own serves it.
const MARCA = `
self.addEventListener('message', (e) => {
  if (e.data === 'versione?') e.source.postMessage('nuova');
});`;

let server: PreviewServer;
let nuovaPubblicata = false;

test.beforeAll(async () => {
  server = await preview({
    logLevel: 'silent',
    preview: { port: 0 },
    plugins: [
      {
        name: 'nuova-versione',
        configurePreviewServer(s) {
          s.middlewares.use('/sw.js', (_req, res) => {
            const corpo = readFileSync('dist/sw.js', 'utf8') + (nuovaPubblicata ? MARCA : '');
            res.setHeader('Content-Type', 'text/javascript');
            res.end(corpo);
          });
        },
      },
    ],
  });
});
test.afterAll(() => server.close());
test.beforeEach(() => {
  nuovaPubblicata = false;
});

/** Whether the worker that serves the page is the new version. */
const versioneNuova = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((risolvi) => {
        navigator.serviceWorker.addEventListener('message', (e) => risolvi(e.data === 'nuova'));
        navigator.serviceWorker.controller?.postMessage('versione?');
        setTimeout(() => risolvi(false), 1000);
      }),
  );

const apri = (page: Page) => page.goto(server.resolvedUrls?.local[0] ?? '');

async function primaVisita(page: Page): Promise<void> {
  await apri(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

const cercaAggiornamento = (page: Page) =>
  page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });

const aggiorna = (page: Page) => page.getByRole('button', { name: 'Aggiorna' });

for (const { label, riavvia } of [
  { label: 'a page that started controlled', riavvia: true },
  // The plugin's own reload used to skip this page, left with old code under the new worker.
  { label: 'the page of the first visit', riavvia: false },
]) {
  test(`a new version waits for the reader to accept it: ${label}`, async ({ page }) => {
    // Two installs of the whole edition's precache: slow on a loaded machine.
    test.setTimeout(90_000);
    await primaVisita(page);
    if (riavvia) await page.reload();
    // The first install has no older version to announce.
    await expect(aggiorna(page)).toHaveCount(0);

    nuovaPubblicata = true;
    await cercaAggiornamento(page);
    await expect(page.getByText('È pronta una nuova versione del Quorvela.')).toBeVisible();
    const avviso = await new AxeBuilder({ page }).include('aside[aria-label="Nuova versione"]');
    expect((await avviso.analyze()).violations).toEqual([]);
    // Until the reader accepts, the page stays with the version it started with.
    expect(await versioneNuova(page)).toBe(false);

    // The page reloads in the new version.
    await Promise.all([page.waitForEvent('load'), aggiorna(page).click()]);
    await expect.poll(() => versioneNuova(page)).toBe(true);
    await expect(aggiorna(page)).toHaveCount(0);
  });
}

test('a new version put off is taken at the next start', async ({ page, context }) => {
  test.setTimeout(90_000);
  await primaVisita(page);
  nuovaPubblicata = true;
  await cercaAggiornamento(page);
  await page.getByRole('button', { name: 'Più tardi' }).click();
  await expect(aggiorna(page)).toHaveCount(0);
  expect(await versioneNuova(page)).toBe(false);

  await page.close();
  const dopo = await context.newPage();
  await apri(dopo);
  await expect.poll(() => versioneNuova(dopo)).toBe(true);
  await expect(aggiorna(dopo)).toHaveCount(0);
});
