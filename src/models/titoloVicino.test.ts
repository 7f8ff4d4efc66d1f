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
});
