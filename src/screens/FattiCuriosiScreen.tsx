import { FattoCurioso } from '../models/FattoCurioso.ts';
import { useNavigator } from '../platform/NavigatorView.tsx';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { Icona } from '../widgets/tools/Icona.tsx';
import { ImageGradient } from '../widgets/tools/ImageGradient.tsx';
import styles from './FattiCuriosiScreen.module.css';

const IMMAGINE_FATTI_CURIOSI = 'assets/images/hp/hp_fatti_curiosi.jpg';

/** The curious facts under a picture header; a row opens its fact in the content pager. */
export function FattiCuriosiScreen() {
  const navigator = useNavigator();
  const { topPadding, bottomPadding } = useSafeArea();
  return (
    <CustomScaffold
      titolo="Fatti curiosi"
      contenuto={
        <div
          className={styles.scorrimento}
          style={{ paddingTop: topPadding, paddingBottom: bottomPadding }}
        >
          <header className={styles.intestazione}>
            <ImageGradient
              immagine={IMMAGINE_FATTI_CURIOSI}
              opacitaVerde={0.3}
              opacitaGiallo={0.15}
              width={Infinity}
              height={250}
            />
            <h2 className={styles.titolo}>FATTI CURIOSI</h2>
          </header>
          <ul className={styles.elenco} aria-label="Fatti curiosi">
            {FattoCurioso.fattiCuriosi.map((fatto) => (
              <li key={fatto.titolo} className={styles.voce}>
                <button
                  type="button"
                  className={styles.riga}
                  onClick={() =>
                    navigator.pushNamed('/fatto-curioso-screen', { FattoCurioso: fatto })
                  }
                >
                  <span className={styles.testi}>
                    <span className={styles.titoloFatto}>{fatto.titolo}</span>
                    <span className={styles.luogo}>
                      <Icona nome="pin" dimensione={12} />
                      {fatto.luogo.toUpperCase()}
                    </span>
                  </span>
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
