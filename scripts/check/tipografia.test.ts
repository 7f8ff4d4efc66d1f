/*
 * Fixes which quotation marks and apostrophes are reported, at which index, and how the faults of
 * a cell become reasons for a row. The first group calls difettiTipografici on single texts; the
 * last passes rows through difettiCelle, which adds the column name and drops repeats.
 */
import { describe, expect, it } from 'vitest';
import { difettiCelle, difettiTipografici } from './tipografia.ts';

/**
 * Anchored at the start because the messages also quote the marks to use instead.
 */
const VIRGOLETTE = /^virgolette diritte/;
const APOSTROFO = /^apostrofo tipografico ’/;
const APERTO = /^‘ usato come apostrofo/;

describe('difettiTipografici', () => {
  it.each([
    { label: 'guillemets and straight apostrophes', testo: "L'anno del «sì», all'88%" },
    { label: 'a nested quotation', testo: 'disse: «Il motto “Unita nella diversità” resta»' },
    { label: 'a figure with a straight apostrophe', testo: "gli anni '60" },
    { label: 'ellipsis, dashes and primes', testo: 'Roma – Milano… 45° 27′ 50″' },
  ])('passes $label', ({ testo }) => {
    expect(difettiTipografici(testo)).toEqual([]);
  });

  // In the last case the opening ‘ follows a space and precedes a letter, so only the closing ’ at
  // index 11 is reported.
  it.each([
    {
      label: 'a straight quotation',
      testo: 'il "no" vinse',
      attesi: [
        { indice: 3, motivo: VIRGOLETTE },
        { indice: 6, motivo: VIRGOLETTE },
      ],
    },
    {
      label: 'a typographic apostrophe',
      testo: 'l’anno',
      attesi: [{ indice: 1, motivo: APOSTROFO }],
    },
    {
      label: 'an opening quote after a letter',
      testo: 'dell‘Italia',
      attesi: [{ indice: 4, motivo: APERTO }],
    },
    {
      label: 'an opening quote before a figure',
      testo: 'nel ‘68',
      attesi: [{ indice: 4, motivo: APERTO }],
    },
    {
      label: 'single curly quotes',
      testo: 'detto ‘così’',
      attesi: [{ indice: 11, motivo: APOSTROFO }],
    },
  ])('reports $label at its place', ({ testo, attesi }) => {
    expect(difettiTipografici(testo)).toEqual(
      attesi.map(({ indice, motivo }) => ({ indice, motivo: expect.stringMatching(motivo) })),
    );
  });
});

describe('difettiCelle', () => {
  it('names the column and the line of the row, each reason once per cell', () => {
    const righe = [
      { linea: 2, celle: ['1', 'il "sì" e il "no"', "l'anno"] },
      { linea: 5, celle: ['2', 'pulito', 'l’anno'] },
    ];
    expect(difettiCelle(righe, { titolo: 1, testo: 2 })).toEqual([
      { linea: 2, motivo: expect.stringMatching(/^titolo: virgolette diritte/) },
      { linea: 5, motivo: expect.stringMatching(/^testo: apostrofo tipografico/) },
    ]);
  });
});
