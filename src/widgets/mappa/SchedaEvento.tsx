/*
 * Shows one event at a time in a native dialog, while the owner holds the open state, the list and
 * the index. Paging and "Continua a leggere..." only report back through callbacks. A drag or a
 * backdrop tap closes the dialog element itself, and its close event then tells the owner. The
 * drag lives in a ref and an inline style, so following the finger draws nothing again.
 */
import { useId, useRef } from 'react';
import type { TouchEvent } from 'react';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { Icona } from '../tools/Icona.tsx';
import { ImageGradient } from '../tools/ImageGradient.tsx';
import { PulsanteStondato } from '../tools/PulsanteStondato.tsx';
import { useDialogoModale } from '../tools/useDialogoModale.ts';
import styles from './SchedaEvento.module.css';

type SchedaEventoProps = {
  /** The events at the tapped place; the sheet pages through them when there are several. */
  eventi: readonly EventoTimeline[];
  /**
   * Zero-based position in `eventi`; the reader sees it plus one.
   */
  indice: number;
  aperta: boolean;
  /**
   * Called from the dialog's close event, so it runs after the dialog has closed.
   */
  onChiudi: () => void;
  /**
   * Gets an index already wrapped round: with three events, going back from 0 gives (0 + 3 - 1) %
   * 3 = 2.
   */
  onCambia: (indice: number) => void;
  onContinua: (evento: EventoTimeline) => void;
};

// How far down the sheet must be dragged to close.
const SOGLIA_TRASCINAMENTO = 80;

/**
 * The modal bottom sheet of one event: picture, title, the start of the text, "Continua a
 * leggere...". Escape, a drag down and a tap outside close it.
 */
export function SchedaEvento(props: SchedaEventoProps) {
  const { eventi, indice, aperta, onChiudi, onCambia, onContinua } = props;
  const ref = useDialogoModale(aperta);
  // Where the finger came down and how far it has moved since; null while no drag is being
  // followed.
  const inizio = useRef<{ y: number; dy: number } | null>(null);
  const id = useId();
  const spazi = useCalcolaSpazi();
  const { bottomPadding } = useSafeArea();

  const chiudi = () => ref.current?.close();
  // Only downward movement shifts the sheet; zero or an upward drag clears the inline style and
  // puts it back in place.
  const sposta = (dy: number) => {
    if (ref.current) ref.current.style.translate = dy > 0 ? `0 ${dy}px` : '';
  };
  const trascinamento = {
    onTouchStart: (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      // A drag starts only with the dialog scrolled to its top. Further down, the null makes the
      // later handlers ignore the touch, so a swipe back up the text does not close the sheet.
      inizio.current = y !== undefined && ref.current?.scrollTop === 0 ? { y, dy: 0 } : null;
    },
    onTouchMove: (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (!inizio.current || y === undefined) return;
      inizio.current.dy = y - inizio.current.y;
      sposta(inizio.current.dy);
    },
    onTouchEnd: () => {
      // Read before the reset below. It is the last distance, not the greatest, so dragging down
      // 120 px and back to 30 leaves the sheet open; exactly 80 does too.
      const dy = inizio.current?.dy ?? 0;
      inizio.current = null;
      sposta(0);
      if (dy > SOGLIA_TRASCINAMENTO) chiudi();
    },
  };

  // Undefined for an empty list or an index outside it; the dialog is still rendered then, without
  // contents, so the ref keeps its element.
  const evento = eventi[indice];
  const p = spazi.symmetricPadding;
  const margini = { marginLeft: p, marginRight: p };
  return (
    <dialog
      ref={ref}
      className={styles.scheda}
      style={{ width: `calc(100% - ${2 * p}px)` }}
      aria-labelledby={`${id}-titolo`}
      aria-describedby={`${id}-testo`}
      onClose={onChiudi}
      // A click on the dialog itself, not on the sheet inside it, is a tap on the backdrop.
      onClick={(e) => e.target === e.currentTarget && chiudi()}
      {...trascinamento}
    >
      {evento && (
        <div className={styles.foglio} style={{ paddingBottom: bottomPadding + p }}>
          <ImageGradient
            immagine={evento.immagine}
            opacitaVerde={0.3}
            opacitaGiallo={0.15}
            width={Infinity}
            height={spazi.contentWidth < 600 ? 200 : spazi.contentWidth / 2}
            radius={0}
            shadow={false}
          />
          {eventi.length > 1 && (
            <div className={styles.sfoglia} style={margini}>
              <button
                type="button"
                className={styles.freccia}
                aria-label="Evento precedente"
                onClick={() => onCambia((indice + eventi.length - 1) % eventi.length)}
              >
                <span className={styles.rovescia}>
                  <Icona nome="chevron" />
                </span>
              </button>
              <span aria-live="polite">{`${indice + 1} di ${eventi.length} in questo luogo`}</span>
              <button
                type="button"
                className={styles.freccia}
                aria-label="Evento successivo"
                onClick={() => onCambia((indice + 1) % eventi.length)}
              >
                <Icona nome="chevron" />
              </button>
            </div>
          )}
          <h2 id={`${id}-titolo`} className={styles.titolo} style={margini}>
            {evento.titolo}
          </h2>
          <p id={`${id}-testo`} className={styles.testo} style={margini}>
            {evento.testo}
          </p>
          <div className={styles.azione}>
            <PulsanteStondato testo="Continua a leggere..." azione={() => onContinua(evento)} />
          </div>
        </div>
      )}
    </dialog>
  );
}
