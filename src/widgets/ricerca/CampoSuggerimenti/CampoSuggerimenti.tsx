import { useEffect, useId, useMemo, useState } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { Suggerimenti, Suggerimento } from '../../../models/suggerimenti.ts';
import { useModuloDifferito } from '../../../platform/moduloDifferito.ts';
import { useNavigator } from '../../../platform/NavigatorView.tsx';
import { useStore } from '../../../platform/stores.tsx';
import { RicercheRecenti } from '../../../providers/RicercheRecenti.ts';
import { CodiceMancante } from '../../tools/CodiceMancante.tsx';
import { motoreSuggerimenti, usePreparaRicerca } from './usePreparaRicerca.ts';
import styles from './CampoSuggerimenti.module.css';
import soloLettori from '../../tools/soloLettori.module.css';

type CampoSuggerimentiProps = {
  /** The text typed, kept by the owner so that it outlives the field. */
  testo: string;
  onTesto: (testo: string) => void;
  etichetta: string;
  segnaposto: string;
  /** Called with the text as typed on Enter and on "Cerca «…»". */
  onCerca: (testo: string) => void;
  classeModulo?: string | undefined;
  classeCampo?: string | undefined;
  style?: CSSProperties;
  /** The field opens focused (the bar's): the search data are read at once, not when idle. */
  autoFocus?: boolean;
  /** More of the form after the field (a submit button). */
  children?: ReactNode;
};

// As the engine counts them; here, so that the field needs none of its code to start.
const LETTERE_PER_SUGGERIRE = 2;
const NESSUNO: Suggerimenti = { voci: [], vicino: null };

/** One entry of the list: a text (a recent search, "Cerca «…»") or a suggestion. */
type Opzione = { chiave: string; contenuto: string | Suggerimento; scegli: () => void };

const quanti = (n: number, uno: string, molti: string) =>
  n === 0 ? `Nessun ${uno}` : n === 1 ? `1 ${uno}` : `${n} ${molti}`;

/**
 * A search field that suggests as the reader types (an ARIA combobox with its listbox): events
 * and book entries by title, then by text, and the last searches while it is empty.
 */
export function CampoSuggerimenti(props: CampoSuggerimentiProps) {
  const { testo, onTesto: setTesto, etichetta, segnaposto, onCerca, autoFocus = false } = props;
  const navigator = useNavigator();
  const recenti = useStore(RicercheRecenti);
  // The engine and the data come in idle time after the first screen, or on the first focus if
  // sooner.
  const [toccato, setToccato] = useState(false);
  const { db, pagine, avviata } = usePreparaRicerca(autoFocus || toccato);
  const id = useId();
  const [aperto, setAperto] = useState(false);
  const [attiva, setAttiva] = useState(-1);
  const motore = useModuloDifferito(motoreSuggerimenti, avviata);
  const m = motore.modulo;
  const termine = testo.trim();

  const trovati = useMemo(
    () => (m ? m.suggerimenti(termine, db.eventi, pagine) : NESSUNO),
    // the events arrive in place: the store's version says when
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [m, termine, db.version, pagine],
  );

  const cerca = (t: string) => {
    recenti.aggiungi(t);
    setAperto(false);
    onCerca(t);
  };
  const scegli = (s: Suggerimento) => {
    recenti.aggiungi(termine);
    setAperto(false);
    m?.apri(navigator, s, termine);
  };

  const inRecenti = termine === '';
  const opzioni: Opzione[] = inRecenti
    ? recenti.elenco.map((r) => ({
        chiave: `r:${r}`,
        contenuto: r,
        scegli: () => {
          setTesto(r);
          cerca(r);
        },
      }))
    : termine.length < LETTERE_PER_SUGGERIRE
      ? []
      : [
          { chiave: 'cerca', contenuto: `Cerca «${termine}»`, scegli: () => cerca(testo) },
          ...[...trovati.voci, ...(trovati.vicino ? [trovati.vicino] : [])].map((s) => ({
            chiave: s.tipo === 'evento' ? `e:${s.evento.id}` : `v:${s.voce.url}`,
            contenuto: s,
            scegli: () => scegli(s),
          })),
        ];
  const nessuno = m !== null && !inRecenti && opzioni.length > 0 && trovati.voci.length === 0;
  const mostra = aperto && opzioni.length > 0;
  const corrente = mostra && attiva < opzioni.length ? attiva : -1;
  const annuncio = !mostra
    ? ''
    : inRecenti
      ? quanti(opzioni.length, 'ricerca recente', 'ricerche recenti')
      : quanti(trovati.voci.length, 'suggerimento', 'suggerimenti');

  // The option chosen by the keyboard stays in view in a list that scrolls.
  useEffect(() => {
    if (corrente >= 0)
      document.getElementById(`${id}-${corrente}`)?.scrollIntoView({ block: 'nearest' });
  }, [id, corrente]);

  const tasti = (e: KeyboardEvent<HTMLInputElement>) => {
    const n = opzioni.length;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      if (n === 0) return;
      e.preventDefault();
      if (!mostra) {
        setAperto(true);
        setAttiva(e.key === 'ArrowDown' ? 0 : n - 1);
      } else setAttiva(e.key === 'ArrowDown' ? (corrente + 1) % n : (corrente - 1 + n) % n);
    } else if (e.key === 'Enter' && corrente >= 0) {
      e.preventDefault();
      opzioni[corrente]?.scegli();
    } else if (e.key === 'Escape' && mostra) {
      e.preventDefault();
      setAperto(false);
    }
  };

  return (
    <form
      role="search"
      aria-label={etichetta}
      className={props.classeModulo}
      style={props.style}
      onSubmit={(e) => {
        e.preventDefault();
        cerca(testo);
      }}
    >
      <input
        className={props.classeCampo}
        type="search"
        enterKeyHint="search"
        role="combobox"
        aria-label={etichetta}
        aria-expanded={mostra}
        aria-controls={`${id}-elenco`}
        aria-autocomplete="list"
        aria-activedescendant={corrente >= 0 ? `${id}-${corrente}` : undefined}
        autoComplete="off"
        placeholder={segnaposto}
        autoFocus={autoFocus}
        value={testo}
        onChange={(e) => {
          setTesto(e.target.value);
          setAperto(true);
          setAttiva(-1);
        }}
        onFocus={() => {
          setAperto(true);
          setToccato(true);
        }}
        onClick={() => setAperto(true)}
        onBlur={() => setAperto(false)}
        onKeyDown={tasti}
      />
      {props.children}
      {/* the field keeps the focus while an entry is pressed */}
      <div className={styles.elenco} hidden={!mostra} onMouseDown={(e) => e.preventDefault()}>
        {nessuno && <p className={styles.nessuno}>Nessun risultato per «{termine}».</p>}
        {mostra && !inRecenti && motore.mancanza && (
          <CodiceMancante
            cosa="i suggerimenti"
            mancanza={motore.mancanza}
            onRiprova={motore.riprova}
          />
        )}
        {/* one listener for the rows, so that a row's props are only what it shows */}
        <ul
          id={`${id}-elenco`}
          role="listbox"
          aria-label={inRecenti ? 'Ricerche recenti' : 'Suggerimenti'}
          className={styles.opzioni}
          onClick={(e) => {
            const riga = (e.target as Element).closest('[role="option"]');
            if (riga) opzioni[[...e.currentTarget.children].indexOf(riga)]?.scegli();
          }}
        >
          {mostra &&
            opzioni.map((o, i) =>
              typeof o.contenuto === 'string' ? (
                <li
                  key={o.chiave}
                  id={`${id}-${i}`}
                  role="option"
                  aria-selected={i === corrente}
                  className={styles.opzione}
                >
                  {o.contenuto}
                </li>
              ) : (
                m && (
                  <m.RigaSuggerimento
                    key={o.chiave}
                    id={`${id}-${i}`}
                    selezionata={i === corrente}
                    s={o.contenuto}
                    forse={o.contenuto === trovati.vicino}
                  />
                )
              ),
            )}
        </ul>
        {mostra && inRecenti && (
          <button type="button" className={styles.svuota} onClick={() => recenti.svuota()}>
            Cancella le ricerche recenti
          </button>
        )}
      </div>
      <p role="status" className={soloLettori.soloLettori}>
        {annuncio}
      </p>
    </form>
  );
}
