import { useEffect, useState } from 'react';
import { moduloDifferito } from '../../../platform/moduloDifferito.ts';
import { useDopoPrimoSchermo } from '../../../platform/primoSchermo.ts';
import { useStore } from '../../../platform/stores.tsx';
import { TimelineDB } from '../../../providers/TimelineDB.ts';
import { RicercaDifferita } from '../../../screens/RicercaDifferita.ts';
import type { PaginaCercabile } from '../../../providers/TestiLibro.ts';

/** The code that suggests, fetched with the search data or on the field's first focus. */
export const motoreSuggerimenti = moduloDifferito('Suggerimenti', () => import('./motore.ts'));

/**
 * Fetches the results screen's code through its route, so that the screen an Enter opens draws
 * with that Enter's frame instead of one frame later. A failure is said by the screen, which
 * tries again when it opens.
 */
function preparaSchermoRisultati(): void {
  RicercaDifferita.prepara().catch(() => {});
}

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
 * The events, the book's texts, the suggestions' and the results screen's code, read in idle time
 * once the first screen's pictures are in (so that they never compete with those), so that they
 * are there before the reader types or searches; `subito` reads them at once (a field that opens
 * focused, or one focused before that idle time). Listens to the events' store.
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
  const [libero, setLibero] = useState(false);
  const avviata = subito || libero;
  useEffect(() => {
    if (avviata || !primoSchermo) return;
    return quandoLibero(() => setLibero(true));
  }, [avviata, primoSchermo]);
  useEffect(() => {
    if (!avviata) return;
    let attivo = true;
    preparaSchermoRisultati();
    // Their failures are said by the stores, and the field's; the suggestions then show what
    // there is.
    Promise.all([db.init(), motoreSuggerimenti.prepara()]).then(
      ([, motore]) =>
        quandoLibero(
          () =>
            void motore
              .preparaSuggerimenti(db.eventi)
              .then(() => quandoLibero(() => motore.rodaRighe(db.eventi))),
        ),
      () => {},
    );
    db.libro.prepara().then(
      () => attivo && setPagine(db.libro.pagine),
      () => {},
    );
    return () => {
      attivo = false;
    };
  }, [db, avviata]);
  return { db, pagine, avviata };
}
