import { useCallback, useEffect, useRef, useState } from 'react';
import { nomeMese } from '../platform/date.ts';
import { diagnostica, segnalaErrore } from '../platform/diagnostica.ts';
import { useRotta } from '../platform/NavigatorView.tsx';
import { usePerNotifica } from '../platform/stores.tsx';
import { useCaricamento } from '../platform/useCaricamento.ts';
import type { EventoTimeline } from '../models/EventoTimeline.ts';
import { TimelineDB } from '../providers/TimelineDB.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { ListaTimeline } from '../widgets/timeline/ListaTimeline.tsx';
import type { ListaTimelineHandle } from '../widgets/timeline/ListaTimeline.tsx';
import { BarraTimelineV4 } from '../widgets/tools/BarraTimelineV4.tsx';
import { ErroreCaricamento } from '../widgets/tools/ErroreCaricamento.tsx';
import styles from './TimelineScreen.module.css';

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

/** Every event of the year under the month bar; the bar and the list steer each other. */
export function TimelineScreen() {
  const db = useCaricamento(TimelineDB);
  const { argument } = useRotta();
  const { topPadding, bottomPadding } = useSafeArea();
  const larghezza = useCalcolaSpazi().screenSize.width;
  const eventi = usePerNotifica(db, () => [...db.eventi]);
  const [mese, setMese] = useState(1);
  // The month the bar holds while the list scrolls to it at the bar's request: the months the
  // list passes on its way do not send the bar back.
  const [guida, setGuida] = useState<number | null>(null);
  const meseMostrato = useRef(1);
  const lista = useRef<ListaTimelineHandle>(null);
  const meseRichiestoGestito = useRef(false);
  diagnostica('LUNGHEZZA: ', eventi.length);

  // The month asked for, once the events are there.
  const pronto = db.pronto;
  useEffect(() => {
    if (!pronto || meseRichiestoGestito.current) return;
    meseRichiestoGestito.current = true;
    const m = meseRichiesto(argument);
    if (m === null) return;
    const primo = db.getPrimoIndiceDelMese(m);
    diagnostica('Sto per aprire: ', m);
    diagnostica('PRIMO INDICIDE DEL MESE: ', primo);
    diagnostica('###########################################àà');
    if (primo >= 0) void lista.current?.scorriA(primo);
  }, [db, pronto, argument]);

  const scorriAlMese = (m: number) => {
    const primo = db.getPrimoIndiceDelMese(m);
    const corsa = primo >= 0 ? lista.current?.scorriA(primo) : undefined;
    if (!corsa) return;
    setGuida(m);
    void corsa.then(() => setGuida((g) => (g === m ? null : g)));
  };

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
        <div className={styles.colonna} style={{ paddingTop: topPadding }}>
          <BarraTimelineV4
            larghezzaSchermo={larghezza}
            mese={guida ?? mese}
            scorrevole
            larghezzaBlocco={90}
            altezzaBlocco={80}
            onMeseSelezionato={(m) => {
              diagnostica('SELEZIONATO DALLA BARRA IL MESE ', m);
              scorriAlMese(m);
            }}
            onMeseTappato={(m) => {
              diagnostica('TAPPATO DALLA BARRA IL MESE ', m);
              scorriAlMese(m);
            }}
          />
          <h2 className={styles.mese}>{titoloMese(mese)}</h2>
          {db.fallimento && (
            <ErroreCaricamento
              cosa="gli eventi"
              fallimento={db.fallimento}
              onRiprova={() => void db.riprova().catch(() => {})}
            />
          )}
          <ListaTimeline
            ref={lista}
            eventi={eventi}
            spazioFinale={bottomPadding}
            onPrimaVisibile={primaVisibile}
          />
        </div>
      }
    />
  );
}
