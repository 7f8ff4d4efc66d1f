import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { nomeMese } from '../platform/date.ts';
import { diagnostica, segnalaErrore } from '../platform/diagnostica.ts';
import { useNavigator, useRotta } from '../platform/NavigatorView.tsx';
import { usePerNotifica } from '../platform/stores.tsx';
import { useCaricamento } from '../platform/useCaricamento.ts';
import { useDopoIlDisegno } from '../platform/useDopoIlDisegno.ts';
import type { EventoTimeline } from '../models/EventoTimeline.ts';
import { filtroVuoto, meseConEventi } from '../models/filtroTimeline.ts';
import type { FiltroTimeline } from '../models/filtroTimeline.ts';
import { StatoTimelineDB, TimelineDB } from '../providers/TimelineDB.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { ListaTimeline } from '../widgets/timeline/ListaTimeline.tsx';
import type { ListaTimelineHandle } from '../widgets/timeline/ListaTimeline.tsx';
import { TestataTimeline } from '../widgets/timeline/TestataTimeline.tsx';
import { usePiegatura } from '../widgets/timeline/usePiegatura.ts';
import { filtroRichiesto, useVistaTimeline, vista } from '../widgets/timeline/useVistaTimeline.ts';
import { BarraTimelineV4 } from '../widgets/tools/BarraTimelineV4.tsx';
import { ErroreCaricamento } from '../widgets/tools/ErroreCaricamento.tsx';
import styles from './TimelineScreen.module.css';

/** Months each side of the middle one that the bar's first frame shows: its width holds 4.5. */
const MESI_AI_LATI = 3;

const titoloMese = (mese: number) => nomeMese(new Date(2023, mese - 1, 1)).toUpperCase();

/** The month of {"mese": n} in the route's argument, or null when there is none. */
function meseRichiesto(argomento: unknown): number | null {
  if (typeof argomento !== 'object' || argomento === null || !('mese' in argomento)) return null;
  const mese = argomento.mese;
  if (Number.isInteger(mese) && (mese as number) >= 1 && (mese as number) <= 12) {
    return mese as number;
  }
  segnalaErrore(`Timeline: mese richiesto non valido: ${String(mese)}`);
  return null;
}

/**
 * Every event of the year under the month bar; the bar and the list steer each other. Over
 * them, the year's chart and the filters choose which events the list, the bar and the chart
 * show.
 */
export function TimelineScreen() {
  const db = useCaricamento(TimelineDB);
  const navigator = useNavigator();
  const { key, argument } = useRotta();
  const { topPadding, bottomPadding } = useSafeArea();
  const larghezza = useCalcolaSpazi().screenSize.width;
  const letti = usePerNotifica(db, () => [...db.eventi]);
  // Events that arrive once the screen is up are drawn in a render that gives way to the
  // browser as it goes: the rows, the chips and the chart together hold a slow phone too long.
  const tutti = useDeferredValue(letti);
  const { filtro, eventi, primi, conteggi, colonne, mesiSpenti, scegli } = useVistaTimeline(
    tutti,
    argument,
  );
  const [mese, setMese] = useState(1);
  // The month the bar holds while the list scrolls to it at the bar's request: the months the
  // list passes on its way do not send the bar back.
  const [guida, setGuida] = useState<number | null>(null);
  const guidaVerso = useCallback((m: number, corsa: Promise<boolean> | undefined) => {
    if (!corsa) return;
    setGuida(m);
    void corsa.then(() => setGuida((g) => (g === m ? null : g)));
  }, []);
  const meseMostrato = useRef(1);
  const lista = useRef<ListaTimelineHandle>(null);
  const meseRichiestoGestito = useRef(false);
  // Set when the reader changes the filter: the new list opens at the month shown.
  const alMeseMostrato = useRef(false);
  const { piegata, scorrimento, salto } = usePiegatura();
  const colonna = useRef<HTMLDivElement>(null);
  // The months off the bar's sides come in a task after the first frame.
  const disegnata = useDopoIlDisegno(colonna);
  diagnostica('LUNGHEZZA: ', eventi.length);

  // The month asked for, once the events are there.
  const pronto = db.pronto;
  useEffect(() => {
    if (!pronto || meseRichiestoGestito.current) return;
    meseRichiestoGestito.current = true;
    const m = meseRichiesto(argument);
    if (m === null) return;
    // the rows of this filter may not be drawn yet: the list scrolls once they are
    const { primi } = vista(db.eventi, filtroRichiesto(argument));
    const arrivo = meseConEventi(m, primi) ?? m;
    const primo = primi.get(arrivo) ?? -1;
    diagnostica('Sto per aprire: ', m);
    diagnostica('PRIMO INDICIDE DEL MESE: ', primo);
    diagnostica('###########################################àà');
    if (primo >= 0) guidaVerso(arrivo, lista.current?.scorriA(primo));
  }, [db, pronto, argument, guidaVerso]);

  useLayoutEffect(() => {
    if (!alMeseMostrato.current) return;
    alMeseMostrato.current = false;
    const primo = primi.get(meseConEventi(meseMostrato.current, primi) ?? 0);
    if (primo !== undefined) void lista.current?.scorriA(primo, 0);
  }, [primi]);

  // The address names the view, so that a reload or a shared link opens the same one.
  useEffect(() => {
    if (db.stato !== StatoTimelineDB.Pronto) return;
    const argomento: Record<string, unknown> = {};
    if (mese !== 1) argomento.mese = mese;
    if (!filtroVuoto(filtro)) argomento.FiltroTimeline = filtro;
    // once the list rests on a month: not at each month it passes on its way
    const attesa = setTimeout(() => navigator.aggiornaIndirizzo(key, argomento), 400);
    return () => clearTimeout(attesa);
  }, [db, navigator, key, mese, filtro, tutti]);

  const scorriAlMese = (richiesto: number) => {
    // a month with nothing to show gives way to the next one that has
    const m = meseConEventi(richiesto, primi);
    const primo = m === null ? undefined : primi.get(m);
    if (m !== null && primo !== undefined) guidaVerso(m, lista.current?.scorriA(primo));
  };

  // The controls keep their identity, so that the header and the bar are not drawn again at
  // each month the list passes.
  const alMese = useRef(scorriAlMese);
  useLayoutEffect(() => {
    alMese.current = scorriAlMese;
  });
  const meseTappato = useCallback((m: number) => alMese.current(m), []);
  const meseSelezionatoDallaBarra = useCallback((m: number) => {
    diagnostica('SELEZIONATO DALLA BARRA IL MESE ', m);
    alMese.current(m);
  }, []);
  const meseTappatoSullaBarra = useCallback((m: number) => {
    diagnostica('TAPPATO DALLA BARRA IL MESE ', m);
    alMese.current(m);
  }, []);
  const cambiaFiltro = useCallback(
    (f: FiltroTimeline) => {
      alMeseMostrato.current = true;
      salto();
      scegli(f);
    },
    [salto, scegli],
  );

  const primaVisibile = useCallback((evento: EventoTimeline) => {
    const m = evento.data.getMonth() + 1;
    if (m === meseMostrato.current) return;
    meseMostrato.current = m;
    diagnostica('CAMBIO MESE in ', titoloMese(m), '!');
    setMese(m);
  }, []);

  return (
    <CustomScaffold
      titolo="Timeline"
      contenuto={
        <div ref={colonna} className={styles.colonna} style={{ paddingTop: topPadding }}>
          <TestataTimeline
            piegata={piegata}
            colonne={colonne}
            mese={guida ?? mese}
            filtro={filtro}
            conteggi={conteggi}
            onMeseTappato={meseTappato}
            onFiltro={cambiaFiltro}
          />
          <BarraTimelineV4
            larghezzaSchermo={larghezza}
            mese={guida ?? mese}
            scorrevole
            larghezzaBlocco={90}
            altezzaBlocco={80}
            mesiSpenti={mesiSpenti}
            raggio={disegnata ? undefined : MESI_AI_LATI}
            onMeseSelezionato={meseSelezionatoDallaBarra}
            onMeseTappato={meseTappatoSullaBarra}
          />
          <h2 className={styles.mese}>{titoloMese(mese)}</h2>
          {db.fallimento && (
            <ErroreCaricamento
              cosa="gli eventi"
              fallimento={db.fallimento}
              onRiprova={() => void db.riprova().catch(() => {})}
            />
          )}
          {tutti.length > 0 && eventi.length === 0 && (
            <p className={styles.vuota} role="status">
              Nessun evento con questi filtri.
            </p>
          )}
          <ListaTimeline
            ref={lista}
            eventi={eventi}
            spazioFinale={bottomPadding}
            onPrimaVisibile={primaVisibile}
            onScorrimento={scorrimento}
            fondoInCima={!filtroVuoto(filtro)}
          />
        </div>
      }
    />
  );
}
