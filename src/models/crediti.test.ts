import { describe, expect, it } from 'vitest';
import { righeCrediti } from './crediti.ts';

/** Rows from 1, as the credits table numbers them. */
const riga = (n: number) => righeCrediti[n - 1];

describe('righeCrediti', () => {
  it('holds 30 rows with the gaps of 20 exactly after the cover and the closed groups', () => {
    expect(righeCrediti).toHaveLength(30);
    const spazi = righeCrediti.flatMap((r, i) => (r.tipo === 'spazio' ? [i + 1] : []));
    expect(spazi).toEqual([2, 5, 8, 15, 18, 21, 23, 25, 27, 30]);
    expect(righeCrediti.filter((r) => r.tipo === 'spazio').every((r) => r.altezza === 20)).toBe(
      true,
    );
    expect(riga(1)).toEqual({ tipo: 'copertina', immagine: 'assets/images/info/qvl2023.jpg' });
  });

  it('puts each label at its row, its value on the next', () => {
    const etichette = [
      [3, 'Direttore'],
      [6, 'Coordinamento'],
      [9, 'Progetto editoriale e coordinamento redazionale'],
      [11, 'Redazione'],
      [13, 'Redazione inserti'],
      [16, 'Grafica, copertina e impaginazione'],
      [19, 'Immagini'],
      [28, 'Sviluppo applicazione'],
    ] as const;
    for (const [n, testo] of etichette) {
      expect(riga(n)).toEqual({ tipo: 'etichetta', testo });
      expect(riga(n + 1)).toMatchObject({ tipo: 'valore', testo: expect.stringMatching(/\S/) });
    }
  });

  it('gives the legal notice nine lines and the two rights notices two and three', () => {
    const righe = [22, 24, 26].map((n) => {
      const r = riga(n);
      return r?.tipo === 'blocco' ? r.righe : [];
    });
    expect(righe.map((b) => b.length)).toEqual([9, 2, 3]);
    expect(righe[1]?.[0]).toBe('QUORVELA 2024');
  });

  it('gives contacts that reach nobody', () => {
    const testo = JSON.stringify(righeCrediti);
    const email = testo.match(/[\w.+-]+@[\w.-]+/g) ?? [];
    expect(email.length).toBeGreaterThan(0);
    expect(email.every((e) => e.endsWith('.example'))).toBe(true);
    const telefoni = testo.match(/\+\d[\d ]{6,}\d/g) ?? [];
    expect(telefoni.length).toBeGreaterThan(0);
    expect(telefoni.every((t) => /^\+39 000 000 000\d$/.test(t))).toBe(true);
  });
});
