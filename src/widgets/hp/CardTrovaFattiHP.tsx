import { useEffect, useMemo, useRef, useState } from 'react';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import { nomeMese } from '../../platform/date.ts';
import { diagnostica, segnalaErrore } from '../../platform/diagnostica.ts';
import { useMovimentoRidotto } from '../../platform/movimentoRidotto.ts';
import { useInCima, useNavigator } from '../../platform/NavigatorView.tsx';
import { useStore } from '../../platform/stores.tsx';
import { useInVista } from '../../platform/useInVista.ts';
import { StatoTimelineDB, TimelineDB } from '../../providers/TimelineDB.ts';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { BarraTimelineV4 } from '../tools/BarraTimelineV4.tsx';
import { ImmagineSinistraTestoCentro } from '../tools/ImmagineSinistraTestoCentro.tsx';
import { PulsantePausa } from '../tools/PulsantePausa.tsx';
import { TitoloSezione } from '../tools/TitoloSezione.tsx';
import { useSospensione } from '../tools/useSospensione.ts';
import { ATTESA_CONTROLLO, controllaMese } from './cicloMesi.ts';
import styles from './CardTrovaFattiHP.module.css';

/** Shown while the timeline loads, or for a month without events: no picture, no texts. */
function segnaposto(data: Date): EventoTimeline {
  const testi = { etichetta: '', luogo: '', titolo: '', testo: '', immagine: '', categoria: '' };
  return { id: 9000, data, latitudine: '0', longitudine: '0', ...testi };
}

type CardTrovaFattiHPProps = { titolo: string; contentWidth: number };

/** A random event of each month in turn, a month every 5 s, with the month bar to the timeline. */
export function CardTrovaFattiHP({ titolo, contentWidth }: CardTrovaFattiHPProps) {
  const db = useStore(TimelineDB);
  const navigator = useNavigator();
  const larghezzaSchermo = useCalcolaSpazi().screenSize.width;
  const [stato, setStato] = useState(() => ({ meseSelezionato: 1, ultimoCambio: Date.now() }));
  const mese = stato.meseSelezionato;
  const ref = useRef<HTMLElement>(null);
  const inVista = useInVista(ref);
  const inCima = useInCima();
  const ridotto = useMovimentoRidotto();
  const sospesa = useSospensione(ref);
  const [inPausa, setInPausa] = useState(false);
  const attivo = inVista && inCima && !ridotto && !inPausa && !sospesa;

  const segnalato = useRef(false);
  useEffect(() => {
    db.init().catch((e: unknown) => {
      if (segnalato.current) return;
      segnalato.current = true;
      segnalaErrore(`Trova fatti: impossibile leggere la timeline (${String(e)})`);
    });
  });

  // A new draw only for a new month or a store that has changed, not at every render.
  const pronto = db.stato === StatoTimelineDB.Pronto;
  const estratto = useMemo(
    () => (pronto ? db.getNotiziaRandomMese(mese) : undefined),
    // db.version: the store's notifications are what asks for a new draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, pronto, mese, db.version],
  );
  const anno = db.eventi[0]?.data.getFullYear() ?? new Date().getFullYear();
  const evento = estratto ?? segnaposto(pronto ? new Date(anno, mese - 1, 1) : new Date());

  useEffect(() => {
    if (!attivo) return;
    let timer = 0;
    const controlla = () => {
      const nuovo = controllaMese(stato, Date.now());
      if (nuovo !== stato) setStato(nuovo);
      else timer = window.setTimeout(controlla, ATTESA_CONTROLLO);
    };
    timer = window.setTimeout(controlla, ATTESA_CONTROLLO);
    return () => window.clearTimeout(timer);
  }, [attivo, stato]);

  return (
    <section ref={ref} className={styles.card} aria-label={titolo}>
      <TitoloSezione titolo={titolo} route="/timeline-screen" />
      <BarraTimelineV4
        larghezzaSchermo={larghezzaSchermo}
        mese={mese}
        scorrevole={false}
        larghezzaBlocco={90}
        altezzaBlocco={80}
        onMeseSelezionato={(m) => diagnostica('SELEZIONATO DALLA BARRA IL MESE ', m)}
        onMeseTappato={(m) => {
          diagnostica('TAPPATO DALLA BARRA IL MESE ', m);
          navigator.pushNamed('/timeline-screen', { mese: m });
        }}
      />
      <div className={styles.rigaMese}>
        <p className={styles.mese}>{nomeMese(evento.data).toUpperCase()}</p>
        {!ridotto && (
          <PulsantePausa
            className={styles.pausa}
            inPausa={inPausa}
            onCambia={setInPausa}
            cosa={titolo}
          />
        )}
      </div>
      <div className={styles.evento} style={{ width: contentWidth }}>
        <ImmagineSinistraTestoCentro
          immagine={evento.immagine}
          titolo={estratto ? `${estratto.luogo}, ${estratto.etichetta}` : ''}
          sottotitolo={evento.titolo}
          route="/single-evento-screen"
          argomenti={{ EventoTimeline: evento }}
        />
      </div>
    </section>
  );
}
