import { useNavigator } from '../../platform/NavigatorView.tsx';
import { ImageGradient } from './ImageGradient.tsx';
import { TestoAdattivo } from './TestoAdattivo.tsx';
import styles from './ImmagineSinistraTestoCentro.module.css';

type ImmagineSinistraTestoCentroProps = {
  immagine: string;
  titolo: string;
  sottotitolo: string;
  route: string;
  argomenti: unknown;
};

/** A tappable row: a tinted picture on the left, a title and a subtitle beside it. */
export function ImmagineSinistraTestoCentro({
  immagine,
  titolo,
  sottotitolo,
  route,
  argomenti,
}: ImmagineSinistraTestoCentroProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.riga}
      onClick={() => navigator.pushNamed(route, argomenti)}
    >
      <ImageGradient
        immagine={immagine}
        opacitaVerde={0.3}
        opacitaGiallo={0.15}
        width={100}
        height={100}
      />
      <span className={styles.testi}>
        <TestoAdattivo className={styles.titolo} testo={titolo} dimensione={20} righeMassime={2} />
        <TestoAdattivo
          className={styles.sottotitolo}
          testo={sottotitolo}
          dimensione={11}
          righeMassime={2}
        />
      </span>
    </button>
  );
}
