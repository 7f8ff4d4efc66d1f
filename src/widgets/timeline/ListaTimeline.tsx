import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { animaScroll } from '../../platform/animaScroll.ts';
import type { ScrollAnimato } from '../../platform/animaScroll.ts';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import { ImmagineSinistraTestoCentro } from '../tools/ImmagineSinistraTestoCentro.tsx';
import styles from './ListaTimeline.module.css';

/** A row: its 100 x 100 picture and the 10 under it for the shadow. */
const RIGA = 110;
/** 10 above the line, the line, 15 below it. */
const SEPARATORE = 25.5;
// Rows drawn beyond the visible ones. The benchmark builds with every row drawn, to compare.
const OLTRE = import.meta.env.VITE_QVL_LISTA_INTERA === '1' ? Number.MAX_SAFE_INTEGER : 2;

type RigaTimelineProps = {
  evento: EventoTimeline;
  indice: number;
  /** Offset of the row's top in the list. */
  inizio: number;
  totale: number;
};

// The list draws itself again at every scroll event: a row already drawn is left as it is.
const RigaTimeline = memo(function RigaTimeline({
  evento,
  indice,
  inizio,
  totale,
}: RigaTimelineProps) {
  return (
    <li
      className={styles.voce}
      style={{ transform: `translateY(${inizio}px)` }}
      aria-setsize={totale}
      aria-posinset={indice + 1}
    >
      {indice > 0 && <div className={styles.separatore} aria-hidden />}
      <div className={styles.riga}>
        <ImmagineSinistraTestoCentro
          immagine={evento.immagine}
          titolo={`${evento.luogo}, ${evento.etichetta}`}
          sottotitolo={evento.titolo}
          route="/single-evento-screen"
          argomenti={{ EventoTimeline: evento }}
        />
      </div>
    </li>
  );
});

export type ListaTimelineHandle = {
  /**
   * Brings row `indice` to the top in 500 ms, linearly (or at once with `durata` 0); true once
   * there, false if stopped.
   */
  scorriA(indice: number, durata?: number): Promise<boolean>;
};

type ListaTimelineProps = {
  eventi: readonly EventoTimeline[];
  /** Room under the last row: the system's bottom inset. */
  spazioFinale: number;
  /** The topmost visible row changed. */
  onPrimaVisibile: (evento: EventoTimeline) => void;
  /**
   * Room after the list for its last row to come to the top: a short list (the reader's filter)
   * still scrolls to each of its months.
   */
  fondoInCima?: boolean;
  /** The list's scroll offset at each scroll, and whether it stands at the last position. */
  onScorrimento?: (offset: number, inFondo: boolean) => void;
  ref?: Ref<ListaTimelineHandle>;
};

/**
 * Every event of the year in date order, one row each; only the rows near the visible ones
 * are drawn. A separator heads each row but the first, so that the row under the top edge is
 * the one whose box holds the scroll offset.
 */
export const ListaTimeline = memo(function ListaTimeline({
  eventi,
  spazioFinale,
  onPrimaVisibile,
  onScorrimento,
  fondoInCima = false,
  ref,
}: ListaTimelineProps) {
  const lista = useRef<HTMLDivElement>(null);
  const corsa = useRef<ScrollAnimato | null>(null);
  const primaVisibile = useRef(-1);
  // A row asked for before the rows arrived; it is scrolled to when they do.
  const inAttesa = useRef<number | null>(null);
  const callback = useRef(onPrimaVisibile);
  const alloScorrimento = useRef(onScorrimento);
  useLayoutEffect(() => {
    callback.current = onPrimaVisibile;
    alloScorrimento.current = onScorrimento;
  });

  // Every row has the same height, set by the style sheet, so nothing needs measuring.
  const virtualizer = useVirtualizer({
    count: eventi.length,
    getScrollElement: () => lista.current,
    estimateSize: (i) => (i > 0 ? SEPARATORE + RIGA : RIGA),
    overscan: OLTRE,
    paddingEnd: spazioFinale,
    // New rows are drawn in a task of their own, not inside the scroll event, which kept the
    // frame they came in over budget; the rows drawn beyond the visible ones cover the wait.
    useFlushSync: false,
  });

  const scorriA = (indice: number, durata = 500): Promise<boolean> => {
    const el = lista.current;
    const voce = virtualizer.measurementsCache[indice];
    if (!el || !voce) {
      inAttesa.current = indice;
      return Promise.resolve(false);
    }
    inAttesa.current = null;
    corsa.current?.ferma();
    const a = Math.min(
      voce.start + (indice > 0 ? SEPARATORE : 0),
      el.scrollHeight - el.clientHeight,
    );
    corsa.current = animaScroll(el, { asse: 'y', a, durata, curva: 'linear' });
    return corsa.current.fine;
  };
  useImperativeHandle(ref, () => ({ scorriA }));

  useLayoutEffect(() => {
    if (inAttesa.current !== null && eventi.length > 0) void scorriA(inAttesa.current);
  });

  useEffect(() => {
    const el = lista.current;
    if (!el) return;
    // The virtualizer's listener, added on mount, has already read the offset: reading
    // scrollTop again would lay out the rows it has just drawn a second time.
    const riporta = () => {
      const offset = virtualizer.scrollOffset ?? el.scrollTop;
      // the sizes the virtualizer has observed: no layout is read during the scroll. The room
      // after a short list grows with the viewport, which never pulls the offset back.
      const visibile = virtualizer.scrollRect?.height ?? 0;
      const inFondo = !fondoInCima && offset >= virtualizer.getTotalSize() - visibile - 1;
      alloScorrimento.current?.(offset, inFondo);
      const voce = virtualizer.getVirtualItemForOffset(offset);
      const evento = voce && eventi[voce.index];
      if (!voce || !evento || voce.index === primaVisibile.current) return;
      primaVisibile.current = voce.index;
      callback.current(evento);
    };
    // The reader's finger takes over from a scroll in progress.
    const ferma = () => corsa.current?.ferma();
    // Other events (the reader's filter) may stand at the same row: it is reported again.
    primaVisibile.current = -1;
    riporta();
    el.addEventListener('scroll', riporta, { passive: true });
    el.addEventListener('touchstart', ferma, { passive: true });
    el.addEventListener('wheel', ferma, { passive: true });
    return () => {
      el.removeEventListener('scroll', riporta);
      el.removeEventListener('touchstart', ferma);
      el.removeEventListener('wheel', ferma);
    };
  }, [eventi, virtualizer, fondoInCima]);

  useEffect(() => () => corsa.current?.ferma(), []);

  return (
    <div ref={lista} className={styles.lista}>
      <ul
        aria-label="Eventi"
        className={styles.righe}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map(({ index, start }) => {
          const evento = eventi[index];
          return (
            evento && (
              <RigaTimeline
                key={index}
                evento={evento}
                indice={index}
                inizio={start}
                totale={eventi.length}
              />
            )
          );
        })}
      </ul>
      {fondoInCima && <div className={styles.fondo} aria-hidden />}
    </div>
  );
});
