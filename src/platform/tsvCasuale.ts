// Random TSV files for the loaders' property tests (fast-check): any text at all, and files of
// good rows among injected bad ones, each row on a line of its own.
import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';
import { expect } from 'vitest';
import type { ErroreTsv } from './tsv.ts';

/** The characters that a TSV reader treats apart, among ordinary ones. */
const SPECIALI = ['\t', '\n', '\r', '"', '\ufeff', ' ', 'a', 'Z', '7', '/', '.', ',', 'è', '’'];

/** Any text: mostly of the characters that matter to the reader, sometimes any code point. */
export const testoQualsiasi: Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: fc.constantFrom(...SPECIALI), maxLength: 300 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 300 }) },
);

const LETTERE = [..."abcdefghilmnopqrstuvzABCRSèéàù’'«»,.;:-()0123456789 "];

/**
 * A cell that the reader takes as it is: no tab or line break, and no quote at its start (a
 * quote inside a cell is only a character).
 */
export const cellaBuona: Arbitrary<string> = fc
  .string({ unit: fc.constantFrom(...LETTERE, '"'), minLength: 1, maxLength: 24 })
  .filter((c) => !c.startsWith('"'));

/**
 * A cell of a row too short to load. N.B. no quote: one closing a cell of short rows after a
 * quote left open makes, by the format's own rules, one row over several lines, which nothing
 * tells from a cell truly quoted over them.
 */
export const cellaSenzaVirgolette: Arbitrary<string> = fc.string({
  unit: fc.constantFrom(...LETTERE),
  maxLength: 24,
});

/** A day of 2023 as "dd/MM/yyyy". */
export const dataBuona: Arbitrary<string> = fc
  .date({ min: new Date(2023, 0, 1), max: new Date(2023, 11, 31), noInvalidDate: true })
  .map((d) =>
    [d.getDate(), d.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(d.getFullYear()))
      .join('/'),
  );

/** A row of a file under test, and what the loader must make of it. */
export type Riga<T> =
  | { tipo: 'buona'; celle: string[]; atteso: T }
  /** Left out, and named with its line. */
  | { tipo: 'scartata'; celle: string[] }
  /** Kept as `atteso`, and named with its line all the same (a quote left open). */
  | { tipo: 'segnalata'; celle: string[]; atteso: T };

export const buona = <T>(celle: string[], atteso: T): Riga<T> => ({ tipo: 'buona', celle, atteso });
export const scartata = <T>(celle: string[]): Riga<T> => ({ tipo: 'scartata', celle });
export const segnalata = <T>(celle: string[], atteso: T): Riga<T> => ({
  tipo: 'segnalata',
  celle,
  atteso,
});

/** Rows with the line each one is on, after a header at line 1. */
export type File<T> = { testo: string; righe: (Riga<T> & { linea: number })[] };

/** A file of the header and the rows in order, with LF or CR LF line ends. */
export function componi<T>(intestazione: string, righe: Riga<T>[], crlf: boolean): File<T> {
  const fine = crlf ? '\r\n' : '\n';
  return {
    testo: [intestazione, ...righe.map((r) => r.celle.join('\t'))].join(fine) + fine,
    righe: righe.map((r, i) => ({ ...r, linea: i + 2 })),
  };
}

/** Good rows with bad ones put among them at random places. */
export function mescola<T>(buone: Arbitrary<Riga<T>>, cattive: Arbitrary<Riga<T>>) {
  return fc
    .tuple(
      fc.array(buone, { maxLength: 12 }),
      fc.array(fc.tuple(cattive, fc.nat()), { maxLength: 6 }),
      fc.boolean(),
    )
    .map(([righe, inserite, crlf]) => {
      const tutte = [...righe];
      for (const [riga, dove] of inserite) tutte.splice(dove % (tutte.length + 1), 0, riga);
      return { righe: tutte, crlf };
    });
}

/** The numbers of runs: enough to find the faults that matter, few enough to keep tests fast. */
export const PROVE = { numRuns: 300 };

/** What a loader of records makes of a text. */
type Lettura<R> = { record: readonly R[]; errori: readonly ErroreTsv[] };

/** Any text reads without an exception, into no more records than lines, each fault at a line. */
export function leggeOgniTesto<R>(leggi: (testo: string) => Lettura<R>): void {
  fc.assert(
    fc.property(testoQualsiasi, (testo) => {
      const { record, errori } = leggi(testo);
      const linee = testo.split(/\r\n|\r|\n/).length;
      expect(record.length).toBeLessThanOrEqual(linee);
      for (const e of errori) expect([e.linea >= 1, e.linea <= linee]).toEqual([true, true]);
    }),
    PROVE,
  );
}

/**
 * Among bad rows every good one is kept, as `vista` shows a record, and every bad row is named
 * by its line, as left out or not. `chiave` is what the loader keeps unique: files where two
 * loadable rows share it are not drawn, a repeat being a fault of its own.
 */
export function tieneLeRigheBuone<R, T>(
  intestazione: string,
  buone: Arbitrary<Riga<T>>,
  cattive: Arbitrary<Riga<T>>,
  leggi: (testo: string) => Lettura<R>,
  vista: (record: R) => T,
  chiave: (atteso: T) => unknown,
): void {
  fc.assert(
    fc.property(mescola(buone, cattive), ({ righe, crlf }) => {
      const chiavi = righe.flatMap((r) => (r.tipo === 'scartata' ? [] : [chiave(r.atteso)]));
      fc.pre(new Set(chiavi).size === chiavi.length);
      const file = componi(intestazione, righe, crlf);
      const { record, errori } = leggi(file.testo);
      expect(record.map(vista)).toEqual(
        file.righe.flatMap((r) => (r.tipo === 'scartata' ? [] : [r.atteso])),
      );
      expect(errori.map((e) => [e.linea, e.scartata ?? false])).toEqual(
        file.righe.filter((r) => r.tipo !== 'buona').map((r) => [r.linea, r.tipo === 'scartata']),
      );
    }),
    PROVE,
  );
}
