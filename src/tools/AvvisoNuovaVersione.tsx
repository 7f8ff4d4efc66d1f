import { useSyncExternalStore } from 'react';
import { nuovaVersione } from '../platform/offline.ts';
import { useSafeArea } from './useSafeArea.tsx';
import styles from './AvvisoNuovaVersione.module.css';

const ascolta = (onChange: () => void) => {
  nuovaVersione.addListener(onChange);
  return () => nuovaVersione.removeListener(onChange);
};

/**
 * The short notice of a new version of the app, over every screen. It waits for the reader:
 * "Aggiorna" takes the version now, "Più tardi" leaves it for the next start.
 */
export function AvvisoNuovaVersione() {
  useSyncExternalStore(ascolta, () => nuovaVersione.version);
  const { bottomPadding } = useSafeArea();
  // The live region is always there, so that screen readers hear the notice when it comes.
  return (
    <div className={styles.zona} style={{ bottom: bottomPadding + 16 }} aria-live="polite">
      {nuovaVersione.pronta && (
        <aside className={styles.avviso} aria-label="Nuova versione">
          <p className={styles.testo}>È pronta una nuova versione del Quorvela.</p>
          <div className={styles.pulsanti}>
            <button type="button" className={styles.rinvia} onClick={() => nuovaVersione.rinvia()}>
              Più tardi
            </button>
            <button
              type="button"
              className={styles.aggiorna}
              onClick={() => nuovaVersione.aggiorna()}
            >
              Aggiorna
            </button>
          </div>
        </aside>
      )}
    </div>
  );
}
