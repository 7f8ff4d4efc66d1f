import { describe, expect, it } from 'vitest';
import { APERTA, piega } from './piegatura.ts';

/** The header's folds along a list's offsets; `fondo` marks offsets at the list's end. */
function percorso(offsets: number[], fondo = new Set<number>()): boolean[] {
  let stato = APERTA;
  return offsets.map((o) => (stato = piega(stato, o, fondo.has(o))).piegata);
}

describe('the folding header', () => {
  it.each([
    { caso: 'a small move does nothing', offsets: [20, 40], attese: [false, false] },
    { caso: 'going down folds it', offsets: [30, 60, 400], attese: [false, true, true] },
    {
      caso: 'going back up unfolds it anywhere in the list',
      offsets: [500, 480, 440],
      attese: [true, true, false],
    },
    { caso: 'the top always shows it', offsets: [500, 5], attese: [true, false] },
    {
      caso: 'the way down counts from where the list turned',
      offsets: [500, 440, 470, 490],
      attese: [true, false, false, true],
    },
  ])('$caso', ({ offsets, attese }) => {
    expect(percorso(offsets)).toEqual(attese);
  });

  // Folding makes the list taller: at its end the browser pulls the offset back, which is no
  // move of the reader's and would unfold the header at once.
  it('stays folded when the offset falls back at the end of the list', () => {
    expect(percorso([900, 780], new Set([780]))).toEqual([true, true]);
  });
});
