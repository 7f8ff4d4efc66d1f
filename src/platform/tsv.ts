import Papa from 'papaparse';

/** One data row of a TSV file: its cells as text, and the file line where it starts (1-based). */
export type RigaTsv = { linea: number; celle: string[] };

export type ErroreTsv = { linea: number; motivo: string };

export type TsvLetto = { righe: RigaTsv[]; errori: ErroreTsv[] };

/**
 * Splits a tab-separated text into rows (line feed ends a row; double quotes as in RFC 4180,
 * with the tab as separator). Every cell stays text: callers turn into numbers the cells that
 * must be numbers, so that a title like 1984 stays a title. The first row is the header and is
 * not returned. A carriage return before a line feed stays in the row's last cell.
 */
export function leggiTsv(testo: string): TsvLetto {
  const righe: RigaTsv[] = [];
  const errori: ErroreTsv[] = [];
  let inizio = 0; // where the current row starts in the text
  let linea = 1; // the file line at `inizio`
  let indice = 0;
  Papa.parse<string[]>(testo, {
    delimiter: '\t',
    newline: '\n',
    quoteChar: '"',
    escapeChar: '"',
    header: false,
    dynamicTyping: false,
    skipEmptyLines: false,
    step(result) {
      const rigaLinea = linea;
      const fine = result.meta.cursor; // the start of the next row
      for (let i = inizio; i < fine; i++) if (testo.charCodeAt(i) === 10) linea++;
      const vuotaInFondo = inizio >= testo.length;
      inizio = fine;
      const isHeader = indice++ === 0;
      // A line break after the last row does not make a row.
      if (vuotaInFondo) return;
      for (const e of result.errors) errori.push({ linea: rigaLinea, motivo: e.message });
      if (!isHeader && result.errors.length === 0)
        righe.push({ linea: rigaLinea, celle: result.data });
    },
  });
  return { righe, errori };
}

const NUMERO = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const INTERO = /^\s*[-+]?\d+\s*$/;

/** Whether an unquoted cell reads as a number (integer or decimal with "."). */
export function sembraNumero(cella: string): boolean {
  return NUMERO.test(cella);
}

/** The cell as an integer, or null when it is not one. */
export function comeIntero(cella: string): number | null {
  if (!INTERO.test(cella)) return null;
  const n = Number(cella.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** Thrown by a row builder to leave the row out; its message is the reason reported. */
export class RigaScartata extends Error {}

/**
 * Reads a TSV file into records, one per data row of at least `colonne` cells. A row that
 * breaks the format is left out and reported with its line and reason; every good row loads.
 */
export function leggiRecord<T>(
  testo: string,
  colonne: number,
  costruisci: (cella: (i: number) => string) => T,
): { record: T[]; errori: ErroreTsv[] } {
  const { righe, errori } = leggiTsv(testo);
  const record: T[] = [];
  for (const { linea, celle } of righe) {
    if (celle.length < colonne) {
      errori.push({ linea, motivo: `${celle.length} colonne invece di ${colonne}` });
      continue;
    }
    try {
      record.push(costruisci((i) => celle[i] ?? ''));
    } catch (e) {
      if (!(e instanceof RigaScartata)) throw e;
      errori.push({ linea, motivo: e.message });
    }
  }
  errori.sort((a, b) => a.linea - b.linea);
  return { record, errori };
}
