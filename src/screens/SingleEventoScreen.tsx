import { useEffect } from 'react';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { useRotta } from '../platform/NavigatorView.tsx';
import { usePerNotifica, useStore } from '../platform/stores.tsx';
import { indiceEvento } from '../models/EventoTimeline.ts';
import { StatoTimelineDB, TimelineDB } from '../providers/TimelineDB.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { PageViewContenutiScrollabili } from '../widgets/tools/PageViewContenutiScrollabili.tsx';
import { TipoCard } from '../widgets/tools/TipoCard.ts';
import styles from './SingleEventoScreen.module.css';

/** The id of the event in {"EventoTimeline": event}, or null when the argument has none. */
function idRichiesto(argomento: unknown): number | null {
  if (typeof argomento !== 'object' || argomento === null) return null;
  const evento: unknown = (argomento as { EventoTimeline?: unknown }).EventoTimeline;
  if (typeof evento !== 'object' || evento === null) return null;
  const id: unknown = (evento as { id?: unknown }).id;
  return typeof id === 'number' ? id : null;
}

/** One event on its page, in a pager over all events in date order. */
export function SingleEventoScreen() {
  const db = useStore(TimelineDB);
  const id = idRichiesto(useRotta().argument);
  const { topPadding } = useSafeArea();
  const eventi = usePerNotifica(db, () => [...db.eventi]);

  useEffect(() => {
    db.init().catch((e: unknown) => {
      segnalaErrore(`Evento: impossibile leggere gli eventi (${String(e)})`);
    });
  });

  const indice = id === null ? -1 : indiceEvento(eventi, { id });
  // The pager starts at its first page: it waits until the event is there.
  let contenuto;
  if (indice >= 0) {
    contenuto = (
      <PageViewContenutiScrollabili
        tipoCard={TipoCard.EventoTimeline}
        elementi={eventi}
        indiceIniziale={indice}
      />
    );
  } else {
    const caricamento = id !== null && db.stato === StatoTimelineDB.Caricamento;
    contenuto = (
      <p className={styles.avviso} style={{ paddingTop: topPadding + 40 }} role="status">
        {caricamento ? 'Caricamento…' : 'Questo evento non è nella timeline.'}
      </p>
    );
  }
  return <CustomScaffold titolo="Timeline" contenuto={contenuto} />;
}
