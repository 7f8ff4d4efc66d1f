import { describe, expect, it } from 'vitest';
import { inizioFinestra } from './PuntiPagina.tsx';

describe('inizioFinestra', () => {
  it.each([
    { label: 'a short row never moves', inizio: 0, attivo: 3, totale: 4, atteso: 0 },
    { label: 'inside the window', inizio: 0, attivo: 4, totale: 12, atteso: 0 },
    { label: 'one past the right edge', inizio: 0, attivo: 5, totale: 12, atteso: 1 },
    { label: 'left of the window', inizio: 4, attivo: 2, totale: 12, atteso: 2 },
    { label: 'a jump to the end', inizio: 0, attivo: 11, totale: 12, atteso: 7 },
    { label: 'back inside stays put', inizio: 7, attivo: 9, totale: 12, atteso: 7 },
    { label: 'fewer pages than before', inizio: 7, attivo: 2, totale: 6, atteso: 1 },
  ])('$label', ({ inizio, attivo, totale, atteso }) => {
    expect(inizioFinestra(inizio, attivo, totale)).toBe(atteso);
  });
});
