import { useEffect, useState } from 'react';
import { moduloDifferito } from '../../../platform/moduloDifferito.ts';
import { useDopoPrimoSchermo } from '../../../platform/primoSchermo.ts';
import { useStore } from '../../../platform/stores.tsx';
import { TimelineDB } from '../../../providers/TimelineDB.ts';
import type { PaginaCercabile } from '../../../providers/TestiLibro.ts';

/** The code that suggests, fetched with the search data or on the field's first focus. */
export const motoreSuggerimenti = moduloDifferito('Suggerimenti', () => import('./motore.ts'));

// A browser without idle callbacks (WebKit) reads them after this wait instead.
const ATTESA_SENZA_IDLE = 300;

function quandoLibero(fai: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fai, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fai, ATTESA_SENZA_IDLE);
  return () => clearTimeout(id);
}

/**
 * The events, the book's texts, the suggestions' and the results screen's code, read in idle time once the first
 * screen's pictures are in (so that they never compete with those), so that they are there
 * before the reader types or searches; `subito` reads them at once (a field that opens focused).
 * Listens to the events' store.
 */
export function usePreparaRicerca(subito: boolean): {
  db: TimelineDB;
  pagine: readonly PaginaCercabile[] | null;
  /** The reading has started: the engine's code is on its way. */
  avviata: boolean;
} {
  const db = useStore(TimelineDB);
  const [pagine, setPagine] = useState(() => db.libro.pagine);
  const primoSchermo = useDopoPrimoSchermo();
  const [avviata, setAvviata] = useState(false);
  useEffect(() => {
    if (!subito && !primoSchermo) return;
    let attivo = true;
    const leggi = () => {
      setAvviata(true);
      void import('../../../screens/RicercaScreen.tsx');
      // Their failures are said by the stores, and the field's; the suggestions then show what
      // there is.
      Promise.all([db.init(), motoreSuggerimenti.prepara()]).then(
        ([, motore]) => quandoLibero(() => void motore.preparaSuggerimenti(db.eventi)),
        () => {},
      );
      db.libro.prepara().then(
        () => attivo && setPagine(db.libro.pagine),
        () => {},
      );
    };
    if (subito) {
      leggi();
      return () => {
        attivo = false;
      };
    }
    const annulla = quandoLibero(leggi);
    return () => {
      attivo = false;
      annulla();
    };
  }, [db, subito, primoSchermo]);
  return { db, pagine, avviata };
}
