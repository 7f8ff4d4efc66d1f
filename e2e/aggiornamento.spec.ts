import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { preview } from 'vite';
import type { PreviewServer } from 'vite';
import { attendiApp } from './support.ts';

// The next version of the app is the same build with a worker that answers to its name, so
// that a page can tell which version serves it. N.B. the browser fetches the worker's script
// past Playwright's routing, so a server of this test's own serves it.
const MARCA = `
self.addEventListener('message', (e) => {
  if (e.data === 'versione?') e.source.postMessage('nuova');
});`;

let server: PreviewServer;
let nuovaPubblicata = false;
// The next version has no Info code of the old one: gone from its precache list and its host.
let senzaInfo = false;
const INFO = /\{url:"app\/InfoScreen-[^"]+\.js",revision:null\},/;

test.beforeAll(async () => {
  server = await preview({
    logLevel: 'silent',
    preview: { port: 0 },
    plugins: [
      {
        name: 'nuova-versione',
        configurePreviewServer(s) {
          s.middlewares.use((req, res, next) => {
            if (!(senzaInfo && /^\/app\/InfoScreen-[^/]+\.js/.test(req.url ?? ''))) return next();
            res.statusCode = 404;
            res.end();
          });
          s.middlewares.use('/sw.js', (_req, res) => {
            let corpo = readFileSync('dist/sw.js', 'utf8');
            if (nuovaPubblicata) corpo += MARCA;
            if (senzaInfo) corpo = corpo.replace(INFO, '');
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
  senzaInfo = false;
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

test('a new version accepted in one window is taken by every window, and no screen fails', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const a = await context.newPage();
  await primaVisita(a);
  const b = await context.newPage();
  await apri(b);
  await b.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const errori: string[] = [];
  for (const p of [a, b]) p.on('pageerror', (e) => errori.push(e.message));

  nuovaPubblicata = true;
  await cercaAggiornamento(a);
  await expect(aggiorna(a)).toBeVisible();
  // the reader accepts in A: B moves too, with no press of its own
  await Promise.all([a.waitForEvent('load'), b.waitForEvent('load'), aggiorna(a).click()]);
  for (const p of [a, b]) await expect.poll(() => versioneNuova(p)).toBe(true);

  // screens whose code neither window had loaded yet open in both
  for (const p of [a, b]) {
    await attendiApp(p);
    for (const [route, titolo] of [
      ['/quiz-screen', 'QUIZ'],
      ['/info-screen', 'INFO'],
    ] as const) {
      await p.evaluate((r) => window.__qvlNavigator?.pushNamed(r), route);
      await expect(p.getByRole('heading', { name: titolo, level: 1 })).toBeVisible();
    }
    await expect(p.getByText('Impossibile aprire questa pagina')).toHaveCount(0);
  }
  expect(errori).toEqual([]);
});

test('the new worker still serves the code of the version before, for windows yet to move', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const a = await context.newPage();
  await primaVisita(a);
  const info = /\{url:"(app\/InfoScreen-[^"]+\.js)"/.exec(readFileSync('dist/sw.js', 'utf8'))?.[1];
  expect(info).toBeDefined();
  nuovaPubblicata = true;
  senzaInfo = true;
  await cercaAggiornamento(a);
  await Promise.all([a.waitForEvent('load'), aggiorna(a).click()]);
  await expect.poll(() => versioneNuova(a)).toBe(true);
  const stato = await a.evaluate(async (p) => (await fetch(`/${p}`)).status, info);
  expect(stato).toBe(200);
});

test.describe('without a worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('code the host no longer has says that a new version is ready', async ({ page }) => {
    await page.route('**/app/InfoScreen-*.js', (route) => route.fulfill({ status: 404 }));
    await apri(page);
    // the app draws once the start knows that no version waits
    await page.waitForFunction(() => window.__qvlNavigator !== undefined);
    await page.evaluate(() => window.__qvlNavigator?.pushNamed('/info-screen'));
    await expect(
      page.getByText(
        'È pronta una nuova versione del Quorvela: aggiorna per aprire questa pagina.',
      ),
    ).toBeVisible();
    await page.unroute('**/app/InfoScreen-*.js');
    await Promise.all([page.waitForEvent('load'), aggiorna(page).click()]);
  });
});

test('a version put off in one window is taken when another window starts', async ({ context }) => {
  test.setTimeout(120_000);
  const a = await context.newPage();
  await primaVisita(a);
  nuovaPubblicata = true;
  await cercaAggiornamento(a);
  await a.getByRole('button', { name: 'Più tardi' }).click();

  const c = await context.newPage();
  // The start takes the waiting version, and the window left open follows; both reload. N.B.
  // the browser hands over only from an idle old worker: where it holds on past the start's
  // wait, the start offers the version instead, and "Aggiorna" takes it.
  const ricaricata = a.waitForEvent('load', { timeout: 20_000 }).then(
    () => true,
    () => false,
  );
  await c.goto(server.resolvedUrls?.local[0] ?? '', { waitUntil: 'commit' });
  if (!(await ricaricata)) {
    const seguita = a.waitForEvent('load', { timeout: 60_000 });
    await aggiorna(c).click();
    await seguita;
  }
  for (const p of [a, c]) await expect.poll(() => versioneNuova(p), { timeout: 20_000 }).toBe(true);
  await expect(aggiorna(c)).toHaveCount(0);
});
