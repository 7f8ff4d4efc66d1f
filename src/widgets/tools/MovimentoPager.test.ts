import { describe, expect, it } from 'vitest';
import { MovimentoPager, paginaVicina } from './MovimentoPager.ts';

describe('paginaVicina', () => {
  it.each([
    { scroll: 0, pagina: 0 },
    { scroll: 44, pagina: 0 },
    { scroll: 45, pagina: 1 },
    { scroll: 135, pagina: 2 },
    { scroll: 989, pagina: 11 },
    { scroll: 5000, pagina: 11 },
    { scroll: -60, pagina: 0 },
  ])('scrolled $scroll with pages 90 wide: page $pagina', ({ scroll, pagina }) => {
    expect(paginaVicina(scroll, 90, 12)).toBe(pagina);
  });

  it('stays on page 0 for an empty or unmeasured strip', () => {
    expect(paginaVicina(300, 90, 0)).toBe(0);
    expect(paginaVicina(300, 0, 12)).toBe(0);
  });
});

describe('MovimentoPager', () => {
  it.each([
    { label: 'a swipe of the reader', passi: ['lettore', 'fermo'], segnala: [true] },
    { label: 'a glide of the owner', passi: ['glide', 'fine', 'fermo'], segnala: [false] },
    // the end of a glide can arrive after the glide itself is done
    { label: 'the end of a glide, late', passi: ['glide', 'fermo', 'fine'], segnala: [false] },
    {
      label: 'a touch during a glide',
      passi: ['glide', 'lettore', 'fermo', 'fine', 'fermo'],
      segnala: [false, false],
    },
    {
      label: 'a glide after a tap',
      passi: ['lettore', 'glide', 'fine', 'fermo'],
      segnala: [false],
    },
    { label: 'one report per move', passi: ['lettore', 'fermo', 'fermo'], segnala: [true, false] },
  ])('$label', ({ passi, segnala }) => {
    const m = new MovimentoPager();
    const esiti: boolean[] = [];
    for (const passo of passi) {
      if (passo === 'lettore') m.lettore();
      if (passo === 'glide') m.inizioGlide();
      if (passo === 'fine') m.fineGlide();
      if (passo === 'fermo') esiti.push(m.fermo());
    }
    expect(esiti).toEqual(segnala);
  });
});
