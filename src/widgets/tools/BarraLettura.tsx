/*
 * Shows the text size it is given and reports each request to change it, holding no size of its
 * own. A tap or a slider move goes up through the callbacks, and the thumb settles where the next
 * `fontSize` puts it.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../platform/AssetBundle.ts';
import { SceltaTema } from './SceltaTema.tsx';
import styles from './BarraLettura.module.css';

type BarraLetturaProps = {
  fontSize: number;
  /**
   * Called at every tap, even with the size already at 8: the buttons are never disabled, so the
   * owner keeps the limits.
   */
  onRiduci: () => void;
  onIngrandisci: () => void;
  /**
   * Gets a whole number from 8 to 50, repeatedly during a drag.
   */
  onDimensione: (dimensione: number) => void;
  /** Side insets, the same as the card's. */
  lati: number;
};

/**
 * A custom property is not among the keys of `CSSProperties`, hence the cast where it is used.
 */
const pollice = { '--qvl-pollice': `url(${assetUrl('assets/images/slider_circle.png')})` };

/** The reading bar at the foot of a content page: smaller text, the size slider, larger text. */
export function BarraLettura({
  fontSize,
  onRiduci,
  onIngrandisci,
  onDimensione,
  lati,
}: BarraLetturaProps) {
  return (
    <div className={styles.barra} style={{ left: lati, right: lati }}>
      <button
        type="button"
        className={`${styles.a} ${styles.piccola}`}
        aria-label="A, testo più piccolo"
        onClick={onRiduci}
      >
        A
      </button>
      <input
        className={styles.cursore}
        style={pollice as CSSProperties}
        type="range"
        min={8}
        max={50}
        step={1}
        value={fontSize}
        aria-label="Dimensione del testo"
        onChange={(e) => onDimensione(Math.round(Number(e.target.value)))}
      />
      <button
        type="button"
        className={`${styles.a} ${styles.grande}`}
        aria-label="A, testo più grande"
        onClick={onIngrandisci}
      >
        A
      </button>
      <SceltaTema />
    </div>
  );
}
