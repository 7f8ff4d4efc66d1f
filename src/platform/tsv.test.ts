import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { leggiTsv } from './tsv.ts';
import { PROVE, testoQualsiasi } from './tsvCasuale.ts';

const BOM = '\ufeff';

describe('leggiTsv', () => {
  it.each([
    {
      label: 'well-formed quotes load as before',
      testo: 'h\tt\n1\t"a\tb"\n2\t"due\nrighe"\n3\t"c ""d"""\n',
      righe: [
        [2, ['1', 'a\tb']],
        [3, ['2', 'due\nrighe']],
        [5, ['3', 'c "d"']],
      ],
      errori: [],
    },
    {
      // The rows used to be reported one line early, and the last line feed as a bad row.
      label: 'a byte-order mark',
      testo: BOM + 'h\tt\n1\ta\n2\tb\n',
      righe: [
        [2, ['1', 'a']],
        [3, ['2', 'b']],
      ],
      errori: [],
    },
    {
      label: 'a byte-order mark and CR LF',
      testo: BOM + 'h\tt\r\n1\t"x\r\ny"\r\n2\tb\r\n',
      righe: [
        [2, ['1', 'x\r\ny']],
        [4, ['2', 'b\r']],
      ],
      errori: [],
    },
    {
      // The quote used to swallow every row after it.
      label: 'a text that begins with a quoted title',
      testo: 'h\tt\n1\t"Oppenheimer" di Nolan esce\n2\tb\n3\tc\n',
      righe: [
        [2, ['1', '"Oppenheimer" di Nolan esce']],
        [3, ['2', 'b']],
        [4, ['3', 'c']],
      ],
      errori: [[2, /virgolette non chiuse nella colonna 1.*senza virgolette/]],
    },
    {
      label: 'a quote left open, before a well-quoted cell',
      testo: 'h\tt\n1\t"aperta\n2\tb\n3\t"c"\n4\td',
      righe: [
        [2, ['1', '"aperta']],
        [3, ['2', 'b']],
        [4, ['3', 'c']],
        [5, ['4', 'd']],
      ],
      errori: [[2, /colonna 1/]],
    },
    {
      label: 'a quote left open after a cell of two lines',
      testo: 'h\tt\n1\t"x\ny"\n2\t"aperta\n3\tc\n',
      righe: [
        [2, ['1', 'x\ny']],
        [4, ['2', '"aperta']],
        [5, ['3', 'c']],
      ],
      errori: [[4, /colonna 1/]],
    },
    {
      // A later quote closed the open one, and the row between was lost.
      label: 'a quote left open, closed by a quote at the end of a later row',
      testo: 'h\tt\n1\t"aperta\n2\tchiusa"\n3\tc\n',
      righe: [
        [2, ['1', '"aperta']],
        [3, ['2', 'chiusa"']],
        [4, ['3', 'c']],
      ],
      errori: [[2, /virgolette della colonna 1 chiuse solo alla riga 3/]],
    },
    {
      label: 'a quote left open, closed after the cells that follow',
      testo: 'h\tt\tu\n1\t"a\tb"\n2\tc\td\n',
      righe: [
        [2, ['1', '"a', 'b"']],
        [3, ['2', 'c', 'd']],
      ],
      errori: [[2, /colonna 1 chiuse solo dopo altre celle/]],
    },
    {
      // The row came twice, the reader's offsets shifted by the mark that Papa drops.
      label: 'a byte-order mark starting a row after a quote fault',
      testo: 'h\tt\n1\t"a\n\ufeff2\tb\n',
      righe: [
        [2, ['1', '"a']],
        [3, ['\ufeff2', 'b']],
      ],
      errori: [[2, /colonna 1/]],
    },
    {
      // Nothing loaded and nothing was said.
      label: 'carriage returns alone',
      testo: 'h\tt\r1\ta\r2\tb\r',
      righe: [
        [2, ['1', 'a']],
        [3, ['2', 'b']],
      ],
      errori: [[1, /solo ritorno a capo \(CR\)/]],
    },
    {
      label: 'one carriage return alone among line feeds',
      testo: 'h\tt\n1\ta\r2\tb\n3\tc\n',
      righe: [
        [2, ['1', 'a']],
        [3, ['2', 'b']],
        [4, ['3', 'c']],
      ],
      errori: [[2, /solo ritorno a capo/]],
    },
  ])('$label: every row loads, each fault at its line', ({ testo, righe, errori }) => {
    const letto = leggiTsv(testo);
    expect(letto.righe.map((r) => [r.linea, r.celle])).toEqual(righe);
    expect(letto.errori).toHaveLength(errori.length);
    letto.errori.forEach((e, i) => {
      const [linea, motivo] = errori[i]!;
      expect([e.linea, e.scartata]).toEqual([linea, undefined]);
      expect(e.motivo).toMatch(motivo as RegExp);
    });
  });

  it('reports a fault of the header without returning the header', () => {
    const { righe, errori } = leggiTsv('"h\tt\n1\ta\n');
    expect(righe.map((r) => r.linea)).toEqual([2]);
    expect(errori.map((e) => e.linea)).toEqual([1]);
  });
});

describe('leggiTsv on random files', () => {
  it('reads any text without an exception, each row and fault at a line of the file', () => {
    fc.assert(
      fc.property(testoQualsiasi, (testo) => {
        const { righe, errori } = leggiTsv(testo);
        const linee = testo.split(/\r\n|\r|\n/).length;
        const dove = righe.map((r) => r.linea);
        expect(dove).toEqual([...new Set(dove)].sort((a, b) => a - b));
        for (const l of [...dove, ...errori.map((e) => e.linea)]) {
          expect([l >= 1, l <= linee]).toEqual([true, true]);
        }
      }),
      PROVE,
    );
  });

  // A cell as a spreadsheet writes it: quoted when it holds a tab, a line feed or a quote; a
  // lone CR is a line end. N.B. a row over several lines with tabs in its cells, or with a line
  // feed in its first column, may read as a quote left open: so do the rows it would swallow.
  const cella = (...speciali: string[]) =>
    fc.string({ unit: fc.constantFrom(...speciali, '"', ' ', 'a', '7', 'è'), maxLength: 12 });
  const rigaScritta = (n: number) =>
    fc.oneof(
      fc.array(cella('\t'), { minLength: n, maxLength: n }),
      fc
        .tuple(cella(), fc.array(cella('\n', '\r\n'), { minLength: n - 1, maxLength: n - 1 }))
        .map(([prima, altre]) => [prima, ...altre]),
    );
  const scritta = (c: string) => (/[\t\n"]/.test(c) ? `"${c.replaceAll('"', '""')}"` : c);

  it('reads back, cell for cell, the rows that a spreadsheet writes', () => {
    fc.assert(
      fc.property(
        fc
          .integer({ min: 2, max: 11 })
          .chain((n) => fc.array(rigaScritta(n), { minLength: 1, maxLength: 8 })),
        (righe) => {
          const n = righe[0]!.length;
          const intestazione = Array.from({ length: n }, (_, i) => `c${i}`).join('\t');
          const testo = [intestazione, ...righe.map((r) => r.map(scritta).join('\t'))].join('\n');
          const letto = leggiTsv(`${testo}\n`);
          expect(letto.errori).toEqual([]);
          expect(letto.righe.map((r) => r.celle)).toEqual(righe);
        },
      ),
      PROVE,
    );
  });
});
