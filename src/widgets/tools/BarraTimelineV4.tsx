import { memo } from 'react';
import { diagnostica } from '../../platform/diagnostica.ts';
import { nomeMese } from '../../platform/date.ts';
import { BarraTimelineBlocchettoV3 } from './BarraTimelineBlocchettoV3.tsx';
import { PagerOrizzontale } from './PagerOrizzontale.tsx';
import { posizioneDi } from './Posizione.ts';
import styles from './BarraTimeline.module.css';

const MESI = 12;

type BarraTimelineV4Props = {
  /** The reader moved the bar and it came to rest on this month (1-12). */
  onMeseSelezionato: (mese: number) => void;
  larghezzaSchermo: number;
  /** The month (1-12) the owner wants in the middle; a new one is glided to. */
  mese: number;
  scorrevole: boolean;
  larghezzaBlocco: number;
  altezzaBlocco: number;
  onMeseTappato: (mese: number) => void;
  /** Months (1-12) with no event to show: drawn dimmed, and still reported when chosen. */
  mesiSpenti?: ReadonlySet<number>;
  /** Months farther than this from the middle one are drawn when they come near. */
  raggio?: number | undefined;
};

/** The month bar: twelve numbered circles on a thread, the middle one larger and coloured. */
export const BarraTimelineV4 = memo(function BarraTimelineV4({
  onMeseSelezionato,
  larghezzaSchermo,
  mese,
  scorrevole,
  larghezzaBlocco,
  altezzaBlocco,
  onMeseTappato,
  mesiSpenti,
  raggio,
}: BarraTimelineV4Props) {
  diagnostica('build BarraTimelineV4 con mese: ', mese);
  return (
    <PagerOrizzontale
      className={styles.barra}
      style={{ width: larghezzaSchermo, height: 100 }}
      larghezzaStriscia={larghezzaSchermo}
      numeroPagine={MESI}
      pagina={mese - 1}
      larghezzaPagina={larghezzaBlocco}
      scorrevole={scorrevole}
      rotellaVerticale={scorrevole}
      etichetta="Mesi"
      {...(raggio === undefined ? {} : { raggio })}
      onFermo={(i) => {
        diagnostica('NOTIFICO TUTTI CHE QUALCUNO HA MOSSO LA BARRA');
        onMeseSelezionato(i + 1);
      }}
    >
      {(i, selezionato) => (
        <Mese
          indice={i}
          selezionato={selezionato}
          spento={mesiSpenti?.has(i + 1) ?? false}
          larghezzaBlocco={larghezzaBlocco}
          altezzaBlocco={altezzaBlocco}
          onMeseTappato={onMeseTappato}
        />
      )}
    </PagerOrizzontale>
  );
});

type MeseProps = {
  indice: number;
  selezionato: boolean;
  spento: boolean;
  larghezzaBlocco: number;
  altezzaBlocco: number;
  onMeseTappato: (mese: number) => void;
};

// A new month in the middle draws again only the two months whose place changed.
const Mese = memo(function Mese({
  indice: i,
  selezionato,
  spento,
  larghezzaBlocco,
  altezzaBlocco,
  onMeseTappato,
}: MeseProps) {
  const nome = nomeMese(new Date(2023, i, 1));
  return (
    <button
      type="button"
      className={styles.tasto}
      aria-label={spento ? `${i + 1}, ${nome}, nessun evento` : `${i + 1}, ${nome}`}
      aria-current={selezionato ? 'true' : undefined}
      onClick={() => onMeseTappato(i + 1)}
    >
      <BarraTimelineBlocchettoV3
        posizione={posizioneDi(i, MESI)}
        indice={i}
        selezionato={selezionato}
        dimensione={selezionato ? altezzaBlocco : altezzaBlocco - altezzaBlocco / 3}
        segmento={larghezzaBlocco / 2}
        spento={spento}
      />
    </button>
  );
});
