import { useEffect, useRef } from 'react';
import type { Tolto } from './useAnnulla.ts';
import styles from './AvvisoAnnulla.module.css';

type AvvisoAnnullaProps = {
  tolto: Tolto | null;
  onAnnulla: () => void;
  /** Whether the removal came from the keyboard or a button: the focus then moves here. */
  conFocus: boolean;
  /** Room kept free under the notice: the system's bottom inset. */
  sotto: number;
};

/** The notice of a page taken away, with "Annulla"; screen readers hear it. */
export function AvvisoAnnulla({ tolto, onAnnulla, conFocus, sotto }: AvvisoAnnullaProps) {
  const pulsante = useRef<HTMLButtonElement>(null);
  // The row that held the focus is gone: its place is the way back.
  useEffect(() => {
    if (tolto && conFocus) pulsante.current?.focus({ preventScroll: true });
  }, [tolto, conFocus]);
  return (
    <div className={styles.zona} style={{ bottom: 24 + sotto }}>
      <p className={styles.testo} role="status">
        {tolto && `«${tolto.titolo}» tolto dai preferiti.`}
      </p>
      {tolto && (
        <button ref={pulsante} type="button" className={styles.annulla} onClick={onAnnulla}>
          Annulla
        </button>
      )}
    </div>
  );
}
