import styles from './SegnoEsito.module.css';
import soloLettori from '../tools/soloLettori.module.css';

type SegnoEsitoProps = {
  esatta: boolean;
  /** Words shown beside the mark; without them the mark still has words for screen readers. */
  testo?: string;
};

const SPUNTA = 'M5 12.5l4.5 4.5L19 7.5';
const CROCE = 'M7 7l10 10M17 7 7 17';

/** A mark that tells a right answer from a wrong one by its shape, not only by colour. */
export function SegnoEsito({ esatta, testo }: SegnoEsitoProps) {
  return (
    <span className={styles.riga}>
      <span className={styles.segno}>
        <svg viewBox="0 0 24 24" aria-hidden fill="none" stroke="currentColor" strokeWidth="3">
          <path d={esatta ? SPUNTA : CROCE} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
      {testo === undefined ? (
        <span className={soloLettori.soloLettori}>
          {esatta ? 'Risposta esatta' : 'Risposta sbagliata'}
        </span>
      ) : (
        <span>{testo}</span>
      )}
    </span>
  );
}
