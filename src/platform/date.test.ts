/*
 * Checks the app's hand-made Italian dates against literal lists and against Intl, then the strict
 * parser and the count to midnight. Every date is built from local parts, as the code under test
 * reads them, so the expected texts don't depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { dataInProsa, finoAMezzanotte, ilGiorno, leggiData, nomeMese } from './date.ts';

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

  it('writes every day of the year as Italian writes a long date', () => {
    const lungo = new Intl.DateTimeFormat('it-IT', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    // Day numbers past 31 roll into the following months: day 60 of 2024 is 29 February and day
    // 366 is 31 December, so one loop covers a whole leap year.
    for (let giorno = 1; giorno <= 366; giorno++) {
      const data = new Date(2024, 0, giorno);
      expect(dataInProsa(data)).toBe(lungo.format(data));
    }
  });

  it.each([
    { text: '01/02/2023', ok: true },
    { text: ' 29/02/2024 ', ok: true },
    { text: '29/02/2023', ok: false },
    { text: '1/2/2023', ok: false },
    { text: '2023-02-01', ok: false },
    { text: '32/01/2023', ok: false },
  ])('"$text" is a date: $ok', ({ text, ok }) => {
    // 29/02/2023 fits the pattern, but Date rolls it to 1 March, and the mismatch with the text's
    // day and month makes it null.
    expect(leggiData(text) !== null).toBe(ok);
  });

  it.each([
    { data: new Date(2023, 2, 12), frase: 'Il 12 marzo 2023' },
    { data: new Date(2023, 2, 1), frase: 'Il 1° marzo 2023' },
    { data: new Date(2023, 2, 8), frase: "L'8 marzo 2023" },
    { data: new Date(2023, 10, 11), frase: "L'11 novembre 2023" },
    { data: new Date(2023, 4, 18), frase: 'Il 18 maggio 2023' },
  ])('starts a sentence with $frase', ({ data, frase }) => {
    expect(ilGiorno(data)).toBe(frase);
  });

  it('counts to the next midnight, also across the end of a month', () => {
    // Day 31 + 1 of May rolls to 1 June at 00:00, one minute away. At midnight itself the answer
    // is the whole day ahead, not 0.
    expect(finoAMezzanotte(new Date(2024, 4, 31, 23, 59, 0))).toBe(60_000);
    expect(finoAMezzanotte(new Date(2024, 4, 3, 0, 0, 0))).toBe(24 * 3600_000);
  });
});
