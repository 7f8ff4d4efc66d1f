/*
 * Checks the choice of day against one small list of 2023 events whose gaps and repeats are what
 * the cases rely on. Each case gives today's date and the day, count and same-day flag expected
 * for it. Leap years get a case on either side, one where 29 February is missing from the year
 * searched and one where it exists.
 */
import { describe, expect, it } from 'vitest';
import { EventoTimeline } from '../../models/EventoTimeline.ts';
import { giornoUnAnnoFa } from './unAnnoFa.ts';

/**
 * Distinct ids keep the four events of 3 May unequal, so a comparison can tell which three were
 * returned and in what order.
 */
let id = 0;
const evento = (mese: number, giorno: number) =>
  new EventoTimeline(
    ++id,
    'Cronaca',
    'Roma',
    new Date(2023, mese - 1, giorno),
    `${giorno}/${mese}`,
    '',
    '0',
    '0',
    'x.jpg',
  );

// In date order, as the store keeps them: four on 3 May, none on 1 March or 29-30 April.
const EVENTI = [
  evento(1, 1),
  evento(2, 26),
  evento(2, 28),
  evento(3, 2),
  evento(3, 12),
  evento(4, 27),
  evento(5, 3),
  evento(5, 3),
  evento(5, 3),
  evento(5, 3),
  evento(5, 6),
  evento(12, 30),
];

describe('giornoUnAnnoFa', () => {
  // For 1 March, 28 February and 2 March are both one day away and the earlier wins; for 1 May, 3
  // May is two days off and 27 April four.
  it.each([
    {
      label: 'the same day, at most three of its events',
      oggi: [2024, 5, 3],
      giorno: '3/5',
      quanti: 3,
      stesso: true,
    },
    {
      label: 'a day without events: the nearest one',
      oggi: [2024, 3, 11],
      giorno: '12/3',
      quanti: 1,
      stesso: false,
    },
    {
      label: 'two days equally near: the earlier',
      oggi: [2024, 3, 1],
      giorno: '28/2',
      quanti: 1,
      stesso: false,
    },
    {
      label: 'nearest across a month',
      oggi: [2024, 5, 1],
      giorno: '3/5',
      quanti: 3,
      stesso: false,
    },
    {
      label: '29 February reads as 28 February',
      oggi: [2024, 2, 29],
      giorno: '28/2',
      quanti: 1,
      stesso: false,
    },
    {
      label: 'the last day of the year',
      oggi: [2024, 12, 31],
      giorno: '30/12',
      quanti: 1,
      stesso: false,
    },
  ])('$label', ({ oggi: [a, m, g], giorno, quanti, stesso }) => {
    // The 15:30 must not count: only today's day and month are used.
    const r = giornoUnAnnoFa(EVENTI, new Date(a!, m! - 1, g, 15, 30), 2023);
    expect(r && `${r.giorno.getDate()}/${r.giorno.getMonth() + 1}`).toBe(giorno);
    expect(r?.giorno.getFullYear()).toBe(2023);
    expect(r?.eventi.length).toBe(quanti);
    expect(r?.stessoGiorno).toBe(stesso);
  });

  it('keeps the timeline order of the day, and gives nothing for no events', () => {
    const r = giornoUnAnnoFa(EVENTI, new Date(2024, 4, 3), 2023);
    expect(r?.eventi).toEqual(EVENTI.slice(6, 9));
    expect(giornoUnAnnoFa([], new Date(2024, 4, 3), 2023)).toBeNull();
  });

  // 29 February is a real day of a leap year: there it is looked for as it is.
  it('finds 29 February in a year that has one', () => {
    const bisestile = new EventoTimeline(
      99,
      'Cronaca',
      'Roma',
      new Date(2024, 1, 29),
      'x',
      '',
      '0',
      '0',
      'x.jpg',
    );
    // 2024 has a 29 February, so the day is not moved to the 28th and still counts as the same
    // day.
    const r = giornoUnAnnoFa([bisestile], new Date(2028, 1, 29), 2024);
    expect([r?.eventi, r?.stessoGiorno]).toEqual([[bisestile], true]);
  });
});
