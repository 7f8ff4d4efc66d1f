import { useEffect, useState } from 'react';
import { assetUrl } from '../../platform/AssetBundle.ts';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import { useDopoPrimoSchermo } from '../../platform/primoSchermo.ts';
import { useStore } from '../../platform/stores.tsx';
import { TimelineDB } from '../../providers/TimelineDB.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { Icona } from '../tools/Icona.tsx';
import { VideoPresentazione } from './VideoPresentazione.tsx';
import styles from './CardInizialeHP.module.css';

const SUGGERIMENTO = 'Cerca nome, luogo, fatto, anno...';

// Without requestIdleCallback (Safari), a while after the first screen instead.
const quandoLibero = (fn: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = window.setTimeout(fn, 2000);
  return () => window.clearTimeout(id);
};

/** What a first search needs: the results screen's code, the events and the book's texts. */
function preparaRicerca(db: TimelineDB): void {
  void import('../../screens/RicercaScreen.tsx');
  db.init().catch(() => {});
  db.preparaRicercaLibro();
}

/** The opening card: the header picture, the presentation video and the search field. */
export function CardInizialeHP() {
  const navigator = useNavigator();
  const { topPadding } = useSafeArea();
  const [testo, setTesto] = useState('');
  const db = useStore(TimelineDB, { listen: false });
  // A first search never waits for its files: they are read while the reader looks around,
  // once the first screen's pictures are in, so that they never compete with those.
  const primoSchermoPronto = useDopoPrimoSchermo();
  useEffect(
    () => (primoSchermoPronto ? quandoLibero(() => preparaRicerca(db)) : undefined),
    [db, primoSchermoPronto],
  );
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
      <form
        role="search"
        className={styles.ricerca}
        style={{ top: topPadding + 10 }}
        onSubmit={(e) => {
          e.preventDefault();
          navigator.pushNamed('/ricerca-screen', testo);
        }}
      >
        <input
          className={styles.campo}
          type="search"
          enterKeyHint="search"
          aria-label={SUGGERIMENTO}
          placeholder={SUGGERIMENTO}
          value={testo}
          onFocus={() => preparaRicerca(db)}
          onChange={(e) => setTesto(e.target.value)}
        />
        <button type="submit" className={styles.lente} aria-label="Avvia la ricerca">
          <Icona nome="cerca" dimensione={20} />
        </button>
      </form>
    </div>
  );
}
