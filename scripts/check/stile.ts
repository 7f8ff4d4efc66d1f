import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { decodeHTML } from 'entities/decode';
import { leggiTsv } from '../../src/platform/tsv.ts';
import { FILE_QUIZ } from '../../src/providers/QuizEngine.ts';
import { FILE_TIMELINE } from '../../src/providers/TimelineDB.ts';
import { soloTesto } from './book.ts';
import { FORME_SCELTE } from './formeScelte.ts';
import type { FormaScelta } from './formeScelte.ts';
import type { CheckResult, ContentCheck, Fault } from './types.ts';

/** One break of the house style in a text: where it is and what to write instead. */
export type DifettoStile = { indice: number; motivo: string };

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const parola = (forma: string) =>
  new RegExp(`(?<![\\p{L}\\p{N}])${escape(forma)}(?![\\p{L}\\p{N}])`, 'gu');

/** Names written in a form the edition rejects; a match inside the chosen form itself counts not. */
export function formeRifiutate(
  testo: string,
  forme: readonly FormaScelta[] = FORME_SCELTE,
): DifettoStile[] {
  const difetti: DifettoStile[] = [];
  for (const { scelta, rifiutate } of forme) {
    const buone = [...testo.matchAll(parola(scelta))].map((m) => [
      m.index,
      m.index + scelta.length,
    ]);
    for (const forma of rifiutate) {
      for (const m of testo.matchAll(parola(forma))) {
        const fine = m.index + forma.length;
        if (buone.some(([a = 0, b = 0]) => m.index < b && fine > a)) continue;
        difetti.push({ indice: m.index, motivo: `«${forma}»: la forma scelta è «${scelta}»` });
      }
    }
  }
  return difetti.sort((a, b) => a.indice - b.indice);
}

const PER_CENTO = '«%» nel testo corrente: scrivere «per cento» (il simbolo va solo nelle tabelle)';

/** Every per cent sign: the caller passes running text only, tables left out. */
export function percentuali(testo: string): DifettoStile[] {
  return [...testo.matchAll(/%/g)].map((m) => ({ indice: m.index, motivo: PER_CENTO }));
}

/**
 * Times of day written with a colon: the edition writes hours and minutes with a full stop
 * («alle 4.17»). A run of three figures (a race time, 2:01:09) is a duration, not a time.
 */
export function orari(testo: string): DifettoStile[] {
  return [...testo.matchAll(/(?<![\d:.,])([01]?\d|2[0-3]):([0-5]\d)(?![\d:])/g)].map((m) => ({
    indice: m.index,
    motivo: `orario «${m[0]}»: scrivere le ore con il punto, «${m[1]}.${m[2]}»`,
  }));
}

/** The house-style faults of a running text; `tabella` when the text stands in a table. */
export function difettiStile(testo: string, tabella = false): DifettoStile[] {
  const difetti = [...formeRifiutate(testo), ...orari(testo)];
  if (!tabella) difetti.push(...percentuali(testo));
  return difetti.sort((a, b) => a.indice - b.indice);
}

/** Each reason once, in the order the faults occur. */
const motivi = (difetti: readonly DifettoStile[]) => [...new Set(difetti.map((d) => d.motivo))];

const vuoto = (s: string) => s.replace(/[^\n]/g, ' ');

/** A page's faults by line: names and times in all its visible text, «%» outside tables. */
export function stilePagina(file: string, html: string): Fault[] {
  const testo = soloTesto(html).split('\n');
  const fuoriTabelle = soloTesto(html.replace(/<table\b[\s\S]*?<\/table\s*>/gi, vuoto)).split('\n');
  return testo.flatMap((riga, i) => {
    const tutte = difettiStile(decodeHTML(riga), true);
    const corsive = percentuali(decodeHTML(fuoriTabelle[i] ?? ''));
    return motivi([...tutte, ...corsive]).map((reason) => ({ file, line: i + 1, reason }));
  });
}

/** A TSV file's faults in the named columns, at the row's line. */
export function stileTsv(file: string, grezzo: string, colonne: readonly string[]): Fault[] {
  const intestazione = (grezzo.replace(/^\ufeff/, '').split('\n')[0] ?? '').trimEnd().split('\t');
  const indici = colonne
    .map((c) => [c, intestazione.indexOf(c)] as const)
    .filter(([, i]) => i >= 0);
  return leggiTsv(grezzo).righe.flatMap(({ linea, celle }) =>
    indici.flatMap(([nome, i]) =>
      motivi(difettiStile(celle[i] ?? '')).map((m) => ({
        file,
        line: linea,
        reason: `${nome}: ${m}`,
      })),
    ),
  );
}

const STRINGA = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g;

/** A compiled text module's faults: the string literals of each source line, code left out. */
export function stileSorgente(file: string, sorgente: string): Fault[] {
  return sorgente.split('\n').flatMap((riga, i) => {
    const letterali = [...riga.matchAll(STRINGA)].map((m) =>
      m[0].slice(1, -1).replace(/\\(.)/g, '$1'),
    );
    return motivi(letterali.flatMap((l) => difettiStile(l))).map((reason) => ({
      file,
      line: i + 1,
      reason,
    }));
  });
}

const PAGINE = ['assets/web/qvl/Text', 'assets/web/speciali/Text'];
const TESTI_TSV: readonly [string, readonly string[]][] = [
  [FILE_TIMELINE, ['luogo', 'titolo', 'testo']],
  [FILE_QUIZ, ['domanda', 'risposta_a', 'risposta_b', 'risposta_c', 'risposta_d']],
];
const SORGENTI = [
  'src/models/fattiCuriosiTesti.ts',
  'src/models/contributiTesti.ts',
  'src/models/anniversari.ts',
];

export const stile: ContentCheck = {
  name: 'Stile della casa: nomi, percentuali, orari',
  run(publicDir: string): CheckResult {
    const faults: Fault[] = [];
    const radice = path.resolve(publicDir, '..');
    let file = 0;
    // A missing file is the other checks' fault to report; here it has no text to read.
    const leggi = (assoluto: string, esamina: (testo: string) => Fault[]) => {
      if (!existsSync(assoluto)) return;
      faults.push(...esamina(readFileSync(assoluto, 'utf8')));
      file++;
    };
    for (const [rel, colonne] of TESTI_TSV) {
      const mostra = path.posix.join('public', rel);
      leggi(path.join(publicDir, rel), (t) => stileTsv(mostra, t, colonne));
    }
    for (const cartella of PAGINE) {
      const dir = path.join(publicDir, cartella);
      if (!existsSync(dir)) continue;
      for (const nome of readdirSync(dir)
        .filter((n) => n.endsWith('.html'))
        .sort()) {
        const mostra = path.posix.join('public', cartella, nome);
        leggi(path.join(dir, nome), (t) => stilePagina(mostra, t));
      }
    }
    for (const rel of SORGENTI) leggi(path.join(radice, rel), (t) => stileSorgente(rel, t));
    return {
      faults,
      report: [`${file} file letti, ${FORME_SCELTE.length} nomi nella tabella delle forme scelte`],
    };
  },
};
