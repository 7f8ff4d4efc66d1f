import type { ReactNode } from 'react';
import { MyColors } from '../../tools/MyColors.ts';
import { Posizione } from './Posizione.ts';
import styles from './BarraTimelineBlocchetto.module.css';

type BarraTimelineBlocchettoV3Props = {
  posizione: Posizione;
  /** 0-based; the circle shows it plus one. */
  indice: number;
  dimensione: number;
  selezionato: boolean;
  /** Half the page: the length of each line segment. */
  segmento?: number;
  /** Drawn inside the circle instead of the number. */
  contenuto?: ReactNode;
  scuro?: boolean;
  /** A month with nothing to show: the circle is faint. */
  spento?: boolean;
};

/** One bead of a bar: a circle on a thread that runs from the first block to the last. */
export function BarraTimelineBlocchettoV3({
  posizione,
  indice,
  dimensione,
  selezionato,
  segmento = 45,
  contenuto,
  scuro = false,
  spento = false,
}: BarraTimelineBlocchettoV3Props) {
  const classi = [styles.cerchio, selezionato && styles.selezionato, spento && styles.spento];
  return (
    <span className={styles.blocco} aria-hidden>
      <span
        className={styles.segmento}
        style={{ width: segmento, opacity: posizione === Posizione.Inizio ? 0 : 1 }}
      />
      <span
        className={styles.segmento}
        style={{ width: segmento, opacity: posizione === Posizione.Fine ? 0 : 1 }}
      />
      <span
        className={classi.filter(Boolean).join(' ')}
        style={{
          width: dimensione,
          height: dimensione,
          background: selezionato ? MyColors.getGradientVerdeGiallo(1, 1, scuro) : undefined,
        }}
      >
        {contenuto || (
          <span className={selezionato ? styles.numeroSelezionato : styles.numero}>
            {indice + 1}
          </span>
        )}
      </span>
    </span>
  );
}
