import { useState } from 'react';
import { argb } from '../../tools/MyColors.ts';
import styles from './PuntiPagina.module.css';

const VISIBILI = 5;
const LATO = 16;
const SPAZIO = 12;
/** From one dot to the next. */
const PASSO = LATO + SPAZIO;

/**
 * The first dot shown: the window of dots moves only as far as it must to keep the active dot
 * in view, so the active dot is not pinned to the centre.
 */
export function inizioFinestra(inizio: number, attivo: number, totale: number): number {
  const massimo = Math.max(0, totale - VISIBILI);
  let nuovo = Math.min(massimo, Math.max(0, inizio));
  if (attivo < nuovo) nuovo = attivo;
  if (attivo > nuovo + VISIBILI - 1) nuovo = attivo - VISIBILI + 1;
  return Math.min(massimo, Math.max(0, nuovo));
}

type PuntiPaginaProps = {
  totale: number;
  attivo: number;
  /** ARGB colour of the active dot, drawn 1.3 times larger. */
  coloreAttivo: number;
  onTap: (pagina: number) => void;
  etichetta: string;
};

/** A row of page dots, at most five in view; a tap on a dot asks for its page. */
export function PuntiPagina({ totale, attivo, coloreAttivo, onTap, etichetta }: PuntiPaginaProps) {
  const [inizio, setInizio] = useState(0);
  const nuovoInizio = inizioFinestra(inizio, attivo, totale);
  if (nuovoInizio !== inizio) setInizio(nuovoInizio);

  const visibili = Math.min(VISIBILI, totale);
  // Each dot's button fills its whole step of the row and the row's 44 of height, so that the
  // 16 drawn stay easy to hit (and the larger active dot is not cut). Only the current page's
  // dot is told to screen readers, which page through the pager itself.
  return (
    <div
      className={styles.finestra}
      style={{ width: visibili * PASSO }}
      role="group"
      aria-label={etichetta}
    >
      <div className={styles.fila} style={{ transform: `translateX(${-nuovoInizio * PASSO}px)` }}>
        {Array.from({ length: totale }, (_, i) => {
          const corrente = i === attivo;
          return (
            <button
              key={i}
              type="button"
              className={styles.tasto}
              style={{ width: PASSO }}
              aria-label={`Pagina ${i + 1} di ${totale}`}
              aria-current={corrente ? 'true' : undefined}
              aria-hidden={corrente ? undefined : true}
              tabIndex={-1}
              onClick={() => onTap(i)}
            >
              <span
                className={styles.punto}
                style={corrente ? { background: argb(coloreAttivo), scale: 1.3 } : undefined}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
