// The timeline's chart and chips fold away while the reader goes down the list and come back
// as soon as they go up again, so that the filters are at hand anywhere in the year.

/** How far the list must travel one way before the header folds or unfolds. */
const CORSA = 48;
/** Near the top of the list the header always shows. */
const CIMA = 8;

/** `ancora`: the offset where the list last turned back. */
export type Piegatura = { piegata: boolean; ancora: number };

export const APERTA: Piegatura = { piegata: false, ancora: 0 };

/**
 * The header's state after the list reached `offset`. With `inFondo`, the list stands at its
 * last position: a move up there is the browser clamping the offset as the list grew, not the
 * reader.
 */
export function piega(stato: Piegatura, offset: number, inFondo: boolean): Piegatura {
  if (offset <= CIMA) return stato.piegata || stato.ancora !== 0 ? APERTA : stato;
  const { piegata, ancora } = stato;
  if (piegata) {
    if (offset > ancora || inFondo) return offset > ancora ? { piegata, ancora: offset } : stato;
    return ancora - offset >= CORSA ? { piegata: false, ancora: offset } : stato;
  }
  if (offset < ancora) return { piegata, ancora: offset };
  return offset - ancora >= CORSA ? { piegata: true, ancora: offset } : stato;
}
