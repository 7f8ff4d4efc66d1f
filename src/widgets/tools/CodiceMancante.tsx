import type { MancanzaCodice } from '../../platform/moduloDifferito.ts';
import { nuovaVersione } from '../../platform/offline.ts';
import { PulsanteStondato } from './PulsanteStondato.tsx';
import styles from './CodiceMancante.module.css';

type CodiceMancanteProps = {
  /** What did not come, as the reader names it: "questa sezione", "il menu". */
  cosa: string;
  mancanza: MancanzaCodice;
  onRiprova: () => void;
};

/** Part of a screen whose code could not be fetched: why, and the way out. */
export function CodiceMancante({ cosa, mancanza, onRiprova }: CodiceMancanteProps) {
  return (
    <div className={styles.avviso} role="alert">
      {mancanza === 'superato' ? (
        <>
          <p>È pronta una nuova versione del Quorvela: aggiorna per aprire {cosa}.</p>
          <PulsanteStondato testo="Aggiorna" azione={() => nuovaVersione.aggiorna()} />
        </>
      ) : (
        <>
          <p>Impossibile caricare {cosa}. Controlla la connessione e riprova.</p>
          <PulsanteStondato testo="Riprova" azione={onRiprova} />
        </>
      )}
    </div>
  );
}
