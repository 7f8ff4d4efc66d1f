import { assetUrl } from '../platform/AssetBundle.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { righeCrediti } from '../models/crediti.ts';
import type { RigaCrediti } from '../models/crediti.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import styles from './InfoScreen.module.css';

/** The credits of the book and of the app, centred rows under the cover. */
export function InfoScreen() {
  const spazi = useCalcolaSpazi();
  const { topPadding, bottomPadding } = useSafeArea();
  return (
    <CustomScaffold
      titolo="Info"
      contenuto={
        <div
          className={styles.area}
          role="region"
          aria-label="Crediti"
          tabIndex={0}
          style={{ paddingLeft: spazi.symmetricPadding, paddingRight: spazi.symmetricPadding }}
        >
          <div
            className={styles.elenco}
            style={{
              maxWidth: spazi.contentWidth,
              paddingTop: topPadding,
              paddingBottom: bottomPadding,
            }}
          >
            {righeCrediti.map((riga, i) => (
              <Riga key={i} riga={riga} />
            ))}
          </div>
        </div>
      }
    />
  );
}

type RigaProps = { riga: RigaCrediti };

function Riga({ riga }: RigaProps) {
  switch (riga.tipo) {
    case 'copertina':
      return (
        <img
          className={styles.copertina}
          src={assetUrl(riga.immagine)}
          alt="Copertina del Quorvela"
          decoding="async"
          onError={() => segnalaErrore(`Immagine mancante: ${riga.immagine}`)}
        />
      );
    case 'spazio':
      return <div aria-hidden style={{ height: riga.altezza }} />;
    case 'etichetta':
      return <p className={styles.etichetta}>{riga.testo}</p>;
    case 'valore':
      return <p className={styles.riga}>{riga.testo}</p>;
    case 'blocco':
      return (
        <p className={styles.riga}>
          {riga.righe.map((r, i) => (
            <span key={i} className={styles.linea}>
              {r}
            </span>
          ))}
        </p>
      );
  }
}
