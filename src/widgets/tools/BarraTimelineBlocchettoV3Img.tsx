/*
 * Puts a picture into the plain numbered bead and a caption below it, both changing with the
 * selection. The bead is hidden from screen readers, so the caption is the only text they get from
 * here.
 */
import { BarraTimelineBlocchettoV3 } from './BarraTimelineBlocchettoV3.tsx';
import { ImageGradient } from './ImageGradient.tsx';
import type { Posizione } from './Posizione.ts';
import styles from './BarraTimeline.module.css';

type BarraTimelineBlocchettoV3ImgProps = {
  posizione: Posizione;
  indice: number;
  /**
   * Sizes both circle and picture, so that one fills the other; the picture bar passes 130 when
   * selected, 70 otherwise.
   */
  dimensione: number;
  selezionato: boolean;
  /**
   * When undefined, `contenuto` is false and the bead falls back to its number, `indice` + 1.
   */
  immagine?: string | undefined;
  titolo: string;
};

// A selected caption longer than this gets a box with room for two lines.
const DIDASCALIA_CORTA = 15;

/** A picture bead of the picture bar, with its caption under it. */
export function BarraTimelineBlocchettoV3Img({
  posizione,
  indice,
  dimensione,
  selezionato,
  immagine,
  titolo,
}: BarraTimelineBlocchettoV3ImgProps) {
  // A selected title of 15 characters keeps the 40 high box, one of 16 gets 80.
  const alta = selezionato && titolo.length > DIDASCALIA_CORTA;
  // The 90 of `segmento` is half the picture bar's 180 page, so neighbouring threads meet.
  return (
    <div className={styles.immagine}>
      <BarraTimelineBlocchettoV3
        posizione={posizione}
        indice={indice}
        dimensione={dimensione}
        selezionato={selezionato}
        segmento={90}
        scuro
        contenuto={
          immagine !== undefined && (
            <ImageGradient
              immagine={immagine}
              opacitaVerde={selezionato ? 0.3 : 0}
              opacitaGiallo={selezionato ? 0.15 : 0}
              radius={100}
              width={dimensione}
              height={dimensione}
              shadow={false}
              gradientDark
            />
          )
        }
      />
      <p
        className={styles.didascalia}
        style={{
          height: alta ? 80 : 40,
          bottom: selezionato ? 0 : 35,
          fontSize: selezionato ? 15 : 12,
        }}
      >
        {titolo.toUpperCase()}
      </p>
    </div>
  );
}
