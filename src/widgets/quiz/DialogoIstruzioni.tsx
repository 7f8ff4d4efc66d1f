/*
 * Shows the quiz rules in a native dialog element, which a shared hook drives from the `aperto`
 * flag through the ref it returns.
 */
import { useId } from 'react';
import { useDialogoModale } from '../tools/useDialogoModale.ts';
import styles from './DialogoIstruzioni.module.css';

type DialogoIstruzioniProps = { aperto: boolean; onChiudi: () => void };

/** How the quiz is played, in a modal dialog: focus moves in, Escape and "OK" close it. */
export function DialogoIstruzioni({ aperto, onChiudi }: DialogoIstruzioniProps) {
  // OK only closes the element; its close event then calls onChiudi, as it does after Escape, so
  // the parent hears of both in one place.
  const ref = useDialogoModale(aperto);
  // The generated prefix keeps the heading and text ids unique in the page, so the aria attributes
  // point at this dialog's own.
  const id = useId();

  return (
    <dialog
      ref={ref}
      className={styles.dialogo}
      aria-labelledby={`${id}-titolo`}
      aria-describedby={`${id}-testo`}
      onClose={onChiudi}
    >
      <h2 id={`${id}-titolo`} className={styles.titolo}>
        Istruzioni
      </h2>
      <p id={`${id}-testo`} className={styles.testo}>
        Rispondi alle 5 domande cliccando su una delle risposte proposte. Alla fine del quiz potrai
        vedere le risposte esatte e quelle che hai dato tu.
      </p>
      <div className={styles.azioni}>
        <button type="button" className={styles.ok} onClick={() => ref.current?.close()}>
          OK
        </button>
      </div>
    </dialog>
  );
}
