import { describe, expect, it } from 'vitest';
import { FattoCurioso } from './FattoCurioso.ts';
import { contaParole } from './contaParole.ts';

describe('FattoCurioso.fattiCuriosi', () => {
  const fatti = FattoCurioso.fattiCuriosi;

  it('holds the eleven facts with their labels in list order', () => {
    expect(fatti.map((f) => f.luogo)).toEqual([
      'Scozia',
      'Italia',
      'Paesi bassi',
      'USA',
      'Perù',
      'Italia',
      'USA/Italia',
      'Ricerca',
      'Biodiversità',
      'Storia',
      'Spazio',
    ]);
  });

  it('is built once, frozen, and its facts cannot be changed', () => {
    expect(FattoCurioso.fattiCuriosi).toBe(fatti);
    expect(Object.isFrozen(fatti)).toBe(true);
    expect(fatti.every((f) => Object.isFrozen(f) && f instanceof FattoCurioso)).toBe(true);
  });

  it('has unique titles, so the detail screen finds each fact by its title', () => {
    expect(new Set(fatti.map((f) => f.titolo)).size).toBe(fatti.length);
  });

  it.each(FattoCurioso.fattiCuriosi.map((f) => ({ titolo: f.titolo, f })))(
    '“$titolo”: 80 to 200 words, straight apostrophes, precomposed accents',
    ({ f }) => {
      const parole = contaParole(f.testo);
      expect(parole).toBeGreaterThanOrEqual(80);
      expect(parole).toBeLessThanOrEqual(200);
      for (const t of [f.titolo, f.testo]) {
        expect(t).not.toMatch(/["\u2018\u2019]/);
        expect(t).toBe(t.normalize('NFC'));
      }
    },
  );
});
