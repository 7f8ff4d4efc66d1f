import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { animaScroll } from '../../platform/animaScroll.ts';
import type { Curva, ScrollAnimato } from '../../platform/animaScroll.ts';
import { MovimentoPager, paginaVicina } from './MovimentoPager.ts';
import styles from './PagerOrizzontale.module.css';

type PagerOrizzontaleProps = {
  numeroPagine: number;
  /** The page the owner wants in the middle; a new value glides there and is not reported. */
  pagina: number;
  /** Width of one page; without it every page is as wide as the strip. */
  larghezzaPagina?: number;
  /** How the strip glides to a new `pagina`. */
  durata?: number;
  curva?: Curva;
  /** False: swipes move nothing, taps still reach the pages. */
  scorrevole?: boolean;
  /** Pages farther than this from the current one are left empty until they come near. */
  raggio?: number;
  etichetta: string;
  /** While the strip moves: the page now nearest the middle. */
  onPaginaVicina?: (pagina: number) => void;
  /** Once, when a move that the reader made comes to rest. */
  onFermo?: (pagina: number) => void;
  /** `corrente`: whether the page is the one nearest the middle now. */
  children: (pagina: number, corrente: boolean) => ReactNode;
  className?: string | undefined;
  style?: CSSProperties;
};

// Browsers without the scrollend event: a pause this long in the scroll events is the end.
const PAUSA_FINE_SCROLL = 120;

/**
 * The app's one horizontal pager, on CSS scroll snap: the month bars, the content pages, the
 * anniversaries and the gallery. The current page sits in the middle of the strip.
 */
export function PagerOrizzontale({
  numeroPagine,
  pagina,
  larghezzaPagina,
  durata = 500,
  curva = 'ease',
  scorrevole = true,
  raggio = Infinity,
  etichetta,
  onPaginaVicina,
  onFermo,
  children,
  className,
  style,
}: PagerOrizzontaleProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [larghezzaStriscia, setLarghezzaStriscia] = useState(0);
  const [corrente, setCorrente] = useState(pagina);
  const movimento = useRef(new MovimentoPager());
  const glide = useRef<ScrollAnimato | null>(null);
  const pieno = larghezzaPagina === undefined;
  const larghezza = larghezzaPagina ?? larghezzaStriscia;
  // What the listeners read: the latest props and layout, not those of their first render.
  const callbacks = useRef({ onPaginaVicina, onFermo });
  const pagine = useRef({ larghezza, numeroPagine, corrente });
  useLayoutEffect(() => {
    callbacks.current = { onPaginaVicina, onFermo };
    pagine.current = { larghezza, numeroPagine, corrente };
  });

  const aggiornaCorrente = useCallback((p: number) => {
    if (p === pagine.current.corrente) return;
    pagine.current.corrente = p;
    setCorrente(p);
    callbacks.current.onPaginaVicina?.(p);
  }, []);

  const vaiA = useCallback(
    (destinazione: number, tempo: number, come: Curva, delLettore: boolean) => {
      const el = ref.current;
      const { larghezza: w, numeroPagine: n } = pagine.current;
      if (!el || w <= 0) return;
      const p = Math.min(n - 1, Math.max(0, destinazione));
      glide.current?.ferma();
      movimento.current.inizioGlide();
      const corsa = animaScroll(el, { asse: 'x', a: p * w, durata: tempo, curva: come });
      glide.current = corsa;
      void corsa.fine.then((arrivato) => {
        if (glide.current === corsa) glide.current = null;
        movimento.current.fineGlide();
        if (arrivato && delLettore) callbacks.current.onFermo?.(p);
      });
    },
    [],
  );

  // The strip's width sets the side room that lets the first and last pages reach the middle.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const misura = () => setLarghezzaStriscia(el.clientWidth);
    misura();
    const observer = new ResizeObserver(misura);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A new width (a rotation) keeps the current page in the middle, without a glide.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || larghezza <= 0) return;
    glide.current?.ferma();
    movimento.current.inizioGlide();
    movimento.current.fineGlide();
    el.scrollLeft = pagine.current.corrente * larghezza;
  }, [larghezza, larghezzaStriscia]);

  // The owner's page: the first one is shown at once, a later one is glided to.
  const primaVolta = useRef(true);
  useEffect(() => {
    if (primaVolta.current) {
      primaVolta.current = false;
      return;
    }
    vaiA(pagina, durata, curva, false);
    // Only a new page asks for a glide; a new curve alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pagina, vaiA]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let pausa = 0;
    const fermo = () => {
      window.clearTimeout(pausa);
      const { larghezza: w, numeroPagine: n } = pagine.current;
      const p = paginaVicina(el.scrollLeft, w, n);
      aggiornaCorrente(p);
      if (movimento.current.fermo()) callbacks.current.onFermo?.(p);
    };
    const haScrollEnd = 'onscrollend' in window;
    const scroll = () => {
      const { larghezza: w, numeroPagine: n } = pagine.current;
      aggiornaCorrente(paginaVicina(el.scrollLeft, w, n));
      if (!haScrollEnd) {
        window.clearTimeout(pausa);
        pausa = window.setTimeout(fermo, PAUSA_FINE_SCROLL);
      }
    };
    // The reader takes over from a glide in progress.
    const lettore = () => {
      glide.current?.ferma();
      movimento.current.lettore();
    };
    el.addEventListener('scroll', scroll, { passive: true });
    if (haScrollEnd) el.addEventListener('scrollend', fermo);
    el.addEventListener('pointerdown', lettore, { passive: true });
    el.addEventListener('touchstart', lettore, { passive: true });
    el.addEventListener('wheel', lettore, { passive: true });
    return () => {
      window.clearTimeout(pausa);
      glide.current?.ferma();
      el.removeEventListener('scroll', scroll);
      el.removeEventListener('scrollend', fermo);
      el.removeEventListener('pointerdown', lettore);
      el.removeEventListener('touchstart', lettore);
      el.removeEventListener('wheel', lettore);
    };
  }, [aggiornaCorrente]);

  const tasto = (e: React.KeyboardEvent) => {
    const passo = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (passo === 0 || e.target !== e.currentTarget) return;
    e.preventDefault();
    vaiA(pagine.current.corrente + passo, durata, curva, true);
  };

  const lato = Math.max(0, (larghezzaStriscia - larghezza) / 2);
  const classi = [styles.striscia, scorrevole ? '' : styles.ferma, pieno ? styles.piena : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={ref}
      className={className ? `${classi} ${className}` : classi}
      style={style}
      role="region"
      aria-roledescription="carosello"
      aria-label={etichetta}
      tabIndex={0}
      onKeyDown={tasto}
    >
      <div className={styles.lato} style={{ width: lato }} />
      {Array.from({ length: numeroPagine }, (_, i) => (
        <div
          key={i}
          className={styles.pagina}
          style={{ width: larghezza }}
          role="group"
          aria-roledescription="pagina"
          aria-label={`${i + 1} di ${numeroPagine}`}
          // Whole-width pages out of view are out of reach of the keyboard and screen readers.
          inert={pieno && i !== corrente}
          aria-hidden={(pieno && i !== corrente) || undefined}
        >
          {larghezza > 0 && Math.abs(i - corrente) <= raggio ? children(i, i === corrente) : null}
        </div>
      ))}
      <div className={styles.lato} style={{ width: lato }} />
    </div>
  );
}
