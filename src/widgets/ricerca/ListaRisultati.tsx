import { useDeferredValue, useId } from 'react';
import type { RefObject } from 'react';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import type { RisultatoLibro } from '../../providers/TestiLibro.ts';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { ImmagineSinistraTestoCentro } from '../tools/ImmagineSinistraTestoCentro.tsx';
import { PulsanteStondato } from '../tools/PulsanteStondato.tsx';
import { RigaDifferita } from './RigaDifferita.tsx';
import styles from './ListaRisultati.module.css';

type ListaRisultatiProps = {
  /** In date order. */
  eventi: readonly EventoTimeline[];
  /** In title order. */
  capitoli: readonly RisultatoLibro[];
  termine: string;
  /** The scrolling list, for the buttons that bring a group to the top. */
  listaRef: RefObject<HTMLDivElement | null>;
  /** The chapters' group, for the same. */
  gruppoCapitoliRef: RefObject<HTMLElement | null>;
};

// An event row: its picture, 100 high, and the room of the picture's shadow.
const ALTEZZA_EVENTO = 110;
// Around an event row on every screen: the screen's centring padding would leave room for only
// three rows on a tablet.
const SPAZIO_EVENTO = '8px';
// Rows that a tall phone shows under the summary: drawn with the results. The chapters' too,
// though below the events: their button brings them to the top at once.
const PRIMO_SCHERMO = 8;

/** The results in two groups, events first, each under a header that stays pinned at the top. */
export function ListaRisultati({
  eventi,
  capitoli,
  termine,
  listaRef,
  gruppoCapitoliRef,
}: ListaRisultatiProps) {
  const navigator = useNavigator();
  const { symmetricPadding } = useCalcolaSpazi();
  const { bottomPadding } = useSafeArea();
  // Two search screens can be on the stack at once.
  const id = useId();
  // The chapters out of view come in a render of their own, in the background, after the
  // results show; all of them, not as they come into view, so that a reader finds every
  // chapter's name in the page, by its search or a screen reader.
  const tuttiICapitoli = useDeferredValue(true, false);
  return (
    <div ref={listaRef} className={styles.lista}>
      {eventi.length > 0 && (
        <section aria-labelledby={`${id}-eventi`}>
          <h2 id={`${id}-eventi`} className={styles.intestazione}>
            Eventi della timeline
          </h2>
          <ul className={styles.righe}>
            {eventi.map((e, i) => (
              <RigaDifferita
                key={e.id}
                lista={listaRef}
                altezza={ALTEZZA_EVENTO}
                subito={i < PRIMO_SCHERMO}
                style={{ padding: SPAZIO_EVENTO }}
              >
                <ImmagineSinistraTestoCentro
                  immagine={e.immagine}
                  titolo={`${e.luogo}, ${e.etichetta}`}
                  sottotitolo={e.titolo}
                  route="/single-evento-screen"
                  argomenti={{ EventoTimeline: e }}
                />
              </RigaDifferita>
            ))}
          </ul>
        </section>
      )}
      {capitoli.length > 0 && (
        <section ref={gruppoCapitoliRef} aria-labelledby={`${id}-capitoli`}>
          <h2 id={`${id}-capitoli`} className={styles.intestazione}>
            Capitoli del Quorvela
          </h2>
          <ul className={styles.righe}>
            {(tuttiICapitoli ? capitoli : capitoli.slice(0, PRIMO_SCHERMO)).map(
              ({ voce, occorrenze, estratto }) => (
                <li
                  key={voce.urlCompleto}
                  className={styles.capitolo}
                  style={{ padding: `16px ${symmetricPadding + 16}px` }}
                >
                  <PulsanteStondato
                    testo={voce.titolo}
                    azione={() =>
                      navigator.pushNamed('/leggi-interno-screen', {
                        VoceQuorvelaHTML: voce,
                        ricerca: termine,
                      })
                    }
                  />
                  {estratto && (
                    <p className={styles.estratto}>
                      {estratto.prima}
                      <strong>{estratto.trovato}</strong>
                      {estratto.dopo}
                    </p>
                  )}
                  {occorrenze > 0 && (
                    <p className={styles.occorrenze}>
                      {occorrenze === 1 ? '1 occorrenza' : `${occorrenze} occorrenze`}
                    </p>
                  )}
                </li>
              ),
            )}
          </ul>
        </section>
      )}
      <div aria-hidden style={{ height: bottomPadding }} />
    </div>
  );
}
