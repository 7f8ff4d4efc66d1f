/*
 * Shows a list of events picked by the store, with a header picture above it and a fixed button
 * below it that asks for another pick. The button does not choose anything itself: it makes the
 * store notify its listeners, and the hook holding the selection then reads the store again.
 * Tapping a row pushes the event's own page with the event as its argument. A failed load puts a
 * retry notice above the rows, and a hidden status line reads out the titles after a request for
 * more.
 */
import { useState } from 'react';
import { useNavigator } from '../platform/NavigatorView.tsx';
import { usePerNotifica } from '../platform/stores.tsx';
import { useCaricamento } from '../platform/useCaricamento.ts';
import type { EventoTimeline } from '../models/EventoTimeline.ts';
import { TimelineDB } from '../providers/TimelineDB.ts';
import { spazioPulsanti } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { ErroreCaricamento } from '../widgets/tools/ErroreCaricamento.tsx';
import { Icona } from '../widgets/tools/Icona.tsx';
import { ImageGradient } from '../widgets/tools/ImageGradient.tsx';
import { PulsanteStondato } from '../widgets/tools/PulsanteStondato.tsx';
import nascosto from '../widgets/tools/soloLettori.module.css';
import styles from './LoSapeviCheScreen.module.css';

type RigaLoSapeviCheProps = { evento: EventoTimeline; spazioSotto: number };

/**
 * The space below is padding inside the button, so it belongs to the row's tap area.
 */
function RigaLoSapeviChe({ evento, spazioSotto }: RigaLoSapeviCheProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.riga}
      style={{ paddingBottom: spazioSotto }}
      onClick={() => navigator.pushNamed('/single-evento-screen', { EventoTimeline: evento })}
    >
      <ImageGradient
        immagine={evento.immagine}
        opacitaVerde={0.3}
        opacitaGiallo={0.15}
        width={75}
        height={75}
      />
      <span className={styles.testi}>
        <span className={styles.titolo}>{evento.titolo}</span>
        <span className={styles.luogo}>
          <Icona nome="pin" dimensione={12} />
          <span>{evento.luogo.toUpperCase()}</span>
        </span>
      </span>
      <Icona nome="chevron" />
    </button>
  );
}

/**
 * Ten events at random. A new draw when the screen opens and when the store notifies (the end
 * of loading, "MOSTRA ALTRE"), never at another render: the rows do not change under the
 * reader's finger.
 */
export function LoSapeviCheScreen() {
  const db = useCaricamento(TimelineDB);
  const safeArea = useSafeArea();
  // The read sits in the callback because a read in the component's body would run at every
  // render, including the one that setAltreChieste causes, and could swap the rows.
  const selezione = usePerNotifica(db, () => db.eventi10Random);
  // Used twice, as the button's distance from the bottom and in the last row's padding, so that
  // the last row can scroll clear of the button. With a value of 30 the last row gets 20 + 30 + 50
  // = 100 pixels, the others 20.
  const sotto = spazioPulsanti(safeArea);
  // The new rows are read out after "MOSTRA ALTRE", not at the first draw.
  const [altreChieste, setAltreChieste] = useState(false);

  return (
    <CustomScaffold
      titolo="Lo sapevi che"
      contenuto={
        <div className={styles.strati}>
          <ul className={styles.lista} style={{ paddingTop: safeArea.topPadding }}>
            <li className={styles.testata}>
              <ImageGradient
                immagine="assets/images/hp/hp_losapeviche.jpg"
                opacitaVerde={0.3}
                opacitaGiallo={0.15}
                width={Infinity}
                height={250}
              />
              <h2 className={styles.intestazione}>LO SAPEVI CHE</h2>
            </li>
            {db.fallimento && (
              <li>
                <ErroreCaricamento
                  cosa="gli eventi"
                  fallimento={db.fallimento}
                  onRiprova={() => void db.riprova().catch(() => {})}
                />
              </li>
            )}
            {selezione.map((evento, i) => (
              <li key={i} className={i > 0 ? styles.separata : undefined}>
                <RigaLoSapeviChe
                  evento={evento}
                  spazioSotto={i === selezione.length - 1 ? 20 + sotto + 50 : 20}
                />
              </li>
            ))}
          </ul>
          <p className={nascosto.soloLettori} role="status">
            {altreChieste && `Nuove curiosità: ${selezione.map((e) => e.titolo).join('; ')}.`}
          </p>
          <div className={styles.pulsante} style={{ bottom: sotto }}>
            <PulsanteStondato
              testo={'Mostra altre'.toUpperCase()}
              azione={() => {
                // Nothing sets this back to false: after the first tap, the status line follows
                // every later selection too, whatever made the store notify.
                setAltreChieste(true);
                db.notifyListeners();
              }}
            />
          </div>
        </div>
      }
    />
  );
}
