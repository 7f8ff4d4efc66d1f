import { getContributiOrdinati } from '../models/Contributo.ts';
import { useNavigator } from '../platform/NavigatorView.tsx';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { ImageGradient } from '../widgets/tools/ImageGradient.tsx';
import { TestoAdattivo } from '../widgets/tools/TestoAdattivo.tsx';
import styles from './ContributiScreen.module.css';

/** Portraits are asked larger on a screen wider than this. */
const SCHERMO_LARGO = 700;

/** The guest authors in a two-column grid, in author order; a cell opens its essay. */
export function ContributiScreen() {
  const navigator = useNavigator();
  const spazi = useCalcolaSpazi();
  const { bottomPadding } = useSafeArea();
  const ritratto = spazi.screenSize.width > SCHERMO_LARGO ? 280 : 140;
  const p = spazi.asymmetricPadding;
  return (
    <CustomScaffold
      titolo="Contributi"
      contenuto={
        <div className={styles.scorrimento}>
          <ul
            className={styles.griglia}
            aria-label="Contributi"
            style={{
              maxWidth: spazi.contentWidth + p.left + p.right,
              padding: `${p.top}px ${p.right}px ${p.bottom + bottomPadding}px ${p.left}px`,
            }}
          >
            {getContributiOrdinati().map((contributo, i) => (
              <li key={contributo.autore} className={styles.cella}>
                <button
                  type="button"
                  className={styles.scheda}
                  onClick={() => navigator.pushNamed('/contributo-screen', { id: i })}
                >
                  {/* square, as large as asked but never wider than the cell */}
                  <span className={styles.ritratto} style={{ width: `min(${ritratto}px, 100%)` }}>
                    <ImageGradient
                      immagine={contributo.immagine}
                      opacitaVerde={0.3}
                      opacitaGiallo={0.15}
                      width={Infinity}
                      height={Infinity}
                    />
                  </span>
                  <TestoAdattivo
                    className={styles.autore}
                    testo={contributo.autore}
                    dimensione={20}
                    righeMassime={2}
                  />
                  <span className={styles.ruolo}>{contributo.ruolo}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
