import { createContext, useContext, useSyncExternalStore } from 'react';
import { diagnostica } from '../platform/diagnostica.ts';
import { SafeAreaValues } from './SafeAreaValues.ts';
import { useSafeArea } from './useSafeArea.tsx';

export type Spazi = { left: number; top: number; right: number; bottom: number };

const LARGHEZZA_MASSIMA = 600;
const ALTEZZA_BARRA = 56;

/** Per-screen spacing that centres content in a column at most 600 wide. */
export class CalcolaSpazi {
  readonly shortestSide: number;
  readonly symmetricPadding: number;
  readonly contentWidth: number;
  readonly asymmetricPadding: Spazi;

  constructor(
    readonly screenSize: { width: number; height: number },
    safeArea: SafeAreaValues = SafeAreaValues.instance,
  ) {
    this.shortestSide = Math.min(screenSize.width, screenSize.height);
    this.symmetricPadding =
      this.shortestSide > LARGHEZZA_MASSIMA ? (this.shortestSide - LARGHEZZA_MASSIMA) / 2 : 16;
    this.contentWidth =
      this.shortestSide < LARGHEZZA_MASSIMA ? this.shortestSide : LARGHEZZA_MASSIMA;
    const p = this.symmetricPadding;
    this.asymmetricPadding = { left: p, top: p + safeArea.topPadding, right: p, bottom: p };
    diagnostica('CALCOLASPAZI - ', ALTEZZA_BARRA.toFixed(1));
    diagnostica('CALCOLASPAZI - ', ALTEZZA_BARRA.toFixed(1));
    diagnostica('CALCOLASPAZI - ', safeArea.topPadding - ALTEZZA_BARRA);
  }
}

/** Room under a button pinned to the bottom edge: the system's bottom inset, or 10 without one. */
export function spazioPulsanti(safeArea: SafeAreaValues): number {
  return safeArea.bottomPadding || 10;
}

// The window's size, read once and again at each resize only. N.B. not at each render: reading
// it lays out at once whatever a commit has just built (the check of an external store reads
// it again after the render), and the home page would be laid out twice in the task that
// draws it.
let chiaveLetta: string | null = null;
const leggiChiave = () => `${window.innerWidth}x${window.innerHeight}`;
if (typeof window !== 'undefined')
  // registered first, before any screen's: every listener finds the new size already read
  window.addEventListener('resize', () => {
    chiaveLetta = leggiChiave();
  });

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const sizeKey = () => (chiaveLetta ??= leggiChiave());

/** How wide a screen's centred column may be: 600 unless the screen sets its own width. */
export const COLONNA = LARGHEZZA_MASSIMA;
export const LarghezzaColonna = createContext(COLONNA);

/**
 * `CalcolaSpazi` for the current screen, recomputed when the screen size changes. The screen
 * is the column its frame stands in, so that what a screen centres or sizes by these values
 * fits that column also on a wide window.
 */
export function useCalcolaSpazi(): CalcolaSpazi {
  const key = useSyncExternalStore(subscribeResize, sizeKey);
  const safeArea = useSafeArea();
  const colonna = useContext(LarghezzaColonna);
  const [width = 0, height = 0] = key.split('x').map(Number);
  return new CalcolaSpazi({ width: Math.min(width, colonna), height }, safeArea);
}
