// What the browser benchmarks share: the built app served as a static host serves it, and a
// headless Chromium at phone size with its CPU slowed down 4x.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.ts';

export const RALLENTAMENTO = 4;
/** Runs of each timed figure; the table shows their median. */
export const GIRI = 5;

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const dist = path.join(root, 'dist');

export function mediana(valori: readonly number[]): number {
  const ordinati = [...valori].sort((a, b) => a - b);
  const m = Math.floor(ordinati.length / 2);
  return ordinati.length % 2 ? ordinati[m]! : (ordinati[m - 1]! + ordinati[m]!) / 2;
}

/** Serves a build (the app's own by default) until `usa` ends; gives it the address. */
export async function conBuild<T>(
  usa: (indirizzo: string) => Promise<T>,
  cartella = dist,
): Promise<T> {
  const server = await preview({
    root,
    logLevel: 'silent',
    build: { outDir: cartella },
    preview: { port: 0, strictPort: false },
  });
  try {
    return await usa(server.resolvedUrls?.local[0] ?? '');
  } finally {
    await server.close();
  }
}

/** Runs `usa` with a headless Chromium, the one the browser tests drive. */
export async function conBrowser<T>(usa: (browser: Browser) => Promise<T>): Promise<T> {
  const executablePath = findChromium();
  const browser = await chromium.launch({
    ...(executablePath ? { executablePath } : {}),
    args: ['--disable-gpu', '--no-first-run', '--enable-unsafe-swiftshader'],
  });
  try {
    return await usa(browser);
  } finally {
    await browser.close();
  }
}

/** A phone-sized context, as the browser tests use. */
export async function contestoTelefono(
  browser: Browser,
  opzioni: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
    ...opzioni,
  });
  // tsx names the functions it compiles through a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  return context;
}

/** Slows the page's CPU down, as a mid-range phone is against this machine. */
export async function rallenta(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALLENTAMENTO });
}
