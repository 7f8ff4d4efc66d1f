import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import styles from './ElencoEventiMappa.module.css';

type ElencoEventiMappaProps = {
  /** The events that have a pin, in the order of the timeline. */
  eventi: readonly EventoTimeline[];
  onScegli: (evento: EventoTimeline) => void;
  /** Room kept clear of the system's bottom bar. */
  margineBasso: number;
  /** Where no map can be drawn, the list is the screen itself, under a line that says why. */
  principale?: { margineAlto: number; avviso: string };
};

const PASSI: Readonly<Record<string, (i: number, n: number) => number>> = {
  ArrowDown: (i, n) => Math.min(n - 1, i + 1),
  ArrowUp: (i) => Math.max(0, i - 1),
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * The keyboard's way to the pins, which the map draws on its canvas: a list of the events that
 * shows while it has the focus. One stop of Tab; the arrows move along it and Enter opens the
 * event's sheet, as a tap on its pin does.
 */
export function ElencoEventiMappa({
  eventi,
  onScegli,
  margineBasso,
  principale,
}: ElencoEventiMappaProps) {
  const [corrente, setCorrente] = useState(0);
  if (principale) {
    return (
      <div
        className={styles.pagina}
        style={{ paddingTop: principale.margineAlto, paddingBottom: margineBasso }}
      >
        <p className={styles.avviso}>{principale.avviso}</p>
        {eventi.length > 0 && (
          <ul className={styles.principale} aria-label="Eventi per luogo">
            {eventi.map((evento) => (
              <li key={evento.id}>
                <button type="button" className={styles.voce} onClick={() => onScegli(evento)}>
                  {evento.luogo}: {evento.titolo}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
  if (eventi.length === 0) return null;
  const attivo = Math.min(corrente, eventi.length - 1);

  const onKeyDown = (e: KeyboardEvent<HTMLUListElement>) => {
    const passo = PASSI[e.key];
    if (!passo) return;
    e.preventDefault();
    const nuovo = passo(attivo, eventi.length);
    setCorrente(nuovo);
    e.currentTarget.querySelectorAll('button')[nuovo]?.focus();
  };

  return (
    <ul
      className={styles.elenco}
      style={{ ['--qvl-basso' as string]: `${margineBasso}px` }}
      aria-label="Eventi sulla mappa"
      onKeyDown={onKeyDown}
    >
      {eventi.map((evento, i) => (
        <li key={evento.id}>
          <button
            type="button"
            className={styles.voce}
            tabIndex={i === attivo ? 0 : -1}
            onFocus={() => setCorrente(i)}
            onClick={() => onScegli(evento)}
          >
            {evento.luogo}: {evento.titolo}
          </button>
        </li>
      ))}
    </ul>
  );
}
