/*
 * Runs the tests in `e2e` on Chromium at phone size, against the built app that `vite preview`
 * serves locally.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';

// Another port lets several checkouts run their browser tests side by side.
const port = Number(process.env.QVL_PORT ?? 4173);
const executablePath = findChromium();

/**
 * The viewport must come after the device's spread, whose size it replaces. A taken port stops the
 * run: `--strictPort` forbids moving to another, and a server already running is not reused.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    browserName: 'chromium',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        '--disable-gpu',
        '--enable-unsafe-swiftshader',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    port,
    reuseExistingServer: false,
  },
});
