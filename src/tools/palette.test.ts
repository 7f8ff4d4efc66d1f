import { describe, expect, it } from 'vitest';
import { MyColors } from './MyColors.ts';
import { TEMI, variabiliTema } from './palette.ts';

/** The contrast ratio of two opaque ARGB colours, as WCAG defines it. */
function contrasto(a: number, b: number): number {
  const luce = (c: number) => {
    const [r, g, v] = [16, 8, 0].map((s) => {
      const x = ((c >>> s) & 0xff) / 255;
      return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * v;
  };
  const [chiaro, scuro] = [luce(a), luce(b)].sort((x, y) => y - x) as [number, number];
  return (chiaro + 0.05) / (scuro + 0.05);
}

describe('reading themes', () => {
  // Every text colour on the ground it is read on, the marked words on their marks.
  const coppie = TEMI.flatMap((tema) => {
    const c = MyColors.lettura[tema];
    return [
      ['testo', c.testo, c.sfondo],
      ['titoli', c.titoli, c.sfondo],
      ['secondario', c.secondario, c.sfondo],
      ['testo della scheda', c.testoScheda, c.sfondo],
      ['riga della scheda', c.secondarioScheda, c.sfondo],
      ['citazione', c.citazione, c.sfondo],
      ['testo su una riga pari', c.testo, c.riga],
      ['evidenza', c.evidenzaTesto, c.evidenza],
      ['evidenza corrente', c.evidenzaTesto, c.corrente],
    ].map(([nome, testo, fondo]) => ({ tema, nome, testo, fondo }) as const);
  });

  it.each(coppie)('$tema: $nome reads at 4.5:1 or more', ({ testo, fondo }) => {
    expect(contrasto(testo as number, fondo as number)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(TEMI)('%s: the current mark stands out from the other marks and the ground', (tema) => {
    const c = MyColors.lettura[tema];
    // the outline of the current mark, against the ground around it
    expect(contrasto(c.correnteBordo, c.sfondo)).toBeGreaterThanOrEqual(3);
    expect(c.evidenza).not.toBe(c.corrente);
  });

  it('gives Notte a dark colour scheme and dimmed pictures, the others neither', () => {
    expect(TEMI.map((t) => variabiliTema(t)['color-scheme'])).toEqual(['light', 'light', 'dark']);
    expect(TEMI.map((t) => Number(variabiliTema(t)['--lettura-luce-immagini']) < 1)).toEqual([
      false,
      false,
      true,
    ]);
    expect(variabiliTema('Notte')['--lettura-testo-scheda']).toBe('rgb(223 227 234)');
  });
});
