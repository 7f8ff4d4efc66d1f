/*
 * Draws the events as pins on a map and opens a sheet for the one chosen. A pin, an entry of the
 * list beside the map and the route's argument all end in onTapMarker, which moves the camera and
 * fills the sheet. The map lives only while the screen is on top: an effect opens and releases it,
 * and refs carry the last camera and the handled argument from one map to the next. If opening
 * fails, a list by place replaces map and sheet.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { EventoTimeline } from '../models/EventoTimeline.ts';
import { diagnostica, segnalaErrore } from '../platform/diagnostica.ts';
import { useInCima, useNavigator, useRotta } from '../platform/NavigatorView.tsx';
import { useCaricamento } from '../platform/useCaricamento.ts';
import { useOverlay } from '../platform/useOverlay.ts';
import { StatoTimelineDB, TimelineDB } from '../providers/TimelineDB.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { ControlloreMappa } from '../widgets/mappa/ControlloreMappa.ts';
import type { Camera } from '../widgets/mappa/ControlloreMappa.ts';
import {
  aSudDi,
  creaMarcatori,
  eventiNelloStessoPunto,
  posizioneEvento,
} from '../widgets/mappa/marcatori.ts';
import type { Posizione } from '../widgets/mappa/marcatori.ts';
import { ElencoEventiMappa } from '../widgets/mappa/ElencoEventiMappa.tsx';
import { SchedaEvento } from '../widgets/mappa/SchedaEvento.tsx';
import { ErroreCaricamento } from '../widgets/tools/ErroreCaricamento.tsx';
import styles from './MappaScreen.module.css';

/** The opening camera: central Italy as a whole (zoom 5 of a 256-pixel tile map). */
const _pantana: Camera = { centro: { lat: 42.2847959, lon: 12.886159 }, zoom: 4 };
/** One event's surroundings (zoom 9 of a 256-pixel tile map). */
const ZOOM_EVENTO = 8;
/**
 * Passed to aSudDi for the camera's centre: with the centre south of the pin, the pin shows above
 * the middle of the map.
 */
const GRADI_A_SUD = 0.4;

/**
 * The events that share one point, and the position in that array of the one the sheet shows.
 */
type Scheda = { eventi: EventoTimeline[]; indice: number };

const ORDINE_LUOGHI = new Intl.Collator('it');

/** The events by place name, the one asked for first. */
function perLuogo(eventi: readonly EventoTimeline[], chiesto: EventoTimeline | null) {
  // The filter makes a new array, so the sort below cannot reorder the caller's. Events are
  // compared by id, as the one asked for may be another object than the store's; with null, no
  // event is left out.
  const altri = eventi.filter((e) => e.id !== chiesto?.id);
  altri.sort((a, b) => ORDINE_LUOGHI.compare(a.luogo, b.luogo));
  // The event asked for is put in front even if the list does not hold it, for instance before the
  // events have loaded. Asked for Roma among Bari, Roma and Torino, the order is Roma, Bari,
  // Torino.
  return chiesto ? [chiesto, ...altri] : altri;
}

/** Every event of the year as a pin on the world map; a pin opens its event's sheet. */
export function MappaScreen() {
  const db = useCaricamento(TimelineDB);
  const rotta = useRotta();
  const navigator = useNavigator();
  const { topPadding, bottomPadding } = useSafeArea();
  const sheet = useOverlay();
  const contenitore = useRef<HTMLDivElement>(null);
  const [mappa, setMappa] = useState<ControlloreMappa | null>(null);
  const [pronta, setPronta] = useState(false);
  const [scheda, setScheda] = useState<Scheda>({ eventi: [], indice: 0 });
  // Outlives the single map: pronta turns true again each time the map reopens, and without this
  // flag the argument would be opened again over the place the reader had left.
  const argomentoAperto = useRef(false);
  // A covered map gives its WebGL context back, as browsers keep only a few alive; shown again,
  // it opens anew where the reader left it.
  const inCima = useInCima();
  const cameraLasciata = useRef(_pantana);
  // Where the map cannot be drawn (no WebGL 2), the events by place take its room.
  const [senzaMappa, setSenzaMappa] = useState(false);

  // The store's list changes only once, when it loads: its length says when.
  const conta = db.eventi.length;
  // The length is a dependency of its own because the array may be filled in place, keeping the
  // same reference; the slice makes the memo really use it.
  const marcatori = useMemo(() => creaMarcatori(db.eventi.slice(0, conta)), [db.eventi, conta]);
  const conMarcatore = useMemo(
    () => db.eventi.slice(0, conta).filter((e) => posizioneEvento(e) !== null),
    [db.eventi, conta],
  );

  const _spostaSuMarker = (posizione: Posizione) => {
    // The list can be used before the map has opened: the camera move is then skipped, while the
    // sheet still opens.
    mappa?.spostaSu({ centro: aSudDi(posizione, GRADI_A_SUD), zoom: ZOOM_EVENTO });
  };

  const _settingModalBottomSheet = (evento: EventoTimeline) => {
    const eventi = eventiNelloStessoPunto(db.eventi, evento);
    // indexOf compares references and gives -1 for an event object that is not in the list, as a
    // route argument may be; the sheet then starts at index 0.
    setScheda({ eventi, indice: Math.max(0, eventi.indexOf(evento)) });
    sheet.apri();
  };

  const onTapMarker = (evento: EventoTimeline) => {
    diagnostica('PREMUTO: ', evento.id, ': ', evento.titolo);
    const posizione = posizioneEvento(evento);
    if (posizione) _spostaSuMarker(posizione);
    _settingModalBottomSheet(evento);
  };

  // The map keeps the callback it was opened with, and at that moment mappa is still null. The
  // effect event reads the current mappa and events instead, so a tap can move the camera.
  const onTap = useEffectEvent((id: number) => {
    const evento = db.eventi.find((e) => e.id === id);
    if (evento) onTapMarker(evento);
  });

  // Opening is asynchronous, so the screen may be covered or closed before the controller arrives.
  // attiva tells the late steps that their run is over, and creata gives the cleanup the
  // controller to release.
  useEffect(() => {
    const el = contenitore.current;
    if (!el || !inCima) return;
    let attiva = true;
    let creata: ControlloreMappa | null = null;
    const opzioni = {
      camera: cameraLasciata.current,
      margineAlto: topPadding,
      onTapMarcatore: onTap,
    };
    ControlloreMappa.apri(el, opzioni)
      .then((c) => {
        creata = c;
        // Here the cleanup has already run and found creata null, so this is the only place left
        // to release the late map.
        if (!attiva) return c.rilascia();
        setMappa(c);
        return c.pronta.then(() => attiva && setPronta(true));
      })
      .catch((e: unknown) => {
        segnalaErrore(`Mappa: impossibile aprire la mappa (${String(e)})`);
        // A rejection of c.pronta lands here too, since that promise is returned into the chain.
        // senzaMappa is never set back, so the list by place stays for as long as the screen is
        // mounted.
        if (attiva) setSenzaMappa(true);
      });
    return () => {
      attiva = false;
      // The camera is read before the release, while the controller still holds its map. Clearing
      // mappa and pronta then keeps the other effects and the taps away from a released
      // controller.
      if (creata) cameraLasciata.current = creata.camera();
      creata?.rilascia();
      setMappa(null);
      setPronta(false);
    };
    // The bar's height is measured once, before any map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inCima]);

  // Runs for a new map as well as for new pins, so the two may arrive in either order and a
  // reopened map gets its pins again.
  useEffect(() => mappa?.impostaMarcatori(marcatori.features), [mappa, marcatori]);

  useEffect(() => {
    for (const e of marcatori.senzaPosizione) {
      segnalaErrore(
        `Mappa: l'evento ${e.id} "${e.titolo}" non ha coordinate numeriche ` +
          `("${e.latitudine}", "${e.longitudine}") e resta senza marcatore`,
      );
    }
  }, [marcatori]);

  // Opened for one event (from an event page): go to it as if its pin had been tapped, once.
  const apriArgomento = useEffectEvent(() => {
    // Set before the argument is looked at, so an invalid one is reported once and not tried
    // again. An undefined argument is a plain opening and is not reported.
    argomentoAperto.current = true;
    const evento = rotta.argument;
    if (evento instanceof EventoTimeline) onTapMarker(evento);
    else if (evento !== undefined) segnalaErrore(`Mappa: argomento non valido ${String(evento)}`);
  });
  const eventiPronti = db.stato === StatoTimelineDB.Pronto;
  useEffect(() => {
    // Both are needed: the map to move the camera, the loaded events to find those at the same
    // point. Whichever comes last triggers the opening.
    if (pronta && eventiPronti && !argomentoAperto.current) apriArgomento();
  }, [pronta, eventiPronti]);

  if (senzaMappa) {
    const chiesto = rotta.argument instanceof EventoTimeline ? rotta.argument : null;
    return (
      <CustomScaffold
        titolo="Mappa"
        contenuto={
          <ElencoEventiMappa
            eventi={perLuogo(db.eventi.slice(0, conta), chiesto)}
            onScegli={(evento) =>
              navigator.pushNamed('/single-evento-screen', { EventoTimeline: evento })
            }
            margineBasso={bottomPadding}
            principale={{
              margineAlto: topPadding,
              avviso: 'Qui la mappa non si può disegnare: ecco gli eventi per luogo.',
            }}
          />
        }
      />
    );
  }

  return (
    <CustomScaffold
      titolo="Mappa"
      larghezzaColonna={Infinity}
      contenuto={
        <>
          <div
            ref={contenitore}
            className={styles.mappa}
            style={{
              ['--qvl-alto' as string]: `${topPadding}px`,
              ['--qvl-basso' as string]: `${bottomPadding}px`,
            }}
          />
          {db.fallimento && (
            <div className={styles.errore} style={{ top: topPadding + 20 }}>
              <ErroreCaricamento
                cosa="gli eventi"
                fallimento={db.fallimento}
                onRiprova={() => void db.riprova().catch(() => {})}
              />
            </div>
          )}
          <ElencoEventiMappa
            eventi={conMarcatore}
            onScegli={onTapMarker}
            margineBasso={bottomPadding}
          />
          <SchedaEvento
            eventi={scheda.eventi}
            indice={scheda.indice}
            aperta={sheet.aperto}
            onChiudi={sheet.chiudi}
            onCambia={(indice) => setScheda((s) => ({ ...s, indice }))}
            onContinua={(evento) => {
              // Closed before the page is pushed, so that the sheet is not left open over the map
              // for the reader's return.
              sheet.chiudi();
              navigator.pushNamed('/single-evento-screen', { EventoTimeline: evento });
            }}
          />
        </>
      }
    />
  );
}
