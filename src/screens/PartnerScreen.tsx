import { assetUrl } from '../platform/AssetBundle.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { LOGHI_GRIGLIA_PARTNER, logoPartner, numeroSerie } from '../models/serieNumerate.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import styles from './PartnerScreen.module.css';

/** The partners' logos, two to a row on white raised tiles; the tiles do nothing on a tap. */
export function PartnerScreen() {
  const spazi = useCalcolaSpazi();
  const { bottomPadding } = useSafeArea();
  const p = spazi.asymmetricPadding;
  return (
    <CustomScaffold
      titolo="Partner"
      contenuto={
        <div className={styles.scorrimento}>
          <ul
            className={styles.griglia}
            aria-label="Loghi dei partner"
            style={{
              maxWidth: spazi.contentWidth + p.left + p.right,
              padding: `${p.top}px ${p.right}px ${p.bottom + bottomPadding}px ${p.left}px`,
            }}
          >
            {Array.from({ length: LOGHI_GRIGLIA_PARTNER }, (_, i) => (
              <li key={i} className={styles.tessera}>
                <div className={styles.quadrato}>
                  <img
                    className={styles.logo}
                    src={assetUrl(logoPartner(i))}
                    alt={`Logo del partner ${numeroSerie(i)}`}
                    loading="lazy"
                    decoding="async"
                    draggable={false}
                    onError={() => segnalaErrore(`Immagine mancante: ${logoPartner(i)}`)}
                  />
                </div>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
