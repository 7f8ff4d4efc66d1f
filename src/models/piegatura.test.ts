import { describe, expect, it } from 'vitest';
import { casiPiegatura } from './casiPiegatura.ts';
import { piega, piegaConOrigine, preparaTermine, trova } from './piegatura.ts';

describe('piega', () => {
  it.each([
    {
      label: 'accents',
      testo: 'Città perché più',
      atteso: 'citta perche piu',
      conAccenti: 'città perché più',
    },
    { label: 'capitals', testo: 'ÈLA Roma', atteso: 'ela roma', conAccenti: 'èla roma' },
    {
      label: 'both apostrophes',
      testo: "l’Italia l'Italia",
      atteso: "l'italia l'italia",
      conAccenti: "l'italia l'italia",
    },
    { label: 'ligatures', testo: 'Œ æ ﬁ', atteso: 'oe ae fi', conAccenti: 'œ æ ﬁ' },
    {
      label: 'letters that do not decompose',
      testo: 'ł Ø ß đ',
      atteso: 'l o ss d',
      conAccenti: 'ł ø ß đ',
    },
    { label: 'a letter and its mark', testo: 'e\u0301', atteso: 'e', conAccenti: 'e\u0301' },
  ])('$label', ({ testo, atteso, conAccenti }) => {
    expect(piega(testo)).toBe(atteso);
    expect(piega(testo, true)).toBe(conAccenti);
  });

  it('keeps offsets in step where every letter keeps its length, and maps back where not', () => {
    expect(piegaConOrigine('Città').origine).toBeNull();
    const { forma, origine } = piegaConOrigine('aß e\u0301');
    expect(forma).toBe('ass e');
    expect(origine).toEqual([0, 1, 1, 2, 3, 5]);
  });

  it('asks for the accents only where the term has one', () => {
    expect(preparaTermine('Citta')).toEqual({ cercato: 'citta', conAccenti: false });
    expect(preparaTermine('Città')).toEqual({ cercato: 'città', conAccenti: true });
    expect(preparaTermine('l’Aquila')).toEqual({ cercato: "l'aquila", conAccenti: false });
  });
});

describe('trova, on the table the page script shares', () => {
  it.each(casiPiegatura)('$label', ({ testo, termine, trovati }) => {
    const t = preparaTermine(termine);
    const found = trova(piegaConOrigine(testo, t.conAccenti), t).map(([a, b]) => testo.slice(a, b));
    expect(found).toEqual(trovati);
  });
});
