// Figures anyone can rerun: `npm run bench`. Times are medians of repeated runs on this machine.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import { impostaDiagnostica } from '../src/platform/diagnostica.ts';
import { TimelineDB } from '../src/providers/TimelineDB.ts';
import { misuraMappa } from './mappa.ts';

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

const dist = path.join(root, 'dist');
if (existsSync(dist)) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const iniziali = [...html.matchAll(/(?:src|href)="\/(app\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1]!,
  );
  for (const file of iniziali) {
    const kb = gzipSync(readFileSync(path.join(dist, file))).length / 1024;
    console.log(`avvio: ${file} ${kb.toFixed(1)} KB gzip`);
  }
  const app = readdirSync(path.join(dist, 'app'));
  console.log(`build: ${app.length} file in dist/app`);
  await misuraMappa(root);
} else {
  console.log('build: esegui prima "npm run build" per misurare i file di avvio');
}
