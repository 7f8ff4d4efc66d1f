import type { FallimentoLettura } from '../../platform/fallimentoLettura.ts';
import { PulsanteStondato } from './PulsanteStondato.tsx';
import styles from './ErroreCaricamento.module.css';

type ErroreCaricamentoProps = {
  /** What could not be read, as the reader names it: "gli eventi", "le domande". */
  cosa: string;
  fallimento: FallimentoLettura;
  onRiprova: () => void;
};

/** Why a screen has nothing to show: a file that failed to load, and "Riprova". */
export function ErroreCaricamento({ cosa, fallimento, onRiprova }: ErroreCaricamentoProps) {
  return (
    <div className={styles.errore} role="alert">
      <p className={styles.testo}>{testoFallimento(cosa, fallimento)}</p>
      <PulsanteStondato testo="Riprova" azione={onRiprova} />
    </div>
  );
}

/** The one line that says why the content is not there. */
export function testoFallimento(cosa: string, fallimento: FallimentoLettura): string {
  const Cosa = cosa.charAt(0).toUpperCase() + cosa.slice(1);
  return fallimento === 'rete'
    ? `Impossibile caricare ${cosa}. Controlla la connessione e riprova.`
    : `${Cosa} di questa edizione non si possono leggere: il file è danneggiato.`;
}
