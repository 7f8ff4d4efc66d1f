import styles from './PulsanteStondato.module.css';

type PulsanteStondatoProps = {
  testo: string;
  azione: () => void;
  /** Fixed width; without it the button is as wide as its label. */
  larghezza?: number;
};

/** The rounded navy button with a white border. */
export function PulsanteStondato({ testo, azione, larghezza }: PulsanteStondatoProps) {
  return (
    <button
      type="button"
      className={styles.pulsante}
      style={larghezza === undefined ? undefined : { width: larghezza }}
      onClick={azione}
    >
      {testo}
    </button>
  );
}
