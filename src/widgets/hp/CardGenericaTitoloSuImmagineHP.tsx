import { useNavigator } from '../../platform/NavigatorView.tsx';
import { ImageGradient } from '../tools/ImageGradient.tsx';
import foto from '../tools/fotoBassa.module.css';
import styles from './CardGenericaTitoloSuImmagineHP.module.css';

type CardGenericaTitoloSuImmagineHPProps = {
  /** May be empty: the picture then speaks for itself. */
  titolo: string;
  immagine: string;
  route: string;
  opacitaVerde: number;
  opacitaGiallo: number;
  gradientAbove: boolean;
  testoPulsante: string;
  /** The picture is on the first screen. */
  subito?: boolean;
};

/** The standard home section: a tinted picture, a title over it and a button, one route. */
export function CardGenericaTitoloSuImmagineHP({
  titolo,
  immagine,
  route,
  opacitaVerde,
  opacitaGiallo,
  gradientAbove,
  testoPulsante,
  subito = false,
}: CardGenericaTitoloSuImmagineHPProps) {
  const navigator = useNavigator();
  const apri = () => navigator.pushNamed(route);
  // The buttons of the home page all say "LEGGI": the title tells them apart.
  const nome =
    titolo && titolo.toUpperCase() !== testoPulsante.toUpperCase()
      ? `${testoPulsante} ${titolo}`
      : testoPulsante;
  return (
    <div className={styles.card}>
      {/* The picture and the title answer a tap too; the button is the one for the keyboard. */}
      <div className={styles.immagine} onClick={apri}>
        <ImageGradient
          immagine={immagine}
          opacitaVerde={opacitaVerde}
          opacitaGiallo={opacitaGiallo}
          width={Infinity}
          height={200}
          className={foto.fotoBassa}
          radius={5}
          gradientAbove={gradientAbove}
          subito={subito}
        />
        {titolo && (
          <h2 className={styles.titolo}>
            <span className={styles.pannello}>{titolo}</span>
          </h2>
        )}
      </div>
      <button type="button" className={styles.pulsante} aria-label={nome} onClick={apri}>
        {testoPulsante}
      </button>
    </div>
  );
}
