import { diagnostica } from '../../platform/diagnostica.ts';
import { BarraTimelineBlocchettoV3Img } from './BarraTimelineBlocchettoV3Img.tsx';
import { PagerOrizzontale } from './PagerOrizzontale.tsx';
import { posizioneDi } from './Posizione.ts';
import styles from './BarraTimeline.module.css';

/** One block of the picture bar. */
export type ElementoTimeline = { titolo: string; immagine?: string | undefined };

const LARGHEZZA_PAGINA = 180;
const DIAMETRO = 150;

type BarraTimelineV4ImgProps = {
  elementi: readonly ElementoTimeline[];
  /** The element (0-based) the owner wants in the middle; a new one is glided to. */
  indice: number;
  /** The reader moved the bar and it came to rest on this element (0-based). */
  onElementoSelezionato: (indice: number) => void;
  larghezzaSchermo: number;
};

/** The picture bar: one captioned picture circle per element, the middle one larger. */
export function BarraTimelineV4Img({
  elementi,
  indice,
  onElementoSelezionato,
  larghezzaSchermo,
}: BarraTimelineV4ImgProps) {
  diagnostica('build BarraTimelineV4Img con mese: ', indice);
  return (
    <PagerOrizzontale
      className={styles.barra}
      style={{ width: larghezzaSchermo, height: 220 }}
      numeroPagine={elementi.length}
      pagina={indice}
      larghezzaPagina={LARGHEZZA_PAGINA}
      etichetta="Sezioni"
      rotellaVerticale
      onFermo={(i) => {
        diagnostica('NOTIFICO TUTTI CHE QUALCUNO HA MOSSO LA BARRA');
        onElementoSelezionato(i);
      }}
    >
      {(i, selezionato) => {
        const elemento = elementi[i];
        // a tap on a block selects it, as a swipe to it does
        return (
          elemento && (
            <button
              type="button"
              className={styles.tasto}
              aria-current={selezionato ? 'true' : undefined}
              onClick={() => onElementoSelezionato(i)}
            >
              <BarraTimelineBlocchettoV3Img
                posizione={posizioneDi(i, elementi.length)}
                indice={i}
                selezionato={selezionato}
                dimensione={(selezionato ? DIAMETRO : DIAMETRO - 60) - 20}
                titolo={elemento.titolo}
                immagine={elemento.immagine}
              />
            </button>
          )
        );
      }}
    </PagerOrizzontale>
  );
}
