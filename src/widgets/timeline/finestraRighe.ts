// The timeline's rows all have one height, set by the style sheet: where each row stands, and
// which rows a view of the list holds, follow from its index alone.

/** A row: its 100 x 100 picture and the 10 under it for the shadow. */
const RIGA = 110;
/** 10 above the line, the line, 15 below it. */
export const SEPARATORE = 25.5;
/** From the top of one row to the top of the next. */
const PASSO = SEPARATORE + RIGA;
// The benchmark builds with every row drawn, to compare.
const INTERA = import.meta.env.VITE_QVL_LISTA_INTERA === '1';
/** Rows drawn beyond the visible ones, on each side. */
export const OLTRE = INTERA ? Number.MAX_SAFE_INTEGER : 2;
/**
 * The same while the list moves by itself (the year in 500 ms shows new rows at every frame)
 * or before it knows its height: rows beyond the visible ones would be drawn for nothing.
 */
export const OLTRE_MINIMO = INTERA ? OLTRE : 0;

/** Offset of the top of row `i`'s box: its separator, or the row itself for the first. */
export const inizioRiga = (i: number) => (i > 0 ? i * PASSO - SEPARATORE : 0);
/** The row whose box holds `offset`, in 0..totale-1. */
export const rigaA = (offset: number, totale: number) =>
  Math.min(totale - 1, Math.max(0, Math.floor((offset + SEPARATORE) / PASSO)));
/** Height of the rows' boxes together. */
export const altezzaRighe = (totale: number) => (totale > 0 ? totale * PASSO - SEPARATORE : 0);

export type Finestra = { da: number; a: number };

/**
 * The rows to draw, `da` to `a` inclusive, for a view `altezza` high at `offset`, with `oltre`
 * more on each side.
 */
export function finestra(offset: number, altezza: number, totale: number, oltre: number): Finestra {
  if (totale === 0) return { da: 0, a: -1 };
  return {
    da: Math.max(0, rigaA(offset, totale) - oltre),
    a: Math.min(totale - 1, rigaA(offset + altezza, totale) + oltre),
  };
}

/** A frame of a 60 Hz screen. */
const FOTOGRAMMA = 1000 / 60;

/**
 * Whether a scroll of `distanza` in `durata` ms is so fast that a row would cross a view
 * `altezza` high in less than two frames: the rows it passes are not worth drawing.
 */
export const inVolo = (distanza: number, durata: number, altezza: number) =>
  durata > 0 && (Math.abs(distanza) / durata) * 2 * FOTOGRAMMA > altezza;

/**
 * The rows where a flight lands, `arrivo`, drawn ahead one more at a time: `fatte` with one
 * more row, from `prima` (the row it brings to the top) down, then up from it; the same
 * `fatte` once it holds them all.
 */
export function unaInPiu(fatte: Finestra | null, arrivo: Finestra, prima: number): Finestra {
  if (!fatte) return { da: prima, a: prima };
  if (fatte.a < arrivo.a) return { da: fatte.da, a: fatte.a + 1 };
  if (fatte.da > arrivo.da) return { da: fatte.da - 1, a: fatte.a };
  return fatte;
}
