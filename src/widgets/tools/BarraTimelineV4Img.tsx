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
      onFermo={(i) => {
        diagnostica('NOTIFICO TUTTI CHE QUALCUNO HA MOSSO LA BARRA');
        onElementoSelezionato(i);
      }}
    >
      {(i, selezionato) => {
        const elemento = elementi[i];
        return (
          elemento && (
            <BarraTimelineBlocchettoV3Img
              posizione={posizioneDi(i, elementi.length)}
              indice={i}
              selezionato={selezionato}
              dimensione={(selezionato ? DIAMETRO : DIAMETRO - 60) - 20}
              titolo={elemento.titolo}
              immagine={elemento.immagine}
            />
          )
        );
      }}
    </PagerOrizzontale>
  );
}
