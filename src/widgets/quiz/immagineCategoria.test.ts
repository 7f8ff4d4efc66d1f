import { describe, expect, it } from 'vitest';
import {
  IMMAGINE_CATEGORIA_ALTRO,
  IMMAGINI_CATEGORIE,
  immagineCategoria,
} from './immagineCategoria.ts';

const GEOGRAFIA = 'assets/images/leggi/sezioni_geografia.jpg';

describe('immagineCategoria', () => {
  it.each([
    { label: 'Sport', categoria: 'Sport', immagine: 'assets/images/leggi/05sport.jpg' },
    {
      label: 'an institution',
      categoria: 'Difesa',
      immagine: 'assets/images/leggi/sezioni_istituzioni.jpg',
    },
    {
      label: 'the decomposed label',
      categoria: 'Curiosita\u0300 geografiche',
      immagine: GEOGRAFIA,
    },
    {
      label: 'the precomposed label',
      categoria: 'Curiosit\u00e0 geografiche',
      immagine: IMMAGINE_CATEGORIA_ALTRO,
    },
    { label: 'lower case', categoria: 'sport', immagine: IMMAGINE_CATEGORIA_ALTRO },
    { label: 'a trailing space', categoria: 'Sport ', immagine: IMMAGINE_CATEGORIA_ALTRO },
    { label: 'a label not in the table', categoria: 'Cucina', immagine: IMMAGINE_CATEGORIA_ALTRO },
  ])('$label', ({ categoria, immagine }) => {
    expect(immagineCategoria(categoria)).toBe(immagine);
  });

  it('holds 28 distinct labels, the geography one in 22 code points', () => {
    const etichette = IMMAGINI_CATEGORIE.map(([e]) => e);
    expect(new Set(etichette).size).toBe(28);
    const curiosita = etichette.find((e) => e.startsWith('Curiosita'));
    expect([...(curiosita ?? '')]).toHaveLength(22);
    expect(curiosita?.normalize('NFC')).toBe('Curiosit\u00e0 geografiche');
  });
});
