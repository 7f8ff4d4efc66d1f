/** How the sections of an animated list come into view. */
export type OpzioniEntrata = {
  /** Before the first section starts, from when the list is shown (ms). */
  ritardoIniziale: number;
  /** Sections waiting to appear start one after another, this far apart (ms). */
  intervallo: number;
  durata: number;
  /** The fraction of a section that must be inside the list for it to count as visible. */
  frazioneVisibile: number;
  /** A section that leaves the list completely is reset and animates again when it returns. */
  ripeti: boolean;
};

/** When a section that has just come into view starts: at once, or its turn in the queue. */
export function prossimoInizio(ora: number, ultimoInizio: number, intervallo: number): number {
  return Math.max(ora, ultimoInizio + intervallo);
}
