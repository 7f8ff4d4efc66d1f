import { useEffect, useState } from 'react';
import { preparaSuggerimenti } from '../../../models/suggerimenti.ts';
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
 * The events and the book's texts for the suggestions, read into memory in idle time after the
 * field first shows, so that they are there before the reader types; `subito` reads them at once
 * (a field that opens focused). Listens to the events' store.
 */
export function usePreparaRicerca(subito: boolean): {
  db: TimelineDB;
  pagine: readonly PaginaCercabile[] | null;
} {
  const db = useStore(TimelineDB);
  const [pagine, setPagine] = useState(() => db.libro.pagine);
  useEffect(() => {
    let attivo = true;
    const leggi = () => {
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
  }, [db, subito]);
  return { db, pagine };
}
