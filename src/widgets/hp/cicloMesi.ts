/** The month shown by the "Trova fatti" card and when it last changed (ms since the epoch). */
export type StatoMese = { meseSelezionato: number; ultimoCambio: number };

/** After each change the card checks again this much later. */
export const ATTESA_CONTROLLO = 5001;
const CAMBIO_MINIMO = 5000;

/** The month after `mese` (1-12): December is followed by January. */
export function prossimoMese(mese: number): number {
  return (mese % 12) + 1;
}

/**
 * One check of the card: the next month once 5 s have passed since the last change, else the
 * same state, so that extra checks never make the months go faster.
 */
export function controllaMese(stato: StatoMese, ora: number): StatoMese {
  if (ora - stato.ultimoCambio < CAMBIO_MINIMO) return stato;
  return { meseSelezionato: prossimoMese(stato.meseSelezionato), ultimoCambio: ora };
}
