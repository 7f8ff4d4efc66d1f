import { pagineAccadde } from '../models/anniversari.ts';
import type { ElementoAccadde } from '../models/anniversari.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { MyColors } from '../tools/MyColors.ts';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { PagerConPunti } from '../widgets/tools/PagerConPunti.tsx';
import styles from './AccaddeQuestannoScreen.module.css';

/** The anniversaries of the year, on six pages that the reader swipes or picks by their dots. */
export function AccaddeQuestannoScreen() {
  return (
    <CustomScaffold
      titolo="Accadde quest'anno"
      contenuto={
        <PagerConPunti
          numeroPagine={pagineAccadde.length}
          etichetta="Accadde quest'anno"
          coloreAttivo={MyColors.rosso.value}
        >
          {(i) => <BoxAccaddeQuestanno elementi={pagineAccadde[i] ?? []} />}
        </PagerConPunti>
      }
    />
  );
}

type BoxAccaddeQuestannoProps = { elementi: readonly ElementoAccadde[] };

/** One page: its headings and entries in a bordered box that scrolls inside its border. */
function BoxAccaddeQuestanno({ elementi }: BoxAccaddeQuestannoProps) {
  const { topPadding } = useSafeArea();
  return (
    // Reached by the keyboard, so that its arrows scroll it.
    <div className={styles.box} role="group" aria-label="Testo della pagina" tabIndex={0}>
      <div style={{ height: topPadding }} />
      {elementi.map((el, i) =>
        el.tipo === 'titolo' ? (
          <h2 key={i} className={styles.titolo}>
            {el.testo}
          </h2>
        ) : (
          <p key={i} className={styles.voce}>
            {el.testo}
          </p>
        ),
      )}
    </div>
  );
}
