import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { LETTERE, leggiDomande, rispostaVuota } from '../../src/models/DomandaQuiz.ts';
import { difettoFile, leggiTsv } from '../../src/platform/tsv.ts';
import { DOMANDE_PER_PARTITA, FILE_QUIZ } from '../../src/providers/QuizEngine.ts';
import { IMMAGINI_CATEGORIE } from '../../src/widgets/quiz/immagineCategoria.ts';
import { difettiCelle } from './tipografia.ts';
import type { CheckResult, ContentCheck, Fault } from './types.ts';

const CATEGORIE = new Set(IMMAGINI_CATEGORIE.map(([c]) => c));
const visibile = (s: string) => JSON.stringify(s);
const TESTI = { domanda: 2, 'risposta a': 3, 'risposta b': 4, 'risposta c': 5, 'risposta d': 6 };

/** The quiz questions: read as the app reads them, then held to the file's own rules. */
export function controllaQuiz(testo: string, file = `public/${FILE_QUIZ}`): CheckResult {
  const faults: Fault[] = [];
  const fault = (line: number, reason: string) => faults.push({ file, line, reason });

  const { domande, errori, righe: lette } = leggiDomande(testo);
  for (const e of errori) fault(e.linea, e.motivo);
  const difetto = difettoFile(
    testo,
    { record: domande, righe: lette },
    DOMANDE_PER_PARTITA,
    'domande',
  );
  if (difetto) faults.push({ file, reason: difetto });
  // A row left out is already reported: its cells, shifted or short, would only add false reasons.
  const scartate = new Set(errori.filter((e) => e.scartata).map((e) => e.linea));

  const righe = leggiTsv(testo).righe.filter((r) => !scartate.has(r.linea));
  const perCategoria = new Map<string, number>();
  for (const { celle, linea } of righe) {
    const categoria = celle[1] ?? '';
    const domanda = celle[2] ?? '';
    const risposte = celle.slice(3, 7);
    if (!CATEGORIE.has(categoria)) {
      const nfd = CATEGORIE.has(categoria.normalize('NFD'));
      fault(
        linea,
        `categoria sconosciuta: ${visibile(categoria)}` +
          (nfd ? ' (la lettera accentata va scritta scomposta, come nella tabella)' : ''),
      );
    }
    perCategoria.set(categoria, (perCategoria.get(categoria) ?? 0) + 1);
    if (domanda.trim() === '') fault(linea, 'domanda vuota');
    // Blank answers come last: the screen shows the first ones only.
    const piene = risposte.filter((r) => !rispostaVuota(r)).length;
    risposte.forEach((r, i) => {
      const prefisso = `${LETTERE[i]}) `;
      if (rispostaVuota(r)) {
        if (i < piene) fault(linea, `risposta ${LETTERE[i]} vuota prima di una risposta piena`);
      } else if (!r.startsWith(prefisso)) {
        fault(linea, `risposta ${LETTERE[i]} senza il prefisso "${prefisso}": ${visibile(r)}`);
      } else if (r.slice(3).trim() === '') {
        fault(linea, `risposta ${LETTERE[i]} senza testo`);
      }
    });
  }

  for (const d of difettiCelle(righe, TESTI)) fault(d.linea, d.motivo);

  const categorie = [...perCategoria].sort(([a], [b]) => a.localeCompare(b, 'it'));
  return {
    faults,
    report: [
      `${file}: ${domande.length} domande in ${perCategoria.size} categorie`,
      `  per categoria: ${categorie.map(([c, n]) => `${c.normalize('NFC')} ${n}`).join(', ')}`,
    ],
  };
}

function checkQuiz(publicDir: string): CheckResult {
  const file = `public/${FILE_QUIZ}`;
  const full = path.join(publicDir, FILE_QUIZ);
  if (!existsSync(full)) return { faults: [{ file, reason: 'file mancante' }], report: [] };
  return controllaQuiz(readFileSync(full, 'utf8'), file);
}

export const quiz: ContentCheck = { name: 'Quiz', run: checkQuiz };
