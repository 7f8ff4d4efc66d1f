import { memo, useRef } from 'react';
import { useDopoIlDisegno } from '../../platform/useDopoIlDisegno.ts';
import { Ambito, filtroVuoto, scegliAmbito, scegliEtichetta } from '../../models/filtroTimeline.ts';
import type { ConteggiFiltro, FiltroTimeline } from '../../models/filtroTimeline.ts';
import { argb, MyColors } from '../../tools/MyColors.ts';
import styles from './FiltriTimeline.module.css';

// The kinds' dots are the chart's colours: the chips are its legend too.
const COLORE: Record<Ambito, string> = {
  [Ambito.Nazionali]: argb(MyColors.verde),
  [Ambito.Internazionali]: argb(MyColors.giallo),
};

type ChipProps = {
  testo: string;
  conteggio: number;
  scelto: boolean;
  colore?: string;
  onScegli: () => void;
};

function Chip({ testo, conteggio, scelto, colore, onScegli }: ChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={scelto}
      // an empty choice is offered only to take it away
      disabled={conteggio === 0 && !scelto}
      onClick={onScegli}
    >
      {colore && <span className={styles.punto} style={{ background: colore }} aria-hidden />}
      {testo} <span className={styles.conteggio}>{conteggio}</span>
    </button>
  );
}

type FiltriTimelineProps = {
  filtro: FiltroTimeline;
  conteggi: ConteggiFiltro;
  onFiltro: (filtro: FiltroTimeline) => void;
};

/** The labels' chips that a phone's width shows beside "Tutti" and the two kinds. */
const ETICHETTE_IN_VISTA = 2;

/** A row of chips: every event, one kind, then the labels that occur, each with its count. */
export const FiltriTimeline = memo(function FiltriTimeline({
  filtro,
  conteggi,
  onFiltro,
}: FiltriTimelineProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The labels off the row's right edge come in a task after the first frame; a chosen one is
  // there at once.
  const tutte = useDopoIlDisegno(ref);
  const etichette = tutte
    ? conteggi.etichette
    : conteggi.etichette.filter(
        ({ etichetta }, i) => i < ETICHETTE_IN_VISTA || filtro.etichette.includes(etichetta),
      );
  return (
    <div ref={ref} className={styles.chips} role="group" aria-label="Filtri">
      <Chip
        testo="Tutti"
        conteggio={conteggi.tutti}
        scelto={filtroVuoto(filtro)}
        onScegli={() => onFiltro({ ambito: null, etichette: [] })}
      />
      {conteggi.ambiti.map(({ ambito, conteggio }) => (
        <Chip
          key={ambito}
          testo={ambito}
          conteggio={conteggio}
          scelto={filtro.ambito === ambito}
          colore={COLORE[ambito]}
          onScegli={() => onFiltro(scegliAmbito(filtro, ambito))}
        />
      ))}
      {etichette.map(({ etichetta, conteggio }) => (
        <Chip
          key={etichetta}
          testo={etichetta}
          conteggio={conteggio}
          scelto={filtro.etichette.includes(etichetta)}
          onScegli={() => onFiltro(scegliEtichetta(filtro, etichetta))}
        />
      ))}
    </div>
  );
});
