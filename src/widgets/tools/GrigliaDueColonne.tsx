import type { ReactNode } from 'react';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import styles from './GrigliaDueColonne.module.css';

/**
 * The column of a grid's screen: at 800 and wider the grid's own padding centres its 600, as
 * on a tablet.
 */
export const COLONNA_GRIGLIA = 800;

type GrigliaDueColonneProps = {
  etichetta: string;
  /** The cells, as list items. */
  children: ReactNode;
};

/**
 * A scrolling grid of two columns, below the top bar, centred in a column at most 600 wide
 * (also in landscape), its last row clear of the system's bottom bar.
 */
export function GrigliaDueColonne({ etichetta, children }: GrigliaDueColonneProps) {
  const spazi = useCalcolaSpazi();
  const { bottomPadding } = useSafeArea();
  const p = spazi.asymmetricPadding;
  return (
    // Reached by the keyboard, so that its arrows scroll it also where no cell is a control.
    <div className={styles.scorrimento} role="region" aria-label={etichetta} tabIndex={0}>
      <ul
        className={styles.griglia}
        aria-label={etichetta}
        style={{
          maxWidth: spazi.contentWidth + p.left + p.right,
          padding: `${p.top}px ${p.right}px ${p.bottom + bottomPadding}px ${p.left}px`,
        }}
      >
        {children}
      </ul>
    </div>
  );
}
