import { describe, expect, it } from 'vitest';
import { leggiData, nomeMese } from './date.ts';

describe('dates', () => {
  it('names every month in Italian whatever the default locale', () => {
    const mesi = Array.from({ length: 12 }, (_, m) => nomeMese(new Date(2023, m, 15)));
    expect(mesi).toEqual([
      'gennaio',
      'febbraio',
      'marzo',
      'aprile',
      'maggio',
      'giugno',
      'luglio',
      'agosto',
      'settembre',
      'ottobre',
      'novembre',
      'dicembre',
    ]);
  });

  it.each([
    { text: '01/02/2023', ok: true },
    { text: ' 29/02/2024 ', ok: true },
    { text: '29/02/2023', ok: false },
    { text: '1/2/2023', ok: false },
    { text: '2023-02-01', ok: false },
    { text: '32/01/2023', ok: false },
  ])('"$text" is a date: $ok', ({ text, ok }) => {
    expect(leggiData(text) !== null).toBe(ok);
  });
});
