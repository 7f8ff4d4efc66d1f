// The book search in a real browser at 4x CPU throttling: the packaged search file against the
// page-by-page read, side by side on the same pages.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/chromium.ts';
import type { Misure } from './ricerca/pagina.ts';

const RALLENTAMENTO = 4;

export async function misuraRicercaLibro(root: string, volte = 15): Promise<Misure> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    server: { port: 0, strictPort: false },
  });
  await server.listen();
  const executablePath = findChromium();
  const browser = await chromium.launch(executablePath ? { executablePath } : {});
  try {
    const page = await browser.newPage();
    await page.goto(`${server.resolvedUrls?.local[0] ?? ''}bench/ricerca/index.html`);
    await page.waitForFunction(() => window.misuraRicerca !== undefined);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALLENTAMENTO });
    return await page.evaluate(([n]) => window.misuraRicerca!('Italia', 'governo', n), [
      volte,
    ] as const);
  } finally {
    await browser.close();
    await server.close();
  }
}
