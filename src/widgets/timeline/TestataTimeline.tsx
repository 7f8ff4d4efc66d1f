import { memo } from 'react';
import type {
  ColonnaGrafico,
  ConteggiFiltro,
  FiltroTimeline,
} from '../../models/filtroTimeline.ts';
import { FiltriTimeline } from './FiltriTimeline.tsx';
import { GraficoAnno } from './GraficoAnno.tsx';
import styles from './TestataTimeline.module.css';

type TestataTimelineProps = {
  /** Folded away while the reader goes down the list. */
  piegata: boolean;
  colonne: readonly ColonnaGrafico[];
  mese: number;
  filtro: FiltroTimeline;
  conteggi: ConteggiFiltro;
  onMeseTappato: (mese: number) => void;
  onFiltro: (filtro: FiltroTimeline) => void;
};

/** The head of the timeline: the chart of the year and the filters' chips. */
export const TestataTimeline = memo(function TestataTimeline({
  piegata,
  colonne,
  mese,
  filtro,
  conteggi,
  onMeseTappato,
  onFiltro,
}: TestataTimelineProps) {
  return (
    <div className={piegata ? `${styles.testata} ${styles.piegata}` : styles.testata}>
      <div className={styles.interno} inert={piegata}>
        <GraficoAnno colonne={colonne} mese={mese} onMeseTappato={onMeseTappato} />
        <FiltriTimeline filtro={filtro} conteggi={conteggi} onFiltro={onFiltro} />
      </div>
    </div>
  );
});
