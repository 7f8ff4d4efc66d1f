/*
 * Opens a pager over the store's events at the one named by the route's argument. Only the id is
 * taken from the argument; the event itself is looked up in the loaded list, so the page waits for
 * the store. Until there is a match, the reader sees a loading line, a retry notice or a message
 * that the event is not there.
 */
import { useRotta } from '../platform/NavigatorView.tsx';
import { usePerNotifica } from '../platform/stores.tsx';
import { useCaricamento } from '../platform/useCaricamento.ts';
import { indiceEvento } from '../models/EventoTimeline.ts';
import { TimelineDB } from '../providers/TimelineDB.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { PageViewContenutiScrollabili } from '../widgets/tools/PageViewContenutiScrollabili.tsx';
import { ErroreCaricamento } from '../widgets/tools/ErroreCaricamento.tsx';
import { TipoCard } from '../widgets/tools/TipoCard.ts';
import styles from './SingleEventoScreen.module.css';

/** The id of the event in {"EventoTimeline": event}, or null when the argument has none. */
function idRichiesto(argomento: unknown): number | null {
  // The argument is of unknown type, so each level is checked before it is read; null needs its
  // own test because its typeof is also "object".
  if (typeof argomento !== 'object' || argomento === null) return null;
  const evento: unknown = (argomento as { EventoTimeline?: unknown }).EventoTimeline;
  if (typeof evento !== 'object' || evento === null) return null;
  const id: unknown = (evento as { id?: unknown }).id;
  return typeof id === 'number' ? id : null;
}

/** One event on its page, in a pager over all events in date order. */
export function SingleEventoScreen() {
  const db = useCaricamento(TimelineDB);
  const id = idRichiesto(useRotta().argument);
  const { topPadding } = useSafeArea();
  // Copied at each notification, so the pager gets a new array when the store changes and keeps
  // the same one at other renders.
  const eventi = usePerNotifica(db, () => [...db.eventi]);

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
  } else if (id !== null && db.fallimento) {
    contenuto = (
      <div style={{ paddingTop: topPadding + 40 }}>
        <ErroreCaricamento
          cosa="gli eventi"
          fallimento={db.fallimento}
          onRiprova={() => void db.riprova().catch(() => {})}
        />
      </div>
    );
  } else {
    // Without a valid id there is nothing to wait for, so the message appears at once; with one,
    // only after the store is ready without that event.
    const caricamento = id !== null && !db.pronto;
    contenuto = (
      <p className={styles.avviso} style={{ paddingTop: topPadding + 40 }} role="status">
        {caricamento ? 'Caricamento…' : 'Questo evento non è nella timeline.'}
      </p>
    );
  }
  return <CustomScaffold titolo="Timeline" contenuto={contenuto} />;
}
