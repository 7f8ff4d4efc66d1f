/** An entry of the strip as laid out: where it starts and how wide it is. */
export type Ingombro = { inizio: number; larghezza: number };

// Less than this in view does not count: a scroll that lands a fraction of a pixel short would
// otherwise keep the card before the target "visible" and the strip would never move on.
const MARGINE = 0.5;

/** Indices of the entries at least partly inside the view, in ascending order. */
export function entrateVisibili(
  ingombri: readonly Ingombro[],
  scroll: number,
  larghezzaVista: number,
): number[] {
  const visibili: number[] = [];
  ingombri.forEach(({ inizio, larghezza }, i) => {
    const dentro = Math.min(inizio + larghezza, scroll + larghezzaVista) - Math.max(inizio, scroll);
    if (dentro > MARGINE) visibili.push(i);
  });
  return visibili;
}

export type Passo = {
  first: number;
  last: number;
  cardVisibili: number;
  /** The end has come into view: back to card 0. */
  ultima: boolean;
  /** The report came out of order (last before first). */
  fuoriOrdine: boolean;
  target: number;
};

/**
 * One tick of the self-scrolling strip: where to scroll, given the report of visible entries
 * (first and last as reported), the number of entries with the spacer and `actualIndex`.
 * Null when nothing is visible: such a tick does nothing.
 */
export function passoAutoScroller(
  report: readonly number[],
  fakeElementsNum: number,
  actualIndex: number,
): Passo | null {
  const first = report[0];
  const last = report[report.length - 1];
  if (first === undefined || last === undefined) return null;
  const cardVisibili = last - first;
  const ultima = fakeElementsNum - 1 - cardVisibili === actualIndex;
  const fuoriOrdine = !ultima && cardVisibili < 0;
  const target = ultima ? 0 : fuoriOrdine ? last + 1 : first + 1;
  return { first, last, cardVisibili, ultima, fuoriOrdine, target };
}
