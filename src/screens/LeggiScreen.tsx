import { useState } from 'react';
import { diagnostica } from '../platform/diagnostica.ts';
import { useNavigator } from '../platform/NavigatorView.tsx';
import { sezioniLeggiLibro } from '../models/toolsLeggiLibro.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { BarraTimelineV4Img } from '../widgets/tools/BarraTimelineV4Img.tsx';
import { Icona } from '../widgets/tools/Icona.tsx';
import styles from './LeggiScreen.module.css';

const elementi = sezioniLeggiLibro.map((s) => ({ titolo: s.titolo, immagine: s.immagine }));

/** The table of contents, one section at a time: the section pictures, then its chapters. */
export function LeggiScreen() {
  const navigator = useNavigator();
  const { topPadding, bottomPadding } = useSafeArea();
  const larghezza = useCalcolaSpazi().screenSize.width;
  const [sezioneSelezionata, setSezioneSelezionata] = useState(0);
  const sezione = sezioniLeggiLibro[sezioneSelezionata];

  return (
    <CustomScaffold
      titolo="Leggi"
      contenuto={
        <div className={styles.pagina}>
          <div style={{ height: topPadding }} />
          <BarraTimelineV4Img
            elementi={elementi}
            indice={sezioneSelezionata}
            larghezzaSchermo={larghezza}
            onElementoSelezionato={(i) => {
              diagnostica("SELEZIONATO DALLA BARRA L'ELEMENTO: ", i);
              setSezioneSelezionata(i);
            }}
          />
          <ul
            className={styles.capitoli}
            aria-label={sezione?.titolo}
            style={{ paddingBottom: bottomPadding }}
          >
            {sezione?.voci.map((voce) => (
              <li key={voce.url}>
                <button
                  type="button"
                  className={styles.riga}
                  onClick={() =>
                    navigator.pushNamed('/leggi-interno-screen', { VoceQuorvelaHTML: voce })
                  }
                >
                  <span className={styles.titolo}>{voce.titolo}</span>
                  <Icona nome="chevron" />
                </button>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
