import { describe, expect, it } from 'vitest';
import {
  aRiposo,
  MovimentoPager,
  paginaDelloScroll,
  paginaDopoRotella,
  paginaVicina,
} from './MovimentoPager.ts';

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

describe('paginaDelloScroll: the page after a width change', () => {
  const pagine = 240;
  it.each([
    { label: 'upright, laid out', scroll: 82 * 412, prevista: 412, vista: 412, pagina: 82 },
    { label: 'turned, laid out again', scroll: 82 * 915, prevista: 915, vista: 915, pagina: 82 },
    // the re-snap at 915 wide, read with the pages still 412 wide, would give page 182
    {
      label: 'turned, pages still upright',
      scroll: 82 * 915,
      prevista: 412,
      vista: 915,
      pagina: null,
    },
    {
      label: 'turned back, pages still wide',
      scroll: 82 * 412,
      prevista: 915,
      vista: 412,
      pagina: null,
    },
    {
      label: 'a scrollbar came, 15 narrower',
      scroll: 82 * 412,
      prevista: 412,
      vista: 397,
      pagina: null,
    },
    {
      label: 'a fraction of a pixel apart',
      scroll: 82 * 412,
      prevista: 412,
      vista: 412.5,
      pagina: 82,
    },
  ])('$label: $pagina', ({ scroll, prevista, vista, pagina }) => {
    const larghezzaPagina = prevista;
    expect(
      paginaDelloScroll({
        scroll,
        larghezzaPagina,
        pagine,
        larghezzaPrevista: prevista,
        larghezzaVista: vista,
      }),
    ).toBe(pagina);
  });
});

describe('aRiposo: the end of a move without scrollend', () => {
  const base = {
    premuti: 0,
    scroll: 270,
    scrollPrima: 270,
    larghezzaPagina: 90,
    scrollMassimo: 990,
  };
  it.each([
    { label: 'finger off, still, on a page', stato: {}, riposo: true },
    { label: 'a drag that pauses on a page', stato: { premuti: 1 }, riposo: false },
    {
      label: 'a drag that pauses between pages',
      stato: { premuti: 1, scroll: 200, scrollPrima: 200 },
      riposo: false,
    },
    { label: 'momentum still running', stato: { scroll: 275, scrollPrima: 262 }, riposo: false },
    {
      label: 'still, but snapping not done',
      stato: { scroll: 240, scrollPrima: 240 },
      riposo: false,
    },
    {
      label: 'still within a pixel of a page',
      stato: { scroll: 270.6, scrollPrima: 270.6 },
      riposo: true,
    },
    { label: 'a mouse button held', stato: { premuti: 1, scroll: 270 }, riposo: false },
    {
      label: 'at the end, off the page grid',
      stato: { scroll: 985, scrollPrima: 985, scrollMassimo: 985 },
      riposo: true,
    },
    { label: 'an unmeasured strip', stato: { larghezzaPagina: 0 }, riposo: false },
  ])('$label: $riposo', ({ stato, riposo }) => {
    expect(aRiposo({ ...base, ...stato })).toBe(riposo);
  });
});

describe('paginaDopoRotella: where a wheel left between pages ends', () => {
  // pages 90 wide, 12 of them; the move started on page 3 (scroll 270)
  it.each([
    { label: 'a short turn forward goes on a page', scroll: 300, pagina: 4 },
    { label: 'a short turn back goes back a page', scroll: 250, pagina: 2 },
    { label: 'past half a page: the nearest', scroll: 330, pagina: 4 },
    { label: 'over a page and a bit: the nearest', scroll: 370, pagina: 4 },
    { label: 'forward, then back past the start', scroll: 240, pagina: 2 },
    { label: 'back where it started', scroll: 270, pagina: 3 },
    { label: 'past the last page', scroll: 1200, pagina: 11 },
  ])('$label: page $pagina', ({ scroll, pagina }) => {
    expect(paginaDopoRotella(scroll, 90, 12, 3)).toBe(pagina);
  });

  it('a short turn at either end goes a page inward', () => {
    expect(paginaDopoRotella(20, 90, 12, 0)).toBe(1);
    expect(paginaDopoRotella(980, 90, 12, 11)).toBe(10);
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
