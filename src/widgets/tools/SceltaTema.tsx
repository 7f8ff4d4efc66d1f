import { Icona } from './Icona.tsx';
import { etichettaTema, useTemaLettura } from './useTemaLettura.ts';
import styles from './SceltaTema.module.css';

/** The reading bar's theme control: each tap gives the next of Chiaro, Seppia and Notte. */
export function SceltaTema() {
  const { store } = useTemaLettura();
  return (
    <button
      type="button"
      className={styles.tema}
      aria-label={etichettaTema(store)}
      onClick={() => store.scegli(store.prossimo)}
    >
      <Icona nome="luna" dimensione={20} />
    </button>
  );
}
