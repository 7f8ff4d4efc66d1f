import { describe, expect, it } from 'vitest';
import { distanza, titoloVicino } from './titoloVicino.ts';

const titoli = [
  'Zelensky a Roma incontra Mattarella, Meloni e papa Francesco',
  'Un incendio distrugge la città di Lahaina alle Hawaii',
  'Parlamento',
  'Governo',
];

describe('titoloVicino', () => {
  it.each([
    { label: 'a letter missing', termine: 'Mattarela', atteso: titoli[0] },
    {
      label: 'two letters changed, accents and capitals aside',
      termine: 'INCENDIU LAHAYNA',
      atteso: titoli[1],
    },
    { label: 'a letter swapped for another', termine: 'parlamanto', atteso: 'Parlamento' },
    { label: 'three edits are too far', termine: 'Mettarallla', atteso: null },
    { label: 'a word of four letters is never compared', termine: 'Romx', atteso: null },
    { label: 'the closest wins over the first close', termine: 'Governi', atteso: 'Governo' },
    { label: 'a blank term', termine: '   ', atteso: null },
  ])('$label', ({ termine, atteso }) => {
    expect(titoloVicino(termine, titoli, (t) => t)).toBe(atteso);
  });

  it('counts insertions, deletions and substitutions, and stops past the limit', () => {
    expect(distanza('mattarela', 'mattarella')).toBe(1);
    expect(distanza('kitten', 'sitting')).toBe(3);
    expect(distanza('kitten', 'sitting', 5)).toBe(3);
    expect(distanza('abcdefgh', 'a')).toBe(3);
  });

  // The distance works out only a band of the table: against the whole table, word by word.
  it("gives the whole table's distance, or limite + 1 past it, for every pair and limit", () => {
    const tutta = (a: string, b: string) => {
      let r = Array.from({ length: b.length + 1 }, (_, j) => j);
      for (let i = 1; i <= a.length; i++) {
        const n = [i];
        for (let j = 1; j <= b.length; j++)
          n.push(Math.min(r[j]! + 1, n[j - 1]! + 1, r[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1)));
        r = n;
      }
      return r[b.length]!;
    };
    const parole = [
      '',
      'a',
      'roma',
      'romani',
      'mattarella',
      'matarela',
      'parlamento',
      'parlamanto',
      'lahaina',
      'hawaii',
      'governo',
      'governi',
      'ogvernoo',
      'abababab',
      'babababa',
    ];
    for (const a of parole)
      for (const b of parole)
        for (const limite of [0, 1, 2, 3])
          expect([a, b, limite, distanza(a, b, limite)]).toEqual([
            a,
            b,
            limite,
            Math.min(tutta(a, b), limite + 1),
          ]);
  });
});
