import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { CSSProperties, ReactNode } from 'react';
import { animaScroll } from '../../platform/animaScroll.ts';
import type { Curva, ScrollAnimato } from '../../platform/animaScroll.ts';
import { controlliDi, frecceProprie } from './fuocoPager.ts';
import { MovimentoPager } from './MovimentoPager.ts';
import styles from './PagerOrizzontale.module.css';
import { useGestiLettore } from './useGestiLettore.ts';
import type { StatoPager } from './useGestiLettore.ts';

type PagerOrizzontaleProps = {
  numeroPagine: number;
  /** The page the owner wants in the middle; a new value glides there and is not reported. */
  pagina: number;
  /** Width of one page; without it every page is as wide as the strip. */
  larghezzaPagina?: number;
  /**
   * The strip's width, where the owner sets it: the first frame then has its side room without
   * waiting for a render from the observer, which still has the last word.
   */
  larghezzaStriscia?: number;
  /** How the strip glides to a new `pagina`. */
  durata?: number;
  curva?: Curva;
  /** False: swipes move nothing, taps still reach the pages. */
  scorrevole?: boolean;
  /** A vertical wheel over the strip turns its pages (bars that a mouse cannot swipe). */
  rotellaVerticale?: boolean;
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

/**
 * The app's one horizontal pager, on CSS scroll snap: the month bars, the content pages, the
 * anniversaries and the gallery. The current page sits in the middle of the strip, and stays
 * there when the strip changes width (a rotation, a resized window, a scrollbar).
 */
export function PagerOrizzontale({
  numeroPagine,
  pagina,
  larghezzaPagina,
  larghezzaStriscia: larghezzaNota = 0,
  durata = 500,
  curva = 'ease',
  scorrevole = true,
  rotellaVerticale = false,
  raggio = Infinity,
  etichetta,
  onPaginaVicina,
  onFermo,
  children,
  className,
  style,
}: PagerOrizzontaleProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [larghezzaStriscia, setLarghezzaStriscia] = useState(larghezzaNota);
  // Whether the observer has reported the strip's box since it mounted.
  const misurata = useRef(false);
  const [corrente, setCorrente] = useState(pagina);
  const movimento = useRef(new MovimentoPager());
  const glide = useRef<ScrollAnimato | null>(null);
  // The position among its page's controls of the control that the arrow keys left: the same
  // control of the new page takes the focus, which the page left behind (inert) would drop.
  const fuocoDaPortare = useRef<number | null>(null);
  // The page last reported to the owner: the owner's `pagina` catching up with it asks for no
  // glide, which would undo a move the reader has begun since (a second arrow key).
  const segnalata = useRef<number | null>(null);
  const pieno = larghezzaPagina === undefined;
  const larghezza = larghezzaPagina ?? larghezzaStriscia;
  // What the listeners read: the latest props and layout, not those of their first render.
  const callbacks = useRef({ onPaginaVicina, onFermo });
  const pagine = useRef<StatoPager>({
    larghezza,
    larghezzaStriscia,
    numeroPagine,
    corrente,
    scorrevole,
    rotellaVerticale,
    durata,
    curva,
  });
  useLayoutEffect(() => {
    callbacks.current = { onPaginaVicina, onFermo };
    pagine.current = {
      larghezza,
      larghezzaStriscia,
      numeroPagine,
      corrente,
      scorrevole,
      rotellaVerticale,
      durata,
      curva,
    };
  });

  const aggiornaCorrente = useCallback((p: number) => {
    if (p === pagine.current.corrente) return;
    pagine.current.corrente = p;
    setCorrente(p);
    callbacks.current.onPaginaVicina?.(p);
  }, []);

  const segnalaFermo = useCallback((p: number) => {
    segnalata.current = p;
    callbacks.current.onFermo?.(p);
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
        if (arrivato && delLettore) segnalaFermo(p);
      });
    },
    [segnalaFermo],
  );

  // Keeps the current page in the middle, without a glide.
  const centra = useCallback(() => {
    const el = ref.current;
    const { larghezza: w, larghezzaStriscia: ws, corrente: c } = pagine.current;
    if (!el || w <= 0 || ws <= 0) return;
    glide.current?.ferma();
    movimento.current.inizioGlide();
    movimento.current.fineGlide();
    el.scrollLeft = c * w;
  }, []);

  // The strip's width sets the side room that lets the first and last pages reach the middle.
  // It is applied before the frame is painted, so that a new width never shows another page.
  // The first width too comes from the observer (or from the owner), which reports every new
  // box after the browser's own layout: read at mount, it would lay out the whole screen a
  // second time. A width the strip already has renders nothing again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver(([voce]) => {
      // the strip has no padding and hides its scroll bar: its content box is its client box
      const w = voce ? Math.round(voce.contentRect.width) : el.clientWidth;
      const prima = !misurata.current;
      misurata.current = true;
      if (w !== pagine.current.larghezzaStriscia) flushSync(() => setLarghezzaStriscia(w));
      // a new strip stands at its start: setting that offset would only lay it out again
      else if (prima && pagine.current.corrente > 0) centra();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [centra]);

  // A new width keeps the current page in the middle. Until the observer has reported the
  // strip's box, setting the offset would lay the screen out at mount: its first report
  // places the page.
  useLayoutEffect(() => {
    if (misurata.current) centra();
  }, [larghezza, larghezzaStriscia, centra]);

  // The owner's page: the first one is shown at once, a later one is glided to.
  const primaVolta = useRef(true);
  useEffect(() => {
    const raggiunta = pagina === segnalata.current;
    segnalata.current = null;
    if (primaVolta.current || raggiunta) {
      primaVolta.current = false;
      return;
    }
    vaiA(pagina, durata, curva, false);
    // Only a new page asks for a glide; a new curve alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pagina, vaiA]);

  // The arrow keys took the focus away from a page: it goes on to the new one.
  useLayoutEffect(() => {
    const indice = fuocoDaPortare.current;
    const nuova = ref.current?.children[corrente + 1];
    if (indice === null || !nuova) return;
    fuocoDaPortare.current = null;
    const controlli = controlliDi(nuova);
    (controlli[indice] ?? controlli[0] ?? ref.current)?.focus({ preventScroll: true });
  }, [corrente]);

  useGestiLettore(ref, { pagine, movimento, glide, segnalaFermo, aggiornaCorrente, vaiA });

  // The arrow keys turn the page from the strip or from any control on it that does not use
  // them itself; a strip that the reader may not move does not answer them.
  const tasto = (e: React.KeyboardEvent) => {
    const passo = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (passo === 0 || !scorrevole || !(e.target instanceof HTMLElement)) return;
    if (e.target !== e.currentTarget) {
      if (frecceProprie(e.target)) return;
      const pagina = e.target.closest('[data-pagina]');
      fuocoDaPortare.current = pagina ? controlliDi(pagina).indexOf(e.target) : null;
    }
    e.preventDefault();
    vaiA(pagine.current.corrente + passo, durata, curva, true);
  };

  // Focus brought by the keyboard to a page off the middle (Tab through the months) makes it
  // the reader's page; a tap's focus is left to the tap.
  const fuoco = (e: React.FocusEvent) => {
    const el = e.target;
    if (!scorrevole || !(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
    const indice = Number(el.closest('[data-pagina]')?.getAttribute('data-pagina'));
    if (Number.isInteger(indice) && indice !== pagine.current.corrente) {
      vaiA(indice, durata, curva, true);
    }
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
      tabIndex={scorrevole ? 0 : -1}
      onKeyDown={tasto}
      onFocus={fuoco}
    >
      <div className={styles.lato} style={{ width: lato }} />
      {Array.from({ length: numeroPagine }, (_, i) => (
        <div
          key={i}
          className={styles.pagina}
          data-pagina={i}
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
