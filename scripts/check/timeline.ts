/*
 * Checks the packaged timeline in two passes over the same text. leggiEventi gives the events and
 * the errors met in loading them; the raw rows are then read again for rules on single cells,
 * leaving out the rows already rejected. A map from id to line joins the two, because the events
 * are reported by the line of their row. Faults build up in one list in the order of the passes,
 * with the empty months last.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { contaParole } from '../../src/models/contaParole.ts';
import { leggiEventi, MINIMO_EVENTI } from '../../src/models/EventoTimeline.ts';
import { FILE_TIMELINE } from '../../src/providers/TimelineDB.ts';
import { difettoFile, leggiTsv } from '../../src/platform/tsv.ts';
import { difettiCelle } from './tipografia.ts';
import type { CheckResult, ContentCheck, Fault } from './types.ts';

const ANNO = 2023;
const CATEGORIE = ['Fatti Nazionali', 'Fatti Internazionali'];
const TITOLO_MAX = 80;
const PAROLE = { min: 50, max: 120 };
/**
 * Zero-based cell positions, with the names that open the typography reasons.
 */
const TESTI = { etichetta: 3, luogo: 4, titolo: 6, testo: 7 };

/** The year's events: read as the app reads them, then held to the edition's rules. */
export function checkTimeline(publicDir: string): CheckResult {
  const file = `public/${FILE_TIMELINE}`;
  const full = path.join(publicDir, FILE_TIMELINE);
  if (!existsSync(full)) return { faults: [{ file, reason: 'file mancante' }], report: [] };
  const testo = readFileSync(full, 'utf8');
  const faults: Fault[] = [];
  const fault = (line: number, reason: string) => faults.push({ file, line, reason });

  const { eventi, errori, righe: lette } = leggiEventi(testo);
  for (const e of errori) fault(e.linea, e.motivo);
  const difetto = difettoFile(testo, { record: eventi, righe: lette }, MINIMO_EVENTI, 'eventi');
  // Added without a line, and before the empty months, so the cause is read ahead of its
  // consequences.
  if (difetto) faults.push({ file, reason: difetto });
  // The rows again, cell by cell, for the rules that the app itself does not need. A row left
  // out is already reported: its cells, shifted or short, would only add false reasons.
  const scartate = new Set(errori.filter((e) => e.scartata).map((e) => e.linea));
  const righe = leggiTsv(testo).righe.filter((r) => !scartate.has(r.linea));
  const lineaDi = new Map<number, number>();
  for (const { linea, celle } of righe) {
    const id = Number(celle[0]);
    if (!Number.isInteger(id)) continue;
    lineaDi.set(id, linea);
    const categoria = celle[2] ?? '';
    // Reported without dropping the row: its event still counts for its month and in the totals.
    if (!CATEGORIE.includes(categoria)) fault(linea, `categoria sconosciuta: "${categoria}"`);
    if (/^\s*\d+(\.\d+)?\s*$/.test(celle[1] ?? '')) fault(linea, 'la colonna 1 è solo un numero');
  }
  for (const d of difettiCelle(righe, TESTI)) fault(d.linea, d.motivo);

  const perMese = new Array<number>(12).fill(0);
  const immagini = new Set<string>();
  for (const e of eventi) {
    const linea = lineaDi.get(e.id) ?? 0;
    if (e.data.getFullYear() !== ANNO) fault(linea, `data fuori dal ${ANNO}`);
    // getMonth runs from 0 to 11 and so indexes the array directly. An event of another year is
    // counted as well, which spares its month a second fault.
    perMese[e.data.getMonth()]!++;
    for (const [nome, valore, limite] of [
      ['latitudine', e.latitudine, 90],
      ['longitudine', e.longitudine, 180],
    ] as const) {
      const n = Number(valore);
      // The blank test is needed because Number('') is 0, which would pass as a coordinate. The
      // limits themselves are allowed: 90 is a valid latitude, 95 is not.
      if (valore.trim() === '' || !Number.isFinite(n) || Math.abs(n) > limite) {
        fault(linea, `${nome} non valida: "${valore}"`);
      }
    }
    for (const [nome, valore] of [
      ['etichetta', e.etichetta],
      ['luogo', e.luogo],
      ['titolo', e.titolo],
    ] as const) {
      if (valore.trim() === '') fault(linea, `${nome} vuoto`);
    }
    if (e.titolo.length > TITOLO_MAX)
      fault(linea, `titolo di ${e.titolo.length} caratteri (massimo ${TITOLO_MAX})`);
    const n = contaParole(e.testo);
    // Both ends are accepted, so 50 and 120 words pass while 49 and 121 are reported.
    if (n < PAROLE.min || n > PAROLE.max)
      fault(linea, `testo di ${n} parole (da ${PAROLE.min} a ${PAROLE.max})`);
    immagini.add(e.immagine);
    if (!existsSync(path.join(publicDir, e.immagine)))
      fault(linea, `immagine mancante: ${e.immagine}`);
  }
  perMese.forEach((n, i) => {
    if (n === 0) faults.push({ file, reason: `nessun evento nel mese ${i + 1}` });
  });

  // Counted on the kept rows; whatever is not national goes to the international figure, an
  // unknown category included.
  const nazionali = righe.filter((r) => r.celle[2] === CATEGORIE[0]).length;
  return {
    faults,
    report: [
      `${file}: ${eventi.length} eventi (${nazionali} nazionali, ${righe.length - nazionali} internazionali), ${immagini.size} immagini`,
      `  per mese: ${perMese.map((n, i) => `${i + 1}:${n}`).join(' ')}`,
    ],
  };
}

export const timeline: ContentCheck = { name: 'Timeline', run: checkTimeline };
