// Figures anyone can rerun: `npm run bench`. Times are medians of repeated runs on this machine.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.ts';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import { impostaDiagnostica } from '../src/platform/diagnostica.ts';
import { TimelineDB } from '../src/providers/TimelineDB.ts';
import { misuraMappa } from './mappa.ts';
import { misuraRicercaLibro } from './ricerca.ts';
import { costruisciListaIntera, scorrimentoTimeline } from './scorrimentoTimeline.ts';

impostaDiagnostica(null);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

function mediana(fn: () => void, volte = 30): number {
  const tempi: number[] = [];
  for (let i = 0; i < volte; i++) {
    const t = performance.now();
    fn();
    tempi.push(performance.now() - t);
  }
  tempi.sort((a, b) => a - b);
  return tempi[Math.floor(volte / 2)] ?? 0;
}

const timeline = readFileSync(path.join(root, 'public/assets/csv/timeline2022.tsv'), 'utf8');
console.log(`timeline: ${(timeline.length / 1024).toFixed(0)} KB di testo`);
console.log(`  lettura e analisi: ${mediana(() => leggiEventi(timeline)).toFixed(2)} ms`);

const db = new TimelineDB({ loadString: () => Promise.resolve(timeline) });
await db.init();
console.log(
  `  ricerca "roma" su ${db.eventi.length} eventi: ${mediana(() => db.ricercaTimeline('roma'), 200).toFixed(3)} ms`,
);

const libro = await misuraRicercaLibro(root);
const volte = (pagine: number, file: number) => `${(pagine / file).toFixed(0)} volte più veloce`;
console.log(`ricerca nel libro, CPU rallentata 4x (${libro.pagine} pagine trovate):`);
console.log(
  `  prima ricerca: file unico ${libro.primaFile.toFixed(1)} ms, pagina per pagina ${libro.primaPagine.toFixed(1)} ms (${volte(libro.primaPagine, libro.primaFile)})`,
);
console.log(
  `  ricerca ripetuta: file unico ${libro.ripetutaFile.toFixed(2)} ms, pagina per pagina ${libro.ripetutaPagine.toFixed(1)} ms (${volte(libro.ripetutaPagine, libro.ripetutaFile)})`,
);

const dist = path.join(root, 'dist');
const BUDGET_AVVIO_KB = 90;
const gzipKb = (file: string) => gzipSync(readFileSync(path.join(dist, file))).length / 1024;

if (existsSync(dist)) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const iniziali = [...html.matchAll(/(?:src|href)="\/(app\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1]!,
  );
  let js = 0;
  for (const file of iniziali) {
    const kb = gzipKb(file);
    if (file.endsWith('.js')) js += kb;
    console.log(`avvio: ${file} ${kb.toFixed(1)} KB gzip`);
  }
  console.log(
    `avvio: JavaScript con la home page ${js.toFixed(1)} KB gzip (limite ${BUDGET_AVVIO_KB} KB)`,
  );
  const app = readdirSync(path.join(dist, 'app'));
  console.log(`build: ${app.length} file in dist/app`);
  await misuraMappa(root);
  await benchHome(new Set(iniziali));
  await scorrimentoTimeline(dist, 'lista virtualizzata');
  const intera = await costruisciListaIntera();
  await scorrimentoTimeline(intera, 'ogni riga disegnata');
  rmSync(intera, { recursive: true, force: true });
} else {
  console.log('build: esegui prima "npm run build" per misurare i file di avvio');
}

type MisuraHome = { lunghi: number[]; script: string[] };

/**
 * The first 10 s of the home page on a phone-sized page at 4x CPU throttling: the long tasks
 * (over 50 ms) of the main thread, and the scripts fetched meanwhile besides the first ones.
 */
async function benchHome(iniziali: ReadonlySet<string>): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('home: nessun Chromium trovato, misura saltata');
    return;
  }
  const server = await preview({ preview: { port: 0 }, logLevel: 'silent' });
  const url = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    if (!url) throw new Error('anteprima senza indirizzo');
    const misure: MisuraHome[] = [];
    for (let i = 0; i < 3; i++) misure.push(await misuraHome(browser, url));
    const prove = misure
      .map((m) => m.lunghi)
      .map((l) => ({ n: l.length, ms: l.reduce((a, b) => a + b, 0), max: Math.max(0, ...l), l }))
      .sort((a, b) => a.ms - b.ms);
    const mediana = prove[1];
    if (mediana) {
      console.log(
        `home, primi 10 s a CPU 4x: ${mediana.n} long task, ${mediana.ms.toFixed(0)} ms in tutto, ` +
          `il più lungo ${mediana.max.toFixed(0)} ms (mediana di 3 prove)`,
      );
    }
    for (const p of prove) {
      console.log(
        `  prova: ${p.n} long task, ${p.ms.toFixed(0)} ms (${p.l.map((d) => d.toFixed(0)).join(' + ')})`,
      );
    }
    const dopo = [...new Set(misure.flatMap((m) => m.script))].filter((f) => !iniziali.has(f));
    for (const file of dopo)
      console.log(`home, caricato dopo l'avvio: ${file} ${gzipKb(file).toFixed(1)} KB gzip`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

async function misuraHome(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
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
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
