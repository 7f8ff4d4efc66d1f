// Lighthouse's mobile run (its own simulated phone: 4x slower CPU, a slow 4G network) of the
// start of the app and of the home page opened at its address, which skips the splash.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium.ts';
import { conBuild, GIRI, mediana } from './comune.ts';
import { riga } from './tabella.ts';
import type { Benchmark, RigaBench } from './tabella.ts';

/**
 * The ids both tell Lighthouse what to run and pick the scores out of its result. As they are
 * literal types, a category added here does not compile until each entry of PAGINE gives it a
 * minimum.
 */
const CATEGORIE = [
  { id: 'performance', nome: 'prestazioni' },
  { id: 'accessibility', nome: 'accessibilità' },
  { id: 'best-practices', nome: 'buone pratiche' },
] as const;

// The paints, in Lighthouse's simulated milliseconds.
const METRICHE = [
  { id: 'first-contentful-paint', nome: 'primo paint (FCP)' },
  { id: 'largest-contentful-paint', nome: 'paint più grande (LCP)' },
] as const;

/**
 * The goals of one page: `punti` are minimums and must cover each category, `ms` are maximums and
 * may leave a metric out, which is then measured and shown without a limit.
 */
type Pagina = {
  nome: string;
  indirizzo: string;
  punti: Record<(typeof CATEGORIE)[number]['id'], number>;
  ms: Partial<Record<(typeof METRICHE)[number]['id'], number>>;
};

const PAGINE: Pagina[] = [
  {
    nome: 'Avvio (/)',
    indirizzo: '',
    punti: { performance: 98, accessibility: 100, 'best-practices': 100 },
    ms: { 'first-contentful-paint': 1000, 'largest-contentful-paint': 2000 },
  },
  {
    nome: 'Home page (/#/home-page)',
    indirizzo: '#/home-page',
    punti: { performance: 95, accessibility: 100, 'best-practices': 100 },
    ms: {},
  },
];

export const lighthouseMobile: Benchmark = {
  nome: `Lighthouse 12.2.3, mobile (mediane di ${GIRI} prove)`,
  async misura() {
    const chromePath = findChromium();
    // Playwright can fall back on its own browser, as conBrowser does, but here a path is needed,
    // so the run stops before a server is started.
    if (!chromePath) throw new Error('nessun Chromium trovato');
    return conBuild(async (url) => {
      // The flags of the browser tests; no sandbox, as the browser runs as root here.
      const chrome = await chromeLauncher.launch({
        chromePath,
        chromeFlags: [
          '--headless=new',
          '--no-sandbox',
          '--disable-gpu',
          '--enable-unsafe-swiftshader',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
      try {
        const righe: RigaBench[] = [];
        for (const pagina of PAGINE) {
          // New lists for each page, so a median never mixes two pages. Each id gets its list up
          // front, which the `!` below relies on.
          const punti = new Map<string, number[]>(CATEGORIE.map((c) => [c.id, []]));
          const tempi = new Map<string, number[]>(METRICHE.map((m) => [m.id, []]));
          for (let i = 0; i < GIRI; i++) {
            const esito = await lighthouse(url + pagina.indirizzo, {
              port: chrome.port,
              output: 'json',
              logLevel: 'error',
              onlyCategories: CATEGORIE.map((c) => c.id),
            });
            // One run without a result ends the whole benchmark, so each median stands on exactly
            // GIRI values.
            if (!esito) throw new Error(`Lighthouse senza esito per ${pagina.nome}`);
            // Scores go from 0 to 1, and rounding removes the floating-point rest: 0.29 * 100 is
            // 28.999999999999996 and becomes 29. A category without a score counts as 0 and pulls
            // the median down instead of dropping out.
            for (const c of CATEGORIE)
              punti.get(c.id)!.push(Math.round((esito.lhr.categories[c.id]?.score ?? 0) * 100));
            // A missing time counts as the slowest possible. With five runs, 900, 950, 1000 and
            // two missing still give 1000; three missing give Infinity, over any goal.
            for (const m of METRICHE)
              tempi.get(m.id)!.push(esito.lhr.audits[m.id]?.numericValue ?? Infinity);
          }
          for (const c of CATEGORIE) {
            const valore = mediana(punti.get(c.id)!);
            righe.push(
              riga(`${pagina.nome}: ${c.nome}`, valore, 'punti', { minimo: pagina.punti[c.id] }),
            );
          }
          for (const m of METRICHE) {
            const obiettivo = pagina.ms[m.id];
            righe.push(
              riga(
                `${pagina.nome}: ${m.nome}`,
                Math.round(mediana(tempi.get(m.id)!)),
                'ms',
                obiettivo === undefined ? null : { massimo: obiettivo },
              ),
            );
          }
        }
        return righe;
      } finally {
        // Runs on a failure too, and before conBuild closes the server that the browser was
        // reading from.
        chrome.kill();
      }
    });
  },
};
