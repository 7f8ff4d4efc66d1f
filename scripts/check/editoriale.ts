import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Contributo } from '../../src/models/Contributo.ts';
import { FattoCurioso } from '../../src/models/FattoCurioso.ts';
import {
  LUOGHI_FATTI,
  NUMERO_CONTRIBUTI,
  NUMERO_FATTI,
  PAROLE_CONTRIBUTO,
  PAROLE_FATTO,
  ritrattoAtteso,
} from '../../src/models/regoleEditoriali.ts';
import { contaParole } from '../../src/models/contaParole.ts';
import { difettiTipografici } from './tipografia.ts';
import type { CheckResult, ContentCheck, Fault } from './types.ts';

const FILE_FATTI = 'src/models/fattiCuriosiTesti.ts';
const FILE_CONTRIBUTI = 'src/models/contributiTesti.ts';

type Fatto = Pick<FattoCurioso, 'titolo' | 'luogo' | 'testo'>;
type Saggio = Pick<Contributo, 'autore' | 'ruolo' | 'immagine' | 'titolo' | 'testo'>;

export type InputEditoriale = {
  fatti: readonly Fatto[];
  contributi: readonly Saggio[];
  /** Whether a path relative to `public/` exists. */
  esiste: (percorso: string) => boolean;
  /** Source text of the two data modules, to point a fault at its line; may be empty. */
  sorgenteFatti?: string;
  sorgenteContributi?: string;
};

/** 1-based line of the first line holding `testo`, if any, from line `da` on. */
function rigaDi(sorgente: string | undefined, testo: string, da = 1): number | undefined {
  if (!sorgente || testo === '') return undefined;
  const i = sorgente.split('\n').findIndex((riga, n) => n >= da - 1 && riga.includes(testo));
  return i < 0 ? undefined : i + 1;
}

const FINE_TRATTO = /["'\\\n]/;
const CONTESTO = 60;

/**
 * The source line of the character at `indice` of a record's text, found by the words around
 * it; a quote, a backslash or a line break ends them, since the source may write those
 * otherwise. Without a match, the record's own line `da`.
 */
function rigaDelPunto(
  sorgente: string | undefined,
  testo: string,
  indice: number,
  da: number | undefined,
): number | undefined {
  const prima =
    testo
      .slice(Math.max(0, indice - CONTESTO), indice)
      .split(FINE_TRATTO)
      .pop() ?? '';
  const dopo = testo.slice(indice + 1, indice + 1 + CONTESTO).split(FINE_TRATTO)[0] ?? '';
  const tratti = [prima + testo.charAt(indice) + dopo, prima, dopo];
  for (const tratto of tratti.filter((t) => t.length >= 8)) {
    const riga = rigaDi(sorgente, tratto, da);
    if (riga !== undefined) return riga;
  }
  return da;
}

function formatta(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function riassunto(nome: string, conteggi: number[]): string {
  if (conteggi.length === 0) return `0 ${nome}`;
  const totale = conteggi.reduce((a, b) => a + b, 0);
  return `${conteggi.length} ${nome}, ${formatta(totale)} parole (da ${Math.min(...conteggi)} a ${Math.max(...conteggi)})`;
}

export function controllaEditoriale(input: InputEditoriale): CheckResult {
  const faults: Fault[] = [];
  const fault = (file: string, line: number | undefined, reason: string) =>
    faults.push(line === undefined ? { file, reason } : { file, line, reason });

  // Each break of the house typography once per field and line, at its own source line.
  const tipografia = (
    file: string,
    sorgente: string | undefined,
    riga: number | undefined,
    chi: string,
    campi: Record<string, string>,
  ) => {
    for (const [campo, testo] of Object.entries(campi)) {
      const visti = new Set<string>();
      for (const d of difettiTipografici(testo)) {
        const linea = rigaDelPunto(sorgente, testo, d.indice, riga);
        const reason = `${chi}, ${campo}: ${d.motivo}`;
        if (visti.has(`${linea}:${reason}`)) continue;
        visti.add(`${linea}:${reason}`);
        fault(file, linea, reason);
      }
    }
  };

  const { fatti, contributi } = input;
  if (fatti.length !== NUMERO_FATTI) {
    fault(FILE_FATTI, undefined, `${fatti.length} fatti curiosi invece di ${NUMERO_FATTI}`);
  }
  const titoliVisti = new Set<string>();
  fatti.forEach((f, i) => {
    const riga = rigaDi(input.sorgenteFatti, f.titolo);
    const atteso = LUOGHI_FATTI[i];
    if (atteso !== undefined && f.luogo !== atteso) {
      fault(FILE_FATTI, riga, `fatto ${i + 1}: luogo “${f.luogo}” invece di “${atteso}”`);
    }
    if (titoliVisti.has(f.titolo)) fault(FILE_FATTI, riga, `titolo ripetuto: “${f.titolo}”`);
    titoliVisti.add(f.titolo);
    tipografia(FILE_FATTI, input.sorgenteFatti, riga, `fatto “${f.titolo}”`, {
      titolo: f.titolo,
      testo: f.testo,
    });
    const parole = contaParole(f.testo);
    if (parole < PAROLE_FATTO.min || parole > PAROLE_FATTO.max) {
      fault(
        FILE_FATTI,
        riga,
        `fatto “${f.titolo}”: ${parole} parole, fuori da ${PAROLE_FATTO.min}-${PAROLE_FATTO.max}`,
      );
    }
  });

  if (contributi.length !== NUMERO_CONTRIBUTI) {
    fault(
      FILE_CONTRIBUTI,
      undefined,
      `${contributi.length} contributi invece di ${NUMERO_CONTRIBUTI}`,
    );
  }
  const autoriVisti = new Set<string>();
  for (const c of contributi) {
    const riga = rigaDi(input.sorgenteContributi, c.autore);
    if (autoriVisti.has(c.autore)) fault(FILE_CONTRIBUTI, riga, `autore ripetuto: ${c.autore}`);
    autoriVisti.add(c.autore);
    tipografia(FILE_CONTRIBUTI, input.sorgenteContributi, riga, `contributo di ${c.autore}`, {
      autore: c.autore,
      ruolo: c.ruolo,
      titolo: c.titolo,
      testo: c.testo,
    });
    const parole = contaParole(c.testo);
    if (parole < PAROLE_CONTRIBUTO.min || parole > PAROLE_CONTRIBUTO.max) {
      fault(
        FILE_CONTRIBUTI,
        riga,
        `contributo di ${c.autore}: ${parole} parole, fuori da ${PAROLE_CONTRIBUTO.min}-${PAROLE_CONTRIBUTO.max}`,
      );
    }
    const ritratto = ritrattoAtteso(c.autore);
    if (c.immagine !== ritratto) {
      fault(
        FILE_CONTRIBUTI,
        rigaDi(input.sorgenteContributi, c.immagine) ?? riga,
        `ritratto di ${c.autore}: “${c.immagine}” invece di “${ritratto}”`,
      );
    } else if (!input.esiste(c.immagine)) {
      fault(`public/${c.immagine}`, undefined, `manca il ritratto di ${c.autore}`);
    }
  }

  return {
    faults,
    report: [
      riassunto(
        'fatti curiosi',
        fatti.map((f) => contaParole(f.testo)),
      ),
      riassunto(
        'contributi',
        contributi.map((c) => contaParole(c.testo)),
      ),
    ],
  };
}

function leggiSeEsiste(file: string): string | undefined {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

export const editoriale: ContentCheck = {
  name: 'Fatti curiosi e contributi',
  run(publicDir) {
    const radice = path.resolve(publicDir, '..');
    const sorgenteFatti = leggiSeEsiste(path.join(radice, FILE_FATTI));
    const sorgenteContributi = leggiSeEsiste(path.join(radice, FILE_CONTRIBUTI));
    return controllaEditoriale({
      fatti: FattoCurioso.fattiCuriosi,
      contributi: Contributo.contributi,
      esiste: (percorso) => existsSync(path.join(publicDir, percorso)),
      ...(sorgenteFatti === undefined ? {} : { sorgenteFatti }),
      ...(sorgenteContributi === undefined ? {} : { sorgenteContributi }),
    });
  },
};
