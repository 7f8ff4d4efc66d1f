import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { animaScroll } from '../../platform/animaScroll.ts';
import type { ScrollAnimato } from '../../platform/animaScroll.ts';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import { ImmagineSinistraTestoCentro } from '../tools/ImmagineSinistraTestoCentro.tsx';
import {
  altezzaRighe,
  finestra,
  inizioRiga,
  inVolo,
  OLTRE,
  OLTRE_MINIMO,
  rigaA,
  SEPARATORE,
  unaInPiu,
} from './finestraRighe.ts';
import type { Finestra } from './finestraRighe.ts';
import styles from './ListaTimeline.module.css';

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
   * there, false if stopped. A row asked for before the list can scroll waits for it.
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
 * the one whose box holds the scroll offset. Every row has the same height, set by the style
 * sheet: a row's place is its index times that height, and nothing is measured but the list's
 * own height, which a ResizeObserver gives.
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
  // A row asked for before the rows arrived, or before the list was first laid out; it is
  // scrolled to when they are there, and `fine` told how that scroll ended.
  const inAttesa = useRef<{
    indice: number;
    durata: number;
    fine: (arrivato: boolean) => void;
  } | null>(null);
  const callback = useRef(onPrimaVisibile);
  const alloScorrimento = useRef(onScorrimento);
  useLayoutEffect(() => {
    callback.current = onPrimaVisibile;
    alloScorrimento.current = onScorrimento;
  });
  // The list's height until the observer gives it: the screen's, which the list never exceeds
  // and which is known without a layout, so that the first rows come with the first frame.
  const schermo = useCalcolaSpazi().screenSize.height;
  const altezza = useRef(schermo);
  const misurata = useRef(false);
  const offset = useRef(0);
  const [righe, setRighe] = useState(() =>
    finestra(0, altezza.current, eventi.length, OLTRE_MINIMO),
  );
  const totale = eventi.length;
  // The offset where a scroll too fast to show the rows it passes lands (the year in 500 ms):
  // while it runs, the rows there are drawn ahead, one a frame, and no other row is.
  const volo = useRef<number | null>(null);
  const [anticipo, setAnticipo] = useState<Finestra | null>(null);

  // The rows for the current offset and height; drawn in a task of their own, not inside the
  // scroll event, and the rows drawn beyond the visible ones cover the wait.
  const aggiornaRighe = useRef(() => {});
  aggiornaRighe.current = () => {
    const arrivoVolo = volo.current;
    if (arrivoVolo !== null) {
      const arrivo = finestra(arrivoVolo, altezza.current, totale, OLTRE);
      setAnticipo((f) => unaInPiu(f, arrivo, rigaA(arrivoVolo, totale)));
      return;
    }
    const oltre = misurata.current && !corsa.current ? OLTRE : OLTRE_MINIMO;
    const nuova = finestra(offset.current, altezza.current, totale, oltre);
    setRighe((r) => (r.da === nuova.da && r.a === nuova.a ? r : nuova));
  };
  useLayoutEffect(() => aggiornaRighe.current(), [totale]);

  useLayoutEffect(() => {
    const el = lista.current;
    if (!el) return;
    const osservatore = new ResizeObserver(([voce]) => {
      if (!voce) return;
      altezza.current = voce.contentRect.height;
      misurata.current = true;
      aggiornaRighe.current();
      riprendi.current();
    });
    osservatore.observe(el);
    return () => osservatore.disconnect();
  }, []);

  const scorriA = (indice: number, durata = 500): Promise<boolean> => {
    const el = lista.current;
    // a newer request replaces one still waiting
    inAttesa.current?.fine(false);
    inAttesa.current = null;
    // N.B. before the first layout (a month asked for as the screen opens) a read of the list's
    // offset would lay out the whole new screen inside the task that built it.
    if (!el || indice >= eventi.length || !misurata.current) {
      return new Promise((fine) => {
        inAttesa.current = { indice, durata, fine };
      });
    }
    corsa.current?.ferma();
    const a = Math.min(
      inizioRiga(indice) + (indice > 0 ? SEPARATORE : 0),
      el.scrollHeight - el.clientHeight,
    );
    volo.current = inVolo(a - offset.current, durata, altezza.current) ? a : null;
    setAnticipo(null);
    const questa = animaScroll(el, { asse: 'y', a, durata, curva: 'linear' });
    corsa.current = questa;
    aggiornaRighe.current();
    void questa.fine.then((arrivato) => {
      if (corsa.current !== questa) return;
      corsa.current = null;
      volo.current = null;
      // its last scroll event is still to come: the rows are those where it stands now
      if (arrivato) offset.current = a;
      setAnticipo(null);
      aggiornaRighe.current();
    });
    return questa.fine;
  };
  useImperativeHandle(ref, () => ({ scorriA }));

  const riprendi = useRef(() => {});
  riprendi.current = () => {
    const attesa = inAttesa.current;
    if (!attesa || eventi.length === 0) return;
    inAttesa.current = null;
    void scorriA(attesa.indice, attesa.durata).then(attesa.fine);
  };
  useLayoutEffect(() => riprendi.current());

  useEffect(() => {
    const el = lista.current;
    if (!el) return;
    // Only the offset is read, and only at a scroll, when the frame's layout is done; heights are
    // the list's own figures.
    const riporta = () => {
      // The room after a short list grows with the viewport, which never pulls the offset back.
      const fine = altezzaRighe(eventi.length) + spazioFinale - altezza.current;
      const inFondo = !fondoInCima && offset.current >= fine - 1;
      alloScorrimento.current?.(offset.current, inFondo);
      if (eventi.length === 0) return;
      const indice = rigaA(offset.current, eventi.length);
      const evento = eventi[indice];
      if (!evento || indice === primaVisibile.current) return;
      primaVisibile.current = indice;
      callback.current(evento);
    };
    // The reader's finger takes over from a scroll in progress.
    const ferma = () => corsa.current?.ferma();
    const alloScroll = () => {
      offset.current = el.scrollTop;
      aggiornaRighe.current();
      riporta();
    };
    // Other events (the reader's filter) may stand at the same row: it is reported again.
    primaVisibile.current = -1;
    riporta();
    el.addEventListener('scroll', alloScroll, { passive: true });
    el.addEventListener('touchstart', ferma, { passive: true });
    el.addEventListener('wheel', ferma, { passive: true });
    return () => {
      el.removeEventListener('scroll', alloScroll);
      el.removeEventListener('touchstart', ferma);
      el.removeEventListener('wheel', ferma);
    };
  }, [eventi, spazioFinale, fondoInCima]);

  useEffect(
    () => () => {
      corsa.current?.ferma();
      // a row still waiting will not be scrolled to
      inAttesa.current?.fine(false);
    },
    [],
  );

  const indici = new Set<number>();
  for (const f of anticipo ? [righe, anticipo] : [righe]) {
    for (let i = f.da; i <= Math.min(f.a, totale - 1); i++) indici.add(i);
  }
  const voci = [];
  for (const i of [...indici].sort((x, y) => x - y)) {
    const evento = eventi[i];
    if (evento) {
      voci.push(
        <RigaTimeline key={i} evento={evento} indice={i} inizio={inizioRiga(i)} totale={totale} />,
      );
    }
  }
  return (
    <div ref={lista} className={styles.lista}>
      <ul
        aria-label="Eventi"
        className={styles.righe}
        style={{ height: altezzaRighe(totale) + spazioFinale }}
      >
        {voci}
      </ul>
      {fondoInCima && <div className={styles.fondo} aria-hidden />}
    </div>
  );
});
