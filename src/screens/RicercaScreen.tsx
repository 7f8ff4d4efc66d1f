import { useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { animaScroll } from '../platform/animaScroll.ts';
import type { ScrollAnimato } from '../platform/animaScroll.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { useRotta } from '../platform/NavigatorView.tsx';
import { useStore } from '../platform/stores.tsx';
import { TimelineDB } from '../providers/TimelineDB.ts';
import type { RisultatoLibro } from '../providers/TestiLibro.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { ListaRisultati } from '../widgets/ricerca/ListaRisultati.tsx';
import { ordinaCapitoli } from '../widgets/ricerca/ordinaRisultati.ts';
import { Icona } from '../widgets/tools/Icona.tsx';
import styles from './RicercaScreen.module.css';

/** Brings the list to an offset over a second at even speed, stopping a move still running. */
function useScorrimento(lista: RefObject<HTMLDivElement | null>) {
  const inCorso = useRef<ScrollAnimato | null>(null);
  useEffect(() => () => inCorso.current?.ferma(), []);
  return (a: number) => {
    const el = lista.current;
    if (!el) return;
    inCorso.current?.ferma();
    inCorso.current = animaScroll(el, { asse: 'y', a, durata: 1000, curva: 'linear' });
  };
}

/** The search of the whole app: events found at once, the book's pages as they arrive. */
export function RicercaScreen() {
  const argomento = useRotta().argument;
  const termine = typeof argomento === 'string' ? argomento : '';
  const db = useStore(TimelineDB);
  const { asymmetricPadding } = useCalcolaSpazi();
  // With the book's texts read ahead, the results come with the screen's first frame.
  const [libro, setLibro] = useState<RisultatoLibro[] | null>(() => db.ricercaLibroSubito(termine));
  const trovatoSubito = useRef(libro !== null);
  const [fallita, setFallita] = useState(false);
  const lista = useRef<HTMLDivElement>(null);
  const gruppoCapitoli = useRef<HTMLElement>(null);
  const scorri = useScorrimento(lista);

  // After every build, as the other screens that need the events do; a read under way is shared.
  useEffect(() => {
    db.init().catch((e: unknown) =>
      segnalaErrore(`Ricerca: impossibile leggere gli eventi (${String(e)})`),
    );
  });

  useEffect(() => {
    if (trovatoSubito.current) return;
    let attiva = true;
    db.ricercaLibro(termine).then(
      (r) => attiva && setLibro(r),
      () => attiva && setFallita(true),
    );
    // A search that ends after the screen has closed is dropped.
    return () => {
      attiva = false;
    };
  }, [db, termine]);

  // In date order already, as the store keeps them. Searched again when the events arrive, not
  // at every render: each search lower-cases every event's text.
  const caricati = db.eventi.length;
  const eventi = useMemo(
    () => (caricati > 0 ? db.ricercaTimeline(termine) : []),
    [db, termine, caricati],
  );
  const capitoli = useMemo(() => (libro ? ordinaCapitoli(libro) : []), [libro]);
  const { left, top, right, bottom } = asymmetricPadding;

  return (
    <CustomScaffold
      titolo="Quorvela 2024"
      contenuto={
        <div className={styles.colonna}>
          <p
            className={styles.sommario}
            style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}
          >
            Sono stati trovati {eventi.length + capitoli.length} risultati per "{termine}"
          </p>
          <button type="button" className={styles.vai} onClick={() => scorri(0)}>
            <Icona nome="freccia" dimensione={20} />
            Trovati {eventi.length} risultati nella timeline.
          </button>
          {libro ? (
            <button
              type="button"
              className={styles.vai}
              onClick={() => {
                const g = gruppoCapitoli.current;
                if (g) scorri(g.offsetTop);
              }}
            >
              <Icona nome="freccia" dimensione={20} />
              Trovati risultati in {capitoli.length} capitoli.
            </button>
          ) : (
            <p className={styles.attesa} role="status">
              {fallita ? (
                'Ricerca nel Quorvela non riuscita.'
              ) : (
                <>
                  <span className={styles.ruota} aria-hidden />
                  Ricerca nel Quorvela in corso...
                </>
              )}
            </p>
          )}
          <ListaRisultati
            eventi={eventi}
            capitoli={capitoli}
            termine={termine}
            listaRef={lista}
            gruppoCapitoliRef={gruppoCapitoli}
          />
        </div>
      }
    />
  );
}
