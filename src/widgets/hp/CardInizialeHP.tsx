import { useState } from 'react';
import { assetUrl } from '../../platform/AssetBundle.ts';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { CampoSuggerimenti } from '../ricerca/CampoSuggerimenti/CampoSuggerimenti.tsx';
import { Icona } from '../tools/Icona.tsx';
import { VideoPresentazione } from './VideoPresentazione.tsx';
import styles from './CardInizialeHP.module.css';

const SUGGERIMENTO = 'Cerca nome, luogo, fatto, anno...';

/** The opening card: the header picture, the presentation video and the search field. */
export function CardInizialeHP() {
  const navigator = useNavigator();
  const { topPadding } = useSafeArea();
  const [testo, setTesto] = useState('');
  return (
    <div className={styles.card}>
      <div className={styles.colonna}>
        <img
          className={styles.testata}
          src={assetUrl('assets/images/hp/hp_onda_iniziale.png')}
          alt=""
          width={1200}
          height={420}
          fetchPriority="high"
        />
        <VideoPresentazione />
      </div>
      <CampoSuggerimenti
        classeModulo={styles.ricerca}
        classeCampo={styles.campo}
        style={{ top: topPadding + 10 }}
        etichetta={SUGGERIMENTO}
        segnaposto={SUGGERIMENTO}
        testo={testo}
        onTesto={setTesto}
        onCerca={(t) => navigator.pushNamed('/ricerca-screen', t)}
      >
        <button type="submit" className={styles.lente} aria-label="Avvia la ricerca">
          <Icona nome="cerca" dimensione={20} />
        </button>
      </CampoSuggerimenti>
    </div>
  );
}
