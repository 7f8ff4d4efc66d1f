import { useState } from 'react';
import { argb } from '../../tools/MyColors.ts';
import styles from './PuntiPagina.module.css';

const VISIBILI = 5;
const LATO = 16;
const SPAZIO = 12;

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
  return (
    <div
      className={styles.finestra}
      style={{ width: visibili * LATO + (visibili - 1) * SPAZIO + LATO }}
      role="group"
      aria-label={etichetta}
    >
      <div
        className={styles.fila}
        style={{ transform: `translateX(${-nuovoInizio * (LATO + SPAZIO)}px)`, gap: SPAZIO }}
      >
        {Array.from({ length: totale }, (_, i) => {
          const inVista = i >= nuovoInizio && i < nuovoInizio + VISIBILI;
          return (
            <button
              key={i}
              type="button"
              className={styles.punto}
              style={i === attivo ? { background: argb(coloreAttivo), scale: 1.3 } : undefined}
              aria-label={`Pagina ${i + 1} di ${totale}`}
              aria-current={i === attivo ? 'true' : undefined}
              tabIndex={inVista ? 0 : -1}
              onClick={() => onTap(i)}
            />
          );
        })}
      </div>
    </div>
  );
}
