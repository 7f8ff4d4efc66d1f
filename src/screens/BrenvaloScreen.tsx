import { assetUrl } from '../platform/AssetBundle.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { fotoBrenvalo, NUMERO_FOTO_BRENVALO } from '../models/serieNumerate.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { MyColors } from '../tools/MyColors.ts';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { PagerConPunti } from '../widgets/tools/PagerConPunti.tsx';
import styles from './BrenvaloScreen.module.css';

/** The sponsor's gallery: one picture a page, from the first one on every visit. */
export function BrenvaloScreen() {
  const { topPadding } = useSafeArea();
  return (
    <CustomScaffold
      titolo="Brenvalo"
      contenuto={
        <PagerConPunti
          numeroPagine={NUMERO_FOTO_BRENVALO}
          etichetta="Galleria Brenvalo"
          coloreAttivo={MyColors.rosso.value}
          rialzata
          spazioSopra={topPadding}
          // the neighbours load ahead of a swipe; the others wait until they come near
          raggio={1}
        >
          {(i) => (
            <img
              className={styles.foto}
              src={assetUrl(fotoBrenvalo(i))}
              alt={`Brenvalo, immagine ${i + 1} di ${NUMERO_FOTO_BRENVALO}`}
              decoding="async"
              draggable={false}
              onError={() => segnalaErrore(`Immagine mancante: ${fotoBrenvalo(i)}`)}
            />
          )}
        </PagerConPunti>
      }
    />
  );
}
