import { useRef, useState } from 'react';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { useRotta } from '../platform/NavigatorView.tsx';
import { VoceQuorvelaHTML } from '../models/toolsLeggiLibro.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { CustomInAppWebView } from '../widgets/CustomInAppWebView.tsx';
import { useLetturaPagina } from '../widgets/useLetturaPagina.ts';
import { useAzionePreferito } from '../widgets/preferiti/useAzionePreferito.ts';
import { useAzioneTema } from '../widgets/tools/useTemaLettura.ts';
import { Avviso, useAvviso } from '../widgets/tools/Avviso.tsx';

/**
 * The page script's globals (evidenzia.js): evidenziaTesto returns the number of marks and
 * findNext the current one. A page without them is read all the same.
 */
type PaginaLibro = Window & {
  evidenziaTesto?: unknown;
  currentElement?: unknown;
  findNext?: unknown;
};

type Posizione = { corrente: number; totale: number };

/** The entry to show and, when the reader comes from a search, the term as typed. */
function leggiArgomento(argomento: unknown): {
  voce: VoceQuorvelaHTML | null;
  termine: string | null;
} {
  const a = (argomento ?? {}) as { VoceQuorvelaHTML?: unknown; ricerca?: unknown };
  const voce = a.VoceQuorvelaHTML instanceof VoceQuorvelaHTML ? a.VoceQuorvelaHTML : null;
  // A blank term marks nothing: the page is then read as from the table of contents.
  const termine = typeof a.ricerca === 'string' && a.ricerca.trim() !== '' ? a.ricerca : null;
  return { voce, termine };
}

/** Calls one of the page script's functions with plain values; its faults stay in the page. */
function chiama(pagina: PaginaLibro, nome: 'evidenziaTesto' | 'findNext', ...argomenti: string[]) {
  const funzione = pagina[nome];
  if (typeof funzione !== 'function') return undefined;
  try {
    return (funzione as (...a: string[]) => unknown).apply(pagina, argomenti);
  } catch (e) {
    segnalaErrore(`Pagina del libro: ${nome} non riuscita (${String(e)})`);
    return undefined;
  }
}

const intero = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** A chapter or special in the reader; from a search, with the term marked and a next button. */
export function LeggiInternoScreen() {
  const { voce, termine } = leggiArgomento(useRotta().argument);
  const pagina = useRef<PaginaLibro | null>(null);
  const [posizione, setPosizione] = useState<Posizione | null>(null);
  // The next button shows only over a page that is there to step through.
  const [conPagina, setConPagina] = useState(false);
  const { avviso, mostra } = useAvviso();
  const lettura = useLetturaPagina();
  const salva = useAzionePreferito(voce?.url);
  const tema = useAzioneTema();
  if (!voce) {
    segnalaErrore('Lettore: manca la voce del libro da mostrare');
    return <CustomScaffold titolo="Quorvela 2024" contenuto={null} />;
  }

  // The term goes to the page as a value, never inside script text, so no term runs as code.
  const evidenzia = (p: PaginaLibro, t: string) => {
    const totale = intero(chiama(p, 'evidenziaTesto', t));
    p.currentElement = -1;
    const corrente = intero(chiama(p, 'findNext'));
    setPosizione(totale !== null && corrente !== null ? { corrente, totale } : null);
    if (totale === 0) mostra(`"${t}" non compare in questa pagina.`);
  };

  const _findNext = () => {
    const p = pagina.current;
    if (!p) return;
    const corrente = intero(chiama(p, 'findNext'));
    setPosizione((v) => (v && corrente !== null ? { ...v, corrente } : v));
  };

  return (
    <CustomScaffold
      titolo={voce.titolo}
      azioni={[salva, lettura.azione, tema].filter((a) => a !== undefined)}
      azioneAvanti={termine === null || !conPagina ? undefined : _findNext}
      posizioneAvanti={
        posizione && posizione.totale > 0
          ? `${posizione.corrente + 1} / ${posizione.totale}`
          : undefined
      }
      contenuto={
        <>
          <CustomInAppWebView
            pagina={voce.urlCompleto}
            titolo={voce.titolo}
            // From a search the page opens at the first mark.
            riprendiPosizione={termine === null}
            onPersa={() => {
              pagina.current = null;
              setConPagina(false);
              setPosizione(null);
            }}
            onCaricata={(finestra) => {
              setConPagina(true);
              lettura.caricata(finestra);
              pagina.current = finestra as PaginaLibro;
              if (termine !== null) evidenzia(pagina.current, termine);
            }}
          />
          <Avviso testo={avviso} />
        </>
      }
    />
  );
}
