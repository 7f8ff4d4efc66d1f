import { useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { animaScroll } from '../platform/animaScroll.ts';
import type { ScrollAnimato } from '../platform/animaScroll.ts';
import { useRotta } from '../platform/NavigatorView.tsx';
import { useCaricamento } from '../platform/useCaricamento.ts';
import { TimelineDB } from '../providers/TimelineDB.ts';
import type { RisultatoLibro } from '../providers/TestiLibro.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { ListaRisultati } from '../widgets/ricerca/ListaRisultati.tsx';
import { NessunRisultato } from '../widgets/ricerca/NessunRisultato.tsx';
import { ordinaCapitoli } from '../widgets/ricerca/ordinaRisultati.ts';
import { ErroreCaricamento } from '../widgets/tools/ErroreCaricamento.tsx';
import {
  termineCercato,
  testoCapitoli,
  testoEventi,
  testoSommario,
} from '../widgets/ricerca/testiRicerca.ts';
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
  const cercato = termineCercato(termine);
  const db = useCaricamento(TimelineDB);
  const { asymmetricPadding } = useCalcolaSpazi();
  // With the book's texts read ahead, the results come with the screen's first frame.
  const [libro, setLibro] = useState<RisultatoLibro[] | null>(() => db.ricercaLibroSubito(cercato));
  const trovatoSubito = useRef(libro !== null);
  const [fallita, setFallita] = useState(false);
  const lista = useRef<HTMLDivElement>(null);
  const gruppoCapitoli = useRef<HTMLElement>(null);
  const scorri = useScorrimento(lista);

  useEffect(() => {
    if (trovatoSubito.current) return;
    let attiva = true;
    db.ricercaLibro(cercato).then(
      (r) => attiva && setLibro(r),
      () => attiva && setFallita(true),
    );
    // A search that ends after the screen has closed is dropped.
    return () => {
      attiva = false;
    };
  }, [db, cercato]);

  // In date order already, as the store keeps them. Searched again when the events arrive, not
  // at every render: each search lower-cases every event's text.
  const caricati = db.eventi.length;
  const eventi = useMemo(
    () => (caricati > 0 ? db.ricercaTimeline(cercato) : []),
    [db, cercato, caricati],
  );
  const capitoli = useMemo(() => (libro ? ordinaCapitoli(libro) : []), [libro]);
  const totale = eventi.length + capitoli.length;
  const { left, top, right, bottom } = asymmetricPadding;

  return (
    <CustomScaffold
      titolo="Quorvela 2024"
      contenuto={
        <div className={styles.colonna}>
          {/* read out once the book has been searched: busy until then, so that the counts
              the events give while it runs are not */}
          <p
            className={styles.sommario}
            style={{ margin: `${top}px ${right}px ${bottom}px ${left}px` }}
            role="status"
            aria-busy={!libro && !fallita}
          >
            {testoSommario(totale, termine)}
          </p>
          {eventi.length > 0 ? (
            <button type="button" className={styles.vai} onClick={() => scorri(0)}>
              <Icona nome="freccia" dimensione={20} />
              {testoEventi(eventi.length)}
            </button>
          ) : (
            <p className={styles.nessuno}>{testoEventi(0)}</p>
          )}
          {db.fallimento && (
            <ErroreCaricamento
              cosa="gli eventi"
              fallimento={db.fallimento}
              onRiprova={() => void db.riprova().catch(() => {})}
            />
          )}
          {libro && capitoli.length > 0 && (
            <button
              type="button"
              className={styles.vai}
              onClick={() => {
                const g = gruppoCapitoli.current;
                if (g) scorri(g.offsetTop);
              }}
            >
              <Icona nome="freccia" dimensione={20} />
              {testoCapitoli(capitoli.length)}
            </button>
          )}
          {libro && capitoli.length === 0 && <p className={styles.nessuno}>{testoCapitoli(0)}</p>}
          {!libro && (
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
          {libro && totale === 0 && <NessunRisultato termine={termine} />}
          <ListaRisultati
            eventi={eventi}
            capitoli={capitoli}
            termine={cercato}
            listaRef={lista}
            gruppoCapitoliRef={gruppoCapitoli}
          />
        </div>
      }
    />
  );
}
