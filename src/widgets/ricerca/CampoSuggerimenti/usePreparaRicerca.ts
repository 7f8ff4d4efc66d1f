import { useEffect, useState } from 'react';
import { preparaSuggerimenti } from '../../../models/suggerimenti.ts';
import { useDopoPrimoSchermo } from '../../../platform/primoSchermo.ts';
import { useStore } from '../../../platform/stores.tsx';
import { TimelineDB } from '../../../providers/TimelineDB.ts';
import type { PaginaCercabile } from '../../../providers/TestiLibro.ts';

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
 * The events, the book's texts and the results screen's code, read in idle time once the first
 * screen's pictures are in (so that they never compete with those), so that they are there
 * before the reader types or searches; `subito` reads them at once (a field that opens focused).
 * Listens to the events' store.
 */
export function usePreparaRicerca(subito: boolean): {
  db: TimelineDB;
  pagine: readonly PaginaCercabile[] | null;
} {
  const db = useStore(TimelineDB);
  const [pagine, setPagine] = useState(() => db.libro.pagine);
  const primoSchermo = useDopoPrimoSchermo();
  useEffect(() => {
    if (!subito && !primoSchermo) return;
    let attivo = true;
    const leggi = () => {
      void import('../../../screens/RicercaScreen.tsx');
      // Their failures are said by the stores; the suggestions then show what there is.
      db.init().then(
        () => quandoLibero(() => preparaSuggerimenti(db.eventi)),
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
  return { db, pagine };
}
