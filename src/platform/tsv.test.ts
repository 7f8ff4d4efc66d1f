import { describe, expect, it } from 'vitest';
import { leggiTsv } from './tsv.ts';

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
