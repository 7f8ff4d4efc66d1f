// Figures anyone can rerun: `npm run bench` builds the app and prints one table, each figure
// with its goal. Browser figures are medians in headless Chromium at 4x CPU throttling.
// `npm run bench -- home ricercaSchermo` runs only the benchmarks named.
import { impostaDiagnostica } from '../src/platform/diagnostica.ts';
import { avvio } from './avvio.ts';
import { home } from './home.ts';
import { lighthouseMobile } from './lighthouse.ts';
import { mappa } from './mappa.ts';
import { ricerca } from './ricerca.ts';
import { ricercaSchermo } from './ricercaSchermo.ts';
import { timeline } from './scorrimentoTimeline.ts';
import { suggerimenti } from './suggerimenti.ts';
import { tabella } from './tabella.ts';
import type { Benchmark, RigaBench } from './tabella.ts';
import { timelineDati } from './timelineDati.ts';

impostaDiagnostica(null);

const tutti: Record<string, Benchmark> = {
  avvio,
  ricerca,
  ricercaSchermo,
  suggerimenti,
  timeline,
  mappa,
  home,
  lighthouseMobile,
  timelineDati,
};
const chiesti = process.argv.slice(2);
for (const c of chiesti) if (!(c in tutti)) throw new Error(`benchmark sconosciuto: ${c}`);
const benchmark = Object.entries(tutti)
  .filter(([chiave]) => chiesti.length === 0 || chiesti.includes(chiave))
  .map(([, b]) => b);

const gruppi: { nome: string; righe: RigaBench[] }[] = [];
for (const b of benchmark) {
  process.stderr.write(`${b.nome}...\n`);
  try {
    gruppi.push({ nome: b.nome, righe: await b.misura() });
  } catch (e) {
    // One benchmark that fails leaves the others' figures.
    console.error(`${b.nome}: non misurato (${String(e)})`);
    process.exitCode = 1;
  }
}
console.log(tabella(gruppi));
