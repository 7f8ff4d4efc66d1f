// Runs in the browser: the app's book search next to the page-by-page read it replaced.
import { FetchAssetBundle } from '../../src/platform/AssetBundle.ts';
import type { AssetBundle } from '../../src/platform/AssetBundle.ts';
import { isPaginaDelLibro } from '../../src/models/testoRicerca.ts';
import { getVoceQuorvelaHTMLFromPage } from '../../src/models/toolsLeggiLibro.ts';
import type { VoceQuorvelaHTML } from '../../src/models/toolsLeggiLibro.ts';
import { TestiLibro } from '../../src/providers/TestiLibro.ts';

/** The first search of the book: the manifest, then each page in turn, tags stripped. */
async function paginaPerPagina(bundle: AssetBundle, termine: string): Promise<VoceQuorvelaHTML[]> {
  const cercato = termine.toLowerCase();
  const manifest = JSON.parse(await bundle.loadString('AssetManifest.json')) as object;
  const trovate: VoceQuorvelaHTML[] = [];
  for (const percorso of Object.keys(manifest).filter(isPaginaDelLibro)) {
    const testo = (await bundle.loadString(percorso)).replace(/<[^>]*>/gm, '').toLowerCase();
    const voce = testo.includes(cercato) ? getVoceQuorvelaHTMLFromPage(percorso) : undefined;
    if (voce) trovate.push(voce);
  }
  return trovate;
}

/** Milliseconds per call, over `n` calls in a row: the browser's timer is coarse. */
async function tempo(fn: () => Promise<unknown>, n = 1): Promise<number> {
  const t = performance.now();
  for (let i = 0; i < n; i++) await fn();
  return (performance.now() - t) / n;
}

const RIPETIZIONI = 10;

function mediana(tempi: number[]): number {
  const ordinati = [...tempi].sort((a, b) => a - b);
  return ordinati[Math.floor(ordinati.length / 2)] ?? 0;
}

export type Misure = {
  primaFile: number;
  ripetutaFile: number;
  primaPagine: number;
  ripetutaPagine: number;
  pagine: number;
};

/** Medians over `volte` runs; each run starts with empty caches, as a new start of the app. */
async function misuraRicerca(termine: string, ripetuto: string, volte: number): Promise<Misure> {
  const t = {
    primaFile: [] as number[],
    ripetutaFile: [] as number[],
    primaPagine: [] as number[],
    ripetutaPagine: [] as number[],
  };
  let pagine = 0;
  for (let i = 0; i < volte; i++) {
    const libro = new TestiLibro(new FetchAssetBundle('/'));
    t.primaFile.push(await tempo(async () => (pagine = (await libro.cerca(termine)).length)));
    t.ripetutaFile.push(await tempo(() => libro.cerca(ripetuto), RIPETIZIONI));
    const bundle = new FetchAssetBundle('/');
    t.primaPagine.push(await tempo(() => paginaPerPagina(bundle, termine)));
    t.ripetutaPagine.push(await tempo(() => paginaPerPagina(bundle, ripetuto), RIPETIZIONI));
  }
  return {
    primaFile: mediana(t.primaFile),
    ripetutaFile: mediana(t.ripetutaFile),
    primaPagine: mediana(t.primaPagine),
    ripetutaPagine: mediana(t.ripetutaPagine),
    pagine,
  };
}

declare global {
  interface Window {
    misuraRicerca?: typeof misuraRicerca;
  }
}
window.misuraRicerca = misuraRicerca;
