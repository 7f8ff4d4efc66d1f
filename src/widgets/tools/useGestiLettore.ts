import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { Curva, ScrollAnimato } from '../../platform/animaScroll.ts';
import { aRiposo, paginaDelloScroll, paginaDopoRotella, PAUSA_ROTELLA } from './MovimentoPager.ts';
import type { MovimentoPager } from './MovimentoPager.ts';

/** The pager's props and layout as its listeners must read them: the latest, not the first. */
export type StatoPager = {
  larghezza: number;
  larghezzaStriscia: number;
  numeroPagine: number;
  corrente: number;
  scorrevole: boolean;
  rotellaVerticale: boolean;
  durata: number;
  curva: Curva;
};

type GestiLettoreOpzioni = {
  pagine: RefObject<StatoPager>;
  movimento: RefObject<MovimentoPager>;
  glide: RefObject<ScrollAnimato | null>;
  /** Tells the owner the page where a move of the reader's came to rest. */
  segnalaFermo: (pagina: number) => void;
  aggiornaCorrente: (pagina: number) => void;
  vaiA: (destinazione: number, tempo: number, come: Curva, delLettore: boolean) => void;
};

/**
 * What the reader does to the pager's strip: scrolls, touches, a mouse drag and the wheel. It
 * tells the page nearest the middle while the strip moves, and the page where a move of the
 * reader's comes to rest, with or without the `scrollend` event.
 */
export function useGestiLettore(
  ref: RefObject<HTMLDivElement | null>,
  { pagine, movimento, glide, segnalaFermo, aggiornaCorrente, vaiA }: GestiLettoreOpzioni,
): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const haScrollEnd = 'onscrollend' in window;
    let dita = 0;
    let mouse = false;
    let attesa = 0;
    // A sideways wheel's move under way without scrollend: the page it started from.
    let rotellaDa: number | null = null;
    let pausaRotella = 0;
    // The page the strip shows now; null while its pages are laid out for another width.
    const paginaOra = () => {
      const { larghezza: w, larghezzaStriscia: vista, numeroPagine: n } = pagine.current;
      return paginaDelloScroll({
        scroll: el.scrollLeft,
        larghezzaPagina: w,
        pagine: n,
        larghezzaPrevista: vista,
        larghezzaVista: el.clientWidth,
      });
    };
    const fermo = () => {
      const p = paginaOra();
      if (p === null) return;
      aggiornaCorrente(p);
      if (movimento.current.fermo()) segnalaFermo(p);
    };
    // Without scrollend, the move is over two frames after the last scroll event, once the
    // finger is off and the strip stands on a page.
    const controllaRiposo = () => {
      if (haScrollEnd) return;
      cancelAnimationFrame(attesa);
      const prima = el.scrollLeft;
      attesa = requestAnimationFrame(() => {
        attesa = requestAnimationFrame(() => {
          const riposo = aRiposo({
            premuti: dita + (mouse ? 1 : 0),
            scroll: el.scrollLeft,
            scrollPrima: prima,
            larghezzaPagina: pagine.current.larghezza,
            scrollMassimo: el.scrollWidth - el.clientWidth,
          });
          if (riposo) fermo();
        });
      });
    };
    // Without scrollend a wheel's move is over at a pause, the only end it has; left between
    // pages, the strip is taken on to a page as the reader's move.
    const attendiRotella = () => {
      window.clearTimeout(pausaRotella);
      pausaRotella = window.setTimeout(() => {
        const da = rotellaDa;
        rotellaDa = null;
        const { larghezza: w, numeroPagine: n, durata: tempo, curva: come } = pagine.current;
        if (da === null || dita > 0 || mouse || movimento.current.inGlide || w <= 0) return;
        const p = paginaDopoRotella(el.scrollLeft, w, n, da);
        if (Math.abs(el.scrollLeft - p * w) >= 1) vaiA(p, tempo, come, true);
      }, PAUSA_ROTELLA);
    };
    const scroll = () => {
      if (rotellaDa !== null) attendiRotella();
      const { larghezza: w, corrente: c } = pagine.current;
      const p = paginaOra();
      if (p === null) return;
      // A strip that the reader may not move stays where its owner put it, even when the
      // browser scrolls a focused control into view.
      if (!pagine.current.scorrevole && !movimento.current.inGlide) {
        if (Math.abs(el.scrollLeft - c * w) >= 1) el.scrollLeft = c * w;
        return;
      }
      aggiornaCorrente(p);
      controllaRiposo();
    };
    // The reader takes over from a glide in progress.
    const lettore = () => {
      glide.current?.ferma();
      movimento.current.lettore();
    };
    const tocco = (e: TouchEvent) => {
      dita = e.touches.length;
      if (e.type === 'touchstart') lettore();
      else controllaRiposo();
    };
    const premuto = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      mouse = true;
      lettore();
    };
    const rilasciato = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || !mouse) return;
      mouse = false;
      controllaRiposo();
    };
    el.addEventListener('scroll', scroll, { passive: true });
    if (haScrollEnd) el.addEventListener('scrollend', fermo);
    el.addEventListener('pointerdown', premuto, { passive: true });
    window.addEventListener('pointerup', rilasciato, { passive: true });
    window.addEventListener('pointercancel', rilasciato, { passive: true });
    for (const tipo of ['touchstart', 'touchend', 'touchcancel'] as const) {
      el.addEventListener(tipo, tocco, { passive: true });
    }
    const rotella = (e: WheelEvent) => {
      const verticale = Math.abs(e.deltaY) > Math.abs(e.deltaX);
      if (!verticale || !pagine.current.rotellaVerticale || !pagine.current.scorrevole) {
        lettore();
        if (!haScrollEnd && pagine.current.scorrevole) {
          rotellaDa ??= pagine.current.corrente;
          attendiRotella();
        }
        return;
      }
      e.preventDefault();
      // one page for each turn: the wheel's further events wait for the glide they started
      if (movimento.current.inGlide) return;
      const { corrente: c, durata: tempo, curva: come } = pagine.current;
      vaiA(c + Math.sign(e.deltaY), tempo, come, true);
    };
    el.addEventListener('wheel', rotella, { passive: false });
    return () => {
      cancelAnimationFrame(attesa);
      window.clearTimeout(pausaRotella);
      // whatever glide runs when the strip goes, not the one at its start, is the one to stop
      // eslint-disable-next-line react-hooks/exhaustive-deps
      glide.current?.ferma();
      el.removeEventListener('scroll', scroll);
      el.removeEventListener('scrollend', fermo);
      el.removeEventListener('pointerdown', premuto);
      window.removeEventListener('pointerup', rilasciato);
      window.removeEventListener('pointercancel', rilasciato);
      for (const tipo of ['touchstart', 'touchend', 'touchcancel'] as const) {
        el.removeEventListener(tipo, tocco);
      }
      el.removeEventListener('wheel', rotella);
    };
  }, [ref, pagine, movimento, glide, segnalaFermo, aggiornaCorrente, vaiA]);
}
