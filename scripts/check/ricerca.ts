/*
 * Tells whether the packaged search file equals the one generated from the pages in the public
 * folder. The check reads the first from disk, builds the second in memory and hands both to the
 * comparison, which turns any difference into reasons that end with the command to run. The size
 * and page count in the report describe the generated text, not the packaged one.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FILE_RICERCA, leggiTestiRicerca } from '../../src/models/testoRicerca.ts';
import { testiRicerca } from '../testiRicerca.ts';
import type { CheckResult, ContentCheck, Fault } from './types.ts';

const RIGENERA = 'rigeneralo con "npm run ricerca"';

/** Faults of the packaged search file against the search file the pages give now. */
export function confrontaTestiRicerca(file: string, scritto: string, atteso: string): Fault[] {
  if (scritto === atteso) return [];
  let letti: Map<string, string>;
  try {
    letti = leggiTestiRicerca(scritto);
  } catch (e) {
    return [{ file, reason: `${(e as Error).message}; ${RIGENERA}` }];
  }
  // Parsed outside the try: an unreadable expected text throws to the caller and does not become a
  // fault of the packaged file.
  const attesi = leggiTestiRicerca(atteso);
  const faults: Fault[] = [];
  for (const [pagina, testo] of attesi) {
    if (!letti.has(pagina)) faults.push({ file, reason: `manca la pagina ${pagina}` });
    else if (letti.get(pagina) !== testo)
      faults.push({ file, reason: `testo di ${pagina} non aggiornato` });
  }
  for (const pagina of letti.keys()) {
    if (!attesi.has(pagina)) faults.push({ file, reason: `pagina ${pagina} che non esiste più` });
  }
  // With no fault so far both maps hold the same pages, so differing key lists can only mean
  // order: "b.html,a.html" against "a.html,b.html".
  if (faults.length === 0 && [...letti.keys()].join() !== [...attesi.keys()].join())
    faults.push({ file, reason: "pagine fuori dall'ordine del manifest" });
  // Same pages and texts, but not written as the pipeline writes them.
  if (faults.length === 0) faults.push({ file, reason: 'formato diverso da quello generato' });
  return faults.map((f) => ({ ...f, reason: `${f.reason}; ${RIGENERA}` }));
}

export const ricerca: ContentCheck = {
  name: 'File di ricerca del libro',
  run(publicDir: string): CheckResult {
    const file = path.posix.join('public', FILE_RICERCA);
    const assoluto = path.join(publicDir, FILE_RICERCA);
    if (!existsSync(assoluto)) {
      return { faults: [{ file, reason: `file mancante; ${RIGENERA}` }], report: [] };
    }
    const scritto = readFileSync(assoluto, 'utf8');
    const atteso = testiRicerca(publicDir);
    const pagine = leggiTestiRicerca(atteso).size;
    const kb = (Buffer.byteLength(atteso) / 1024).toFixed(0);
    return {
      faults: confrontaTestiRicerca(file, scritto, atteso),
      report: [`${pagine} pagine, ${kb} KB di testo visibile`],
    };
  },
};
