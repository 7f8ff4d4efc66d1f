import { useCallback, useEffect, useState } from 'react';
import styles from './Avviso.module.css';

const DURATA = 3000;

/** A short notice that goes by itself: what to show now, and how to show a new one. */
export function useAvviso(): { avviso: string | null; mostra: (testo: string) => void } {
  // A new object each time: the same text shown again starts its 3 s again.
  const [avviso, setAvviso] = useState<{ testo: string } | null>(null);
  const mostra = useCallback((testo: string) => setAvviso({ testo }), []);
  useEffect(() => {
    if (!avviso) return;
    const timer = window.setTimeout(() => setAvviso(null), DURATA);
    return () => window.clearTimeout(timer);
  }, [avviso]);
  return { avviso: avviso?.testo ?? null, mostra };
}

/** Where notices show; screen readers hear each one. */
export function Avviso({ testo }: { testo: string | null }) {
  return (
    <div className={styles.zona} role="status">
      {testo && (
        <p className={styles.avviso}>
          <span className={styles.testo}>{testo}</span>
        </p>
      )}
    </div>
  );
}
