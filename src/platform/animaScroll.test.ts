/*
 * Checks the timing curves as pure numbers, with no element or animation frame: first the shape
 * that every curve must have, then one known midpoint for each.
 */
import { describe, expect, it } from 'vitest';
import { progresso } from './animaScroll.ts';

describe('progresso', () => {
  it.each(['linear', 'ease', 'easeIn', 'fastOutSlowIn'] as const)(
    '%s starts at 0, ends at 1 and never goes back',
    (curva) => {
      // 21 samples, 0.05 apart. The two ends return early without bisection, so they can be
      // compared exactly.
      const valori = Array.from({ length: 21 }, (_, i) => progresso(curva, i / 20));
      expect(valori[0]).toBe(0);
      expect(valori[20]).toBe(1);
      for (let i = 1; i < valori.length; i++)
        expect(valori[i]).toBeGreaterThanOrEqual(valori[i - 1] ?? 0);
    },
  );

  it.each([
    { curva: 'linear', x: 0.5, y: 0.5 },
    { curva: 'easeIn', x: 0.5, y: 0.315 },
    { curva: 'ease', x: 0.5, y: 0.802 },
    { curva: 'fastOutSlowIn', x: 0.5, y: 0.775 },
  ] as const)('$curva at half time is $y', ({ curva, x, y }) => {
    // Two digits allow an error below 0.005, far wider than the bisection's tolerance of 1e-5 on
    // x.
    expect(progresso(curva, x)).toBeCloseTo(y, 2);
  });
});
