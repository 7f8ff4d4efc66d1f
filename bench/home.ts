// The first 10 s of the home page on a phone-sized page at 4x CPU throttling: the long tasks
// (over 50 ms) of the main thread, and the scripts fetched meanwhile besides the first ones.
import type { Browser } from '@playwright/test';
import { fileIniziali, gzipKb } from './avvio.ts';
import { conBrowser, conBuild, contestoTelefono, GIRI, mediana, rallenta } from './comune.ts';
import { riga } from './tabella.ts';
import type { Benchmark } from './tabella.ts';

// No task a reader would feel as a stuck tap, and little blocking in all.
const LUNGHISSIMO_MS = 100;
const BLOCCO_MS = 150;

type MisuraHome = { lunghi: number[]; script: string[] };

async function misuraHome(browser: Browser, url: string): Promise<MisuraHome> {
  const context = await contestoTelefono(browser);
  const page = await context.newPage();
  await page.addInitScript(() => {
    const lunghi: { inizio: number; durata: number }[] = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) lunghi.push({ inizio: e.startTime, durata: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The home page's search form appears in the task that mounts the page: from then on.
    const stato = { lunghi, home: -1 };
    const osserva = new MutationObserver(() => {
      if (!document.querySelector('form[role="search"]')) return;
      stato.home = performance.now();
      osserva.disconnect();
    });
    osserva.observe(document, { childList: true, subtree: true });
    Object.assign(window, { __bench: stato });
  });
  await rallenta(page);
  await page.goto(url);
  await page.getByRole('search').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(10_000);
  const risultato = await page.evaluate(() => {
    type Stato = { lunghi: { inizio: number; durata: number }[]; home: number };
    const { lunghi, home } = (window as unknown as { __bench: Stato }).__bench;
    // A task that ends after the mark started before it: the one that mounted the page.
    const durate = lunghi
      .filter((t) => t.inizio + t.durata >= home && t.inizio < home + 10_000)
      .map((t) => t.durata);
    const script = performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname.slice(1))
      .filter((p) => p.endsWith('.js'));
    return { lunghi: durate, script };
  });
  await context.close();
  return risultato;
}

export const home: Benchmark = {
  nome: `Home page, primi 10 s (mediane di ${GIRI} giri)`,
  async misura() {
    const misure = await conBuild((url) =>
      conBrowser(async (browser) => {
        const m: MisuraHome[] = [];
        for (let i = 0; i < GIRI; i++) m.push(await misuraHome(browser, url));
        return m;
      }),
    );
    const iniziali = new Set(fileIniziali());
    const dopo = [...new Set(misure.flatMap((m) => m.script))].filter((f) => !iniziali.has(f));
    return [
      riga('Long task', mediana(misure.map((m) => m.lunghi.length)), ''),
      riga(
        'Long task, in tutto',
        Math.round(mediana(misure.map((m) => m.lunghi.reduce((a, b) => a + b, 0)))),
        'ms',
      ),
      riga(
        'Il long task più lungo',
        Math.round(mediana(misure.map((m) => Math.max(0, ...m.lunghi)))),
        'ms',
        { massimo: LUNGHISSIMO_MS },
      ),
      // The time the main thread could not answer a tap: each long task beyond its first 50 ms.
      riga(
        'Tempo di blocco, in tutto',
        Math.round(
          mediana(misure.map((m) => m.lunghi.reduce((a, b) => a + Math.max(0, b - 50), 0))),
        ),
        'ms',
        { massimo: BLOCCO_MS },
      ),
      riga(
        `Script caricati dopo l'avvio (${dopo.length} file), gzip`,
        dopo.reduce((t, f) => t + gzipKb(f), 0),
        'KB',
      ),
    ];
  },
};
