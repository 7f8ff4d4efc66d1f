import { getContributiOrdinati } from '../models/Contributo.ts';
import type { Contributo } from '../models/Contributo.ts';
import { useNavigator } from '../platform/NavigatorView.tsx';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { COLONNA_GRIGLIA, GrigliaDueColonne } from '../widgets/tools/GrigliaDueColonne.tsx';
import { ImageGradient } from '../widgets/tools/ImageGradient.tsx';
import { TestoAdattivo } from '../widgets/tools/TestoAdattivo.tsx';
import styles from './ContributiScreen.module.css';

/** Portraits are asked larger on a screen wider than this. */
const SCHERMO_LARGO = 700;

/** The guest authors in a two-column grid, in author order; a cell opens its essay. */
export function ContributiScreen() {
  return (
    <CustomScaffold
      titolo="Contributi"
      larghezzaColonna={COLONNA_GRIGLIA}
      contenuto={
        <GrigliaDueColonne etichetta="Contributi">
          {getContributiOrdinati().map((contributo, i) => (
            <CellaContributo key={contributo.autore} contributo={contributo} indice={i} />
          ))}
        </GrigliaDueColonne>
      }
    />
  );
}

type CellaContributoProps = { contributo: Contributo; indice: number };

function CellaContributo({ contributo, indice }: CellaContributoProps) {
  const navigator = useNavigator();
  // read inside the frame: the screen is the grid's column, which may be wider than 600
  const ritratto = useCalcolaSpazi().screenSize.width > SCHERMO_LARGO ? 280 : 140;
  return (
    <li className={styles.cella}>
      <button
        type="button"
        className={styles.scheda}
        onClick={() => navigator.pushNamed('/contributo-screen', { id: indice })}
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
  );
}
