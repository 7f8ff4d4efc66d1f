import Papa from 'papaparse';

/** One data row of a TSV file: its cells as text, and the file line where it starts (1-based). */
export type RigaTsv = { linea: number; celle: string[] };

/** A fault of the file at a line; `scartata` when the row it names was left out. */
export type ErroreTsv = { linea: number; motivo: string; scartata?: boolean };

export type TsvLetto = { righe: RigaTsv[]; errori: ErroreTsv[] };

const BOM = '\ufeff';
// A carriage return that no line feed follows: the line end of old Mac files.
const CR_SOLO = /\r(?!\n)/g;

function conta(testo: string, carattere: number, da: number, a: number): number {
  let n = 0;
  for (let i = da; i < a; i++) if (testo.charCodeAt(i) === carattere) n++;
  return n;
}
const contaLineFeed = (testo: string, da: number, a: number) => conta(testo, 10, da, a);
const contaTab = (testo: string, da: number, a: number) => conta(testo, 9, da, a);

/**
 * Splits a tab-separated text into rows (line feed ends a row; double quotes as in RFC 4180,
 * with the tab as separator). Every cell stays text: callers turn into numbers the cells that
 * must be numbers, so that a title like 1984 stays a title. The first row is the header and is
 * not returned. A carriage return before a line feed stays in the row's last cell.
 *
 * Faults that would otherwise lose rows are reported and mended: a byte-order mark is dropped;
 * carriage returns alone are read as line ends; a cell whose opening quote does not close before
 * a tab or a line end (a text that begins with a quoted title, a quote left open) has its line
 * read again without quoting, and reading goes on at the next line. So has a quote left open
 * that a later quote closes, which would swallow the cells or rows between (`virgolettaAperta`).
 */
export function leggiTsv(grezzo: string): TsvLetto {
  const righe: RigaTsv[] = [];
  const errori: ErroreTsv[] = [];
  let testo = grezzo.startsWith(BOM) ? grezzo.slice(BOM.length) : grezzo;
  const cr = testo.search(CR_SOLO);
  if (cr >= 0) {
    testo = testo.replace(CR_SOLO, '\n');
    errori.push({
      linea: 1 + contaLineFeed(testo, 0, cr),
      motivo:
        'righe chiuse dal solo ritorno a capo (CR) invece che da LF o CR LF: ogni CR è letto come fine riga',
    });
  }

  // Without a quote, a line is a row and a tab ends a cell: a plain split reads it as the
  // quoting reader below would, in a fraction of its time.
  if (!testo.includes('"')) {
    const linee = testo.split('\n');
    // A line break after the last row does not make a row.
    if (linee.at(-1) === '') linee.pop();
    for (let i = 1; i < linee.length; i++)
      righe.push({ linea: i + 1, celle: linee[i]!.split('\t') });
    return { righe, errori };
  }

  let inizio = 0; // where the current row starts in the text
  let linea = 1; // the file line at `inizio`
  let header = true;
  let colonne = 0; // the header's cells
  // Papa cannot resume after a quote fault, so each fault starts a new parse at the next line.
  for (let ripresa = true; ripresa && inizio < testo.length;) {
    ripresa = false;
    const base = inizio;
    // N.B. Papa drops a byte-order mark at the start of what it reads, which would shift its
    // offsets from ours where a row begins with one; it drops this one instead.
    Papa.parse<string[]>(BOM + testo.slice(base), {
      delimiter: '\t',
      newline: '\n',
      quoteChar: '"',
      escapeChar: '"',
      header: false,
      dynamicTyping: false,
      skipEmptyLines: false,
      step(result, parser) {
        if (ripresa) return;
        const rigaLinea = linea;
        const isHeader = header;
        header = false;
        const fine = base + result.meta.cursor; // the start of the next row
        // Reads the row's first line again without quoting; reading goes on at the next line.
        const senzaVirgolette = (motivo: string) => {
          const a = testo.indexOf('\n', inizio);
          const fineLinea = a < 0 ? testo.length : a;
          errori.push({ linea: rigaLinea, motivo: `${motivo}: riga letta senza virgolette` });
          if (!isHeader)
            righe.push({ linea: rigaLinea, celle: testo.slice(inizio, fineLinea).split('\t') });
          inizio = fineLinea + 1;
          linea++;
          ripresa = true;
          parser.abort();
        };
        // With a fixed delimiter and no header, Papa's only faults are quote faults.
        const virgolette = result.errors[0];
        if (virgolette) {
          const colonna = contaTab(testo, inizio, base + (virgolette.index ?? 0));
          senzaVirgolette(
            `virgolette non chiuse nella colonna ${colonna} (una cella tra virgolette si chiude prima di una tabulazione o di un a capo)`,
          );
          return;
        }
        if (isHeader) colonne = result.data.length;
        else {
          const riga = testo.slice(inizio, fine);
          const colonna = virgolettaAperta(riga, result.data, colonne);
          if (colonna >= 0) {
            const fino = contaLineFeed(riga, 0, riga.length - (riga.endsWith('\n') ? 1 : 0));
            senzaVirgolette(
              `virgolette della colonna ${colonna} chiuse solo ` +
                (fino > 0 ? `alla riga ${rigaLinea + fino}, dopo altre righe` : 'dopo altre celle'),
            );
            return;
          }
        }
        linea += contaLineFeed(testo, inizio, fine);
        const vuotaInFondo = inizio >= testo.length;
        inizio = fine;
        // A line break after the last row does not make a row.
        if (vuotaInFondo || isHeader) return;
        righe.push({ linea: rigaLinea, celle: result.data });
      },
    });
  }
  return { righe, errori };
}

/**
 * The column of a quote left open that a later quote closes, or -1: a quoted cell that takes
 * tabs or line ends, where the row is then short of cells or one of its later lines is a whole
 * row by itself. A cell truly quoted over lines leaves neither trace, unless it is in the first
 * column or the row holds tabs in its cells: such a row looks just like the rows it would
 * swallow, and is read line by line.
 */
function virgolettaAperta(riga: string, celle: string[], colonne: number): number {
  const colonna = celle.findIndex((c) => c.includes('\t') || c.includes('\n'));
  if (colonna < 0) return -1;
  if (celle.length < colonne) return colonna;
  const linee = riga.replace(/\n$/, '').split('\n').slice(1);
  // Read by itself, as the reader mends a line, a swallowed row has all its cells.
  return linee.some((l) => l.split('\t').length >= colonne) ? colonna : -1;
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

/** Records read from a file, the faults found, and how many data rows the file has. */
export type RecordLetti<T> = { record: T[]; errori: ErroreTsv[]; righe: number };

/**
 * Reads a TSV file into records, one per data row of exactly `colonne` cells. A row that breaks
 * the format is left out and reported with its line and reason; every good row loads. A row with
 * more cells than columns is one with a stray tab: its cells after the tab are shifted, so none
 * of them can be trusted. `chiave` says what makes a record unique: a row whose key an earlier
 * row has is reported and left out, so that the first one stays.
 */
export function leggiRecord<T>(
  testo: string,
  colonne: number,
  costruisci: (cella: (i: number) => string) => T,
  chiave?: { di: (record: T) => string | number; ripetuta: (chiave: string | number) => string },
): RecordLetti<T> {
  const { righe, errori } = leggiTsv(testo);
  const record: T[] = [];
  const lineaDi = new Map<string | number, number>();
  for (const { linea, celle } of righe) {
    if (celle.length !== colonne) {
      const motivo =
        celle.length > colonne
          ? `${celle.length} colonne invece di ${colonne}: una tabulazione di troppo nella riga`
          : `${celle.length} colonne invece di ${colonne}`;
      errori.push({ linea, motivo, scartata: true });
      continue;
    }
    let nuovo: T;
    try {
      nuovo = costruisci((i) => celle[i] ?? '');
    } catch (e) {
      if (!(e instanceof RigaScartata)) throw e;
      errori.push({ linea, motivo: e.message, scartata: true });
      continue;
    }
    if (chiave) {
      const k = chiave.di(nuovo);
      const prima = lineaDi.get(k);
      if (prima !== undefined) {
        errori.push({
          linea,
          motivo: `${chiave.ripetuta(k)} (già alla riga ${prima})`,
          scartata: true,
        });
        continue;
      }
      lineaDi.set(k, linea);
    }
    record.push(nuovo);
  }
  errori.sort((a, b) => a.linea - b.linea);
  return { record, errori, righe: righe.length };
}

/**
 * What keeps a whole file from serving its screens, or null: empty, a header and no rows, or
 * fewer good rows than the screens need (`minimo`). `cosa` names the rows, in the plural.
 */
export function difettoFile(
  testo: string,
  letti: { record: unknown[]; righe: number },
  minimo: number,
  cosa: string,
): string | null {
  if (testo.trim() === '') return 'file vuoto';
  if (letti.righe === 0) return `solo l'intestazione, nessuna riga di ${cosa}`;
  if (letti.record.length < minimo) {
    return `${letti.record.length} ${cosa} leggibili su ${letti.righe} righe, ne servono almeno ${minimo}`;
  }
  return null;
}

/** The console line of a loader fault: file, line, and what was left out when a row was. */
export function rigaErrore(file: string, e: ErroreTsv, scartata: string): string {
  return `${file}, riga ${e.linea}: ${e.scartata ? `${scartata}, ` : ''}${e.motivo}`;
}
