// The timeline screen at phone size on a 4x slower CPU: opening it, a steady scroll of the list
// by hand from January to December, and the 500 ms scroll of a requested month from January to
// December. Long tasks (50 ms or more) come from the browser's own 'longtask' entries.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import {
  conBrowser,
  conBuild,
  contestoTelefono,
  dist,
  GIRI,
  mediana,
  rallenta,
  root,
} from './comune.ts';
import { riga } from './tabella.ts';
import type { Benchmark, RigaBench } from './tabella.ts';

// Opening draws its first screen of rows in one task, and not a long one (50 ms or more); a
// scroll by hand has no long task; the year in 500 ms keeps every frame under a long task's time.
const APERTURA: Obiettivi = { lunghi: 1, piuLungo: 100 };
const A_MANO: Obiettivi = { lunghi: 0 };
const SALTO: Obiettivi = { lunghi: 0, fotogramma: 50 };
// A brisk flick-by-flick read of the year: about 7 s from January to December.
const VELOCITA = 4000;

type Misura = { lunghi: number[]; fotogrammaPeggiore: number; fotogrammi: number };

declare global {
  interface Window {
    __qvlBench?: {
      lunghi: PerformanceEntry[];
      fotogrammi: number[];
      attivo: boolean;
      primoScroll: number;
    };
  }
}

// Runs in the page before the app: collects long tasks and frame times while `attivo`.
function registra() {
  const b = {
    lunghi: [] as PerformanceEntry[],
    fotogrammi: [] as number[],
    attivo: false,
    primoScroll: Infinity,
  };
  window.__qvlBench = b;
  const scroll = (e: Event) => {
    if (b.attivo && b.primoScroll === Infinity) b.primoScroll = e.timeStamp;
  };
  document.addEventListener('scroll', scroll, { capture: true, passive: true });
  new PerformanceObserver((l) => {
    if (b.attivo) b.lunghi.push(...l.getEntries());
  }).observe({ type: 'longtask' });
  const passo = (t: number) => {
    if (b.attivo) b.fotogrammi.push(t);
    requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
}

/** With `dalloScroll`, only what happens from the first scroll event on counts. */
async function misura(
  page: Page,
  azione: () => Promise<void>,
  dalloScroll = false,
): Promise<Misura> {
  await page.evaluate(() => {
    const b = window.__qvlBench!;
    b.lunghi = [];
    b.fotogrammi = [];
    b.primoScroll = Infinity;
    b.attivo = true;
  });
  await azione();
  // let the last frames and long-task entries arrive
  await page.waitForTimeout(300);
  return page.evaluate((soloScroll) => {
    const b = window.__qvlBench!;
    b.attivo = false;
    const da = soloScroll ? b.primoScroll : -Infinity;
    const f = b.fotogrammi.filter((t) => t >= da);
    let peggiore = 0;
    for (let i = 1; i < f.length; i++) peggiore = Math.max(peggiore, f[i]! - f[i - 1]!);
    return {
      lunghi: b.lunghi.filter((e) => e.startTime + e.duration > da).map((e) => e.duration),
      fotogrammaPeggiore: peggiore,
      fotogrammi: f.length,
    };
  }, dalloScroll);
}

const LISTA = 'ul[aria-label="Eventi"]';

// Waits by a plain query once a frame: Playwright's polling by role would load the slowed main
// thread and count in the figures.
const mostraMese = (page: Page, mese: string) =>
  page.waitForFunction(
    (m) => [...document.querySelectorAll('h2')].some((h) => h.textContent === m),
    mese,
    { polling: 'raf' },
  );

async function apriTimeline(page: Page, argomento?: unknown): Promise<void> {
  await page.evaluate((a) => window.__qvlNavigator?.pushNamed('/timeline-screen', a), argomento);
  await page.waitForFunction((sel) => document.querySelector(`${sel} li`), LISTA, {
    polling: 'raf',
  });
}

/** Scrolls the list at a steady speed until December's label shows. */
async function scorriAMano(page: Page): Promise<void> {
  await page.locator(LISTA).evaluate(
    (ul, v) =>
      new Promise<void>((fine) => {
        // the list scrolls in the box around it
        const el = ul.parentElement!;
        const meseVisibile = () =>
          [...document.querySelectorAll('h2')].some((h) => h.textContent === 'DICEMBRE');
        let prima: number | null = null;
        const passo = (t: number) => {
          if (prima !== null) el.scrollTop += ((t - prima) / 1000) * v;
          prima = t;
          if (meseVisibile() || el.scrollTop + el.clientHeight >= el.scrollHeight) fine();
          else requestAnimationFrame(passo);
        };
        requestAnimationFrame(passo);
      }),
    VELOCITA,
  );
}

async function nuovaPagina(browser: Browser, base: string): Promise<Page> {
  const context = await contestoTelefono(browser, { baseURL: base });
  const page = await context.newPage();
  await page.addInitScript(registra);
  await page.goto('/');
  await page.getByRole('heading', { name: 'QUORVELA 2024', level: 1 }).waitFor({ timeout: 15000 });
  // Playwright sets up its own script in the page at the first wait for a function, a long task
  // of its own at 4x: set up here, it does not count in the opening's figures.
  await page.waitForFunction(() => true, null, { polling: 'raf' });
  await rallenta(page);
  return page;
}

/** The same app with every row of the list drawn, built into a folder of its own. */
async function costruisciListaIntera(): Promise<string> {
  const cartella = mkdtempSync(path.join(tmpdir(), 'qvl-lista-intera-'));
  await build({
    root,
    logLevel: 'silent',
    define: { 'import.meta.env.VITE_QVL_LISTA_INTERA': JSON.stringify('1') },
    build: { outDir: cartella, emptyOutDir: true },
  });
  return cartella;
}

type Giro = { apertura: Misura; aMano: Misura; richiesto?: Misura };

/** The scenarios, GIRI times, on the build in `cartella`; the requested month only if asked. */
async function giri(cartella: string, conRichiesto: boolean): Promise<Giro[]> {
  return conBuild(
    (base) =>
      conBrowser(async (browser) => {
        const risultati: Giro[] = [];
        for (let i = 0; i < GIRI; i++) {
          const page = await nuovaPagina(browser, base);
          const apertura = await misura(page, () => apriTimeline(page));
          const aMano = await misura(page, () => scorriAMano(page));
          if (!conRichiesto) {
            risultati.push({ apertura, aMano });
            await page.context().close();
            continue;
          }
          await page.getByRole('button', { name: 'Indietro' }).click();
          const richiesto = await misura(
            page,
            async () => {
              await apriTimeline(page, { mese: 12 });
              await mostraMese(page, 'DICEMBRE');
            },
            true,
          );
          risultati.push({ apertura, aMano, richiesto });
          await page.context().close();
        }
        return risultati;
      }),
    cartella,
  );
}

/** Goals of a scenario: how many long tasks, how long the longest, how long a frame. */
type Obiettivi = { lunghi?: number; piuLungo?: number; fotogramma?: number };

/** Median figures of one scenario: long tasks, the longest, the worst frame. */
function righeScenario(nome: string, misure: Misura[], obiettivi: Obiettivi = {}): RigaBench[] {
  const massimo = (v: number | undefined) => (v === undefined ? null : { massimo: v });
  return [
    riga(
      `${nome}: long task`,
      mediana(misure.map((m) => m.lunghi.length)),
      '',
      massimo(obiettivi.lunghi),
    ),
    riga(
      `${nome}: il long task più lungo`,
      Math.round(mediana(misure.map((m) => Math.max(0, ...m.lunghi)))),
      'ms',
      massimo(obiettivi.piuLungo),
    ),
    riga(
      `${nome}: fotogramma peggiore`,
      Math.round(mediana(misure.map((m) => m.fotogrammaPeggiore))),
      'ms',
      massimo(obiettivi.fotogramma),
    ),
  ];
}

export const timeline: Benchmark = {
  nome: `Timeline a 412 × 915 (mediane di ${GIRI} giri)`,
  async misura() {
    const virtuale = await giri(dist, true);
    const cartella = await costruisciListaIntera();
    let intera: Giro[];
    try {
      intera = await giri(cartella, false);
    } finally {
      rmSync(cartella, { recursive: true, force: true });
    }
    return [
      ...righeScenario(
        'Apertura',
        virtuale.map((g) => g.apertura),
        APERTURA,
      ),
      ...righeScenario(
        'Da gennaio a dicembre a mano',
        virtuale.map((g) => g.aMano),
        A_MANO,
      ),
      ...righeScenario(
        '{"mese": 12}, in 500 ms',
        virtuale.flatMap((g) => (g.richiesto ? [g.richiesto] : [])),
        SALTO,
      ),
      ...righeScenario(
        'Ogni riga disegnata, a mano',
        intera.map((g) => g.aMano),
      ),
    ];
  },
};
