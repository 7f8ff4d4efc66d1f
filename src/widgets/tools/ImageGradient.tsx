import { assetUrl } from '../../platform/AssetBundle.ts';
import { segnalaErrore } from '../../platform/diagnostica.ts';
import { MARCA_PRIMO_SCHERMO } from '../../platform/primoSchermo.ts';
import { MyColors } from '../../tools/MyColors.ts';
import styles from './ImageGradient.module.css';

type ImageGradientProps = {
  /** Empty: the box without a picture (a placeholder). */
  immagine: string;
  opacitaVerde: number;
  opacitaGiallo: number;
  /** Infinity means as wide as the space allows. */
  width?: number;
  /** Infinity means as tall as the space allows. */
  height?: number;
  radius?: number;
  shadow?: boolean;
  gradientAbove?: boolean;
  gradientDark?: boolean;
  /** Text for screen readers; empty when the picture only decorates. */
  alt?: string;
  /**
   * For a picture on the first screen: it loads at once and first, and what the first screen
   * does not show waits until it is painted.
   */
  subito?: boolean;
  /** A class of the caller's for the box, as `fotoBassa`. */
  className?: string | undefined;
};

const lato = (v: number) => (Number.isFinite(v) ? `${v}px` : '100%');

/** A packaged picture in a rounded box, with the green-to-yellow veil and a drop shadow. */
export function ImageGradient({
  immagine,
  opacitaVerde,
  opacitaGiallo,
  width = 140,
  height = 140,
  radius = 10,
  shadow = true,
  gradientAbove = true,
  gradientDark = false,
  alt = '',
  subito = false,
  className,
}: ImageGradientProps) {
  const veil = MyColors.getGradientVerdeGiallo(opacitaVerde, opacitaGiallo, gradientDark);
  const behind = MyColors.getGradientVerdeGiallo(
    opacitaVerde,
    opacitaGiallo,
    gradientDark,
    [0.6, 1.0],
  );
  return (
    <div
      className={[styles.box, shadow && styles.shadow, className].filter(Boolean).join(' ')}
      style={{
        width: lato(width),
        height: lato(height),
        borderRadius: radius,
        background: gradientAbove ? undefined : behind,
      }}
    >
      {immagine && (
        <img
          className={styles.picture}
          src={assetUrl(immagine)}
          alt={alt}
          loading={subito ? 'eager' : 'lazy'}
          fetchPriority={subito ? 'high' : undefined}
          elementtiming={subito ? MARCA_PRIMO_SCHERMO : undefined}
          decoding="async"
          draggable={false}
          onError={() => segnalaErrore(`Immagine mancante: ${immagine}`)}
        />
      )}
      {gradientAbove && <div className={styles.veil} style={{ background: veil }} />}
    </div>
  );
}
