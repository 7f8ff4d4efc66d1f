import { NOMI_PARTNER } from '../../models/nomiPartner.ts';
import { logoPartner, NUMERO_LOGHI_PARTNER, numeroSerie } from '../../models/serieNumerate.ts';
import { assetUrl } from '../../platform/AssetBundle.ts';
import { diagnostica, segnalaErrore } from '../../platform/diagnostica.ts';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import { AutoScrollerListView } from '../tools/AutoScrollerListView.tsx';
import { TitoloSezione } from '../tools/TitoloSezione.tsx';
import styles from './CardPartnerScrollableHP.module.css';

/** The partners' logos in a self-scrolling strip; a tap anywhere opens the partner page. */
export function CardPartnerScrollableHP() {
  const navigator = useNavigator();
  const nomi = Array.from({ length: NUMERO_LOGHI_PARTNER }, (_, i) => numeroSerie(i));
  for (const nome of nomi) diagnostica(nome);
  return (
    <div className={styles.card}>
      <TitoloSezione titolo="Partner" route="/partner-screen" />
      {/* The title bar is the control for the keyboard; the strip answers a tap anywhere. */}
      <div onClick={() => navigator.pushNamed('/partner-screen')}>
        <AutoScrollerListView
          etichetta="Partner"
          altezza={200}
          numeroElementi={nomi.length}
          costruisciElemento={(i) => {
            const file = logoPartner(i);
            return (
              <img
                className={styles.logo}
                src={assetUrl(file)}
                alt={NOMI_PARTNER[i] ?? `Partner ${nomi[i]}`}
                width={168}
                height={168}
                loading="lazy"
                decoding="async"
                draggable={false}
                onError={() => segnalaErrore(`Immagine mancante: ${file}`)}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
