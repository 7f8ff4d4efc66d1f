/*
 * Builds a grid of partner logos whose number is fixed by a constant, with nothing to load from a
 * store. The same index picks both the picture and its name, so the order of the names must match
 * the numbering of the logos.
 */
import { assetUrl } from '../platform/AssetBundle.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { NOMI_PARTNER } from '../models/nomiPartner.ts';
import { LOGHI_GRIGLIA_PARTNER, logoPartner, numeroSerie } from '../models/serieNumerate.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { COLONNA_GRIGLIA, GrigliaDueColonne } from '../widgets/tools/GrigliaDueColonne.tsx';
import styles from './PartnerScreen.module.css';

/** The partners' logos, two to a row on white raised tiles; the tiles do nothing on a tap. */
export function PartnerScreen() {
  // The index runs from 0 to LOGHI_GRIGLIA_PARTNER - 1. Where NOMI_PARTNER has no entry for it,
  // the alternative text falls back to "Partner" and its number in the series. A picture that
  // fails to load is reported, and its tile stays in the grid.
  return (
    <CustomScaffold
      titolo="Partner"
      larghezzaColonna={COLONNA_GRIGLIA}
      contenuto={
        <GrigliaDueColonne etichetta="Loghi dei partner">
          {Array.from({ length: LOGHI_GRIGLIA_PARTNER }, (_, i) => (
            <li key={i} className={styles.tessera}>
              <div className={styles.quadrato}>
                <img
                  className={styles.logo}
                  src={assetUrl(logoPartner(i))}
                  alt={NOMI_PARTNER[i] ?? `Partner ${numeroSerie(i)}`}
                  loading="lazy"
                  decoding="async"
                  draggable={false}
                  onError={() => segnalaErrore(`Immagine mancante: ${logoPartner(i)}`)}
                />
              </div>
            </li>
          ))}
        </GrigliaDueColonne>
      }
    />
  );
}
