/*
 * Runs the month rule on made-up times, feeding each returned state into the next check as the
 * card would; no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { ATTESA_CONTROLLO, controllaMese, prossimoMese } from './cicloMesi.ts';

describe('the months of "Trova fatti"', () => {
  it('goes through every month once in twelve checks and back to January', () => {
    let stato = { meseSelezionato: 1, ultimoCambio: 0 };
    const mesi: number[] = [];
    for (let i = 1; i <= 12; i++) {
      // Checks land 5001 ms apart, just over the 5000 ms minimum, so each one moves the month on.
      stato = controllaMese(stato, i * ATTESA_CONTROLLO);
      mesi.push(stato.meseSelezionato);
    }
    expect(mesi).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
  });

  it('keeps the month when less than 5 s have passed, however many checks come', () => {
    const stato = { meseSelezionato: 4, ultimoCambio: 10_000 };
    // At 14,999 only 4,999 ms have passed, so the very same object comes back.
    for (const ora of [10_000, 12_000, 14_999]) expect(controllaMese(stato, ora)).toBe(stato);
    expect(controllaMese(stato, 15_000)).toEqual({ meseSelezionato: 5, ultimoCambio: 15_000 });
  });

  it.each([
    [1, 2],
    [11, 12],
    [12, 1],
  ])('month %i is followed by %i', (mese, dopo) => {
    expect(prossimoMese(mese)).toBe(dopo);
  });
});
