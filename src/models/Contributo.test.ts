import { describe, expect, it } from 'vitest';
import {
  Allineamento,
  confrontaAutori,
  Contributo,
  getContributiOrdinati,
  ordinaPerAutore,
} from './Contributo.ts';
import { contaParole } from './contaParole.ts';
import { ritrattoAtteso } from './regoleEditoriali.ts';

// Taken before any sort, so that the compiled order can be compared with the author order.
const ordineCompilato = [...Contributo.contributi];

describe('author order', () => {
  it.each([
    { a: 'Zeta Anna', b: 'de Luca Bruno', segno: -1, perche: 'capitals before small letters' },
    {
      a: 'Émile Paolo',
      b: 'zorzi Ada',
      segno: 1,
      perche: 'an accented capital after every ASCII letter',
    },
    { a: 'Rossi Anna', b: 'Rossini Anna', segno: -1, perche: 'a space before a letter' },
    { a: 'Rossi Anna', b: 'Rossi Anna', segno: 0, perche: 'same text' },
  ])('$a vs $b: $perche', ({ a, b, segno }) => {
    expect(Math.sign(confrontaAutori(a, b))).toBe(segno);
    expect(Math.sign(confrontaAutori(b, a))).toBe(-segno || 0);
  });

  it('sorts in place, stably, returning the same array, and a second sort changes nothing', () => {
    const lista = [
      { autore: 'de Luca Bruno', n: 1 },
      { autore: 'Émile Paolo', n: 2 },
      { autore: 'Zeta Anna', n: 3 },
      { autore: 'Bassi Carla', n: 4 },
      { autore: 'Zeta Anna', n: 5 },
    ];
    const atteso = [4, 3, 5, 1, 2];
    expect(ordinaPerAutore(lista)).toBe(lista);
    expect(lista.map((x) => x.n)).toEqual(atteso);
    ordinaPerAutore(lista);
    expect(lista.map((x) => x.n)).toEqual(atteso);
  });

  it('getContributiOrdinati puts the shared list itself in author order', () => {
    const lista = getContributiOrdinati();
    expect(lista).toBe(Contributo.contributi);
    expect(getContributiOrdinati()).toBe(lista);
    const autori = lista.map((c) => c.autore);
    expect(autori).toEqual([...autori].sort());
    expect(new Set(lista)).toEqual(new Set(ordineCompilato));
  });
});

describe('Contributo', () => {
  it('keeps its fields in constructor order', () => {
    const c = new Contributo(
      'Bassi Carla',
      'ruolo',
      'img.jpg',
      'titolo',
      'testo',
      Allineamento.TopCenter,
    );
    expect([c.autore, c.ruolo, c.immagine, c.titolo, c.testo, c.allineamento]).toEqual([
      'Bassi Carla',
      'ruolo',
      'img.jpg',
      'titolo',
      'testo',
      'topCenter',
    ]);
  });
});

describe('Contributo.contributi', () => {
  it('holds eleven distinct authors, compiled out of author order', () => {
    const autori = ordineCompilato.map((c) => c.autore);
    expect(autori).toHaveLength(11);
    expect(new Set(autori).size).toBe(11);
    expect(autori).not.toEqual([...autori].sort());
  });

  it('has an author whose place depends on code-unit order', () => {
    // A locale-aware sort would put a small particle or an accented capital among the others.
    expect(ordineCompilato.some((c) => !/^[A-Z]/.test(c.autore))).toBe(true);
  });

  it.each(ordineCompilato.map((c) => ({ autore: c.autore, c })))(
    '$autore: portrait path, 500 to 900 words, typography, top-centre anchor',
    ({ c }) => {
      expect(c.immagine).toMatch(/^assets\/images\/contributi\/[a-z]+_[a-z]+\.jpg$/);
      expect(c.immagine).toBe(ritrattoAtteso(c.autore));
      const parole = contaParole(c.testo);
      expect(parole).toBeGreaterThanOrEqual(500);
      expect(parole).toBeLessThanOrEqual(900);
      expect(c.testo).toContain('\n\n');
      for (const t of [c.autore, c.ruolo, c.titolo, c.testo]) {
        expect(t).not.toMatch(/["\u2018\u2019]/);
        expect(t).toBe(t.normalize('NFC'));
      }
      expect(c.allineamento).toBe(Allineamento.TopCenter);
    },
  );
});
