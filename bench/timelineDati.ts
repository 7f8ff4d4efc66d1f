// The events file read and searched in Node, as the store does in the page.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import { TimelineDB } from '../src/providers/TimelineDB.ts';
import { mediana, root } from './comune.ts';
import { riga } from './tabella.ts';
import type { Benchmark } from './tabella.ts';

/**
 * Median time in ms of `volte` runs of `fn`, each timed alone: a few slow runs, such as the first
 * ones before the engine has compiled the code, hardly move it. `fn` must be synchronous, since
 * nothing awaits it.
 */
function tempo(fn: () => void, volte: number): number {
  const tempi: number[] = [];
  for (let i = 0; i < volte; i++) {
    const t = performance.now();
    fn();
    tempi.push(performance.now() - t);
  }
  return mediana(tempi);
}

export const timelineDati: Benchmark = {
  nome: 'Dati della timeline, in Node senza rallentamento',
  async misura() {
    const testo = readFileSync(path.join(root, 'public/assets/csv/timeline2022.tsv'), 'utf8');
    // The loader hands back the text already read, so no disk time enters the search's figure.
    const db = new TimelineDB({ loadString: () => Promise.resolve(testo) });
    await db.init();
    return [
      riga(
        `Lettura del file (${(testo.length / 1024).toFixed(0)} KB)`,
        tempo(() => leggiEventi(testo), 30),
        'ms',
      ),
      riga(
        `Ricerca "roma" su ${db.eventi.length} eventi`,
        tempo(() => db.ricercaTimeline('roma'), 200),
        'ms',
      ),
    ];
  },
};
