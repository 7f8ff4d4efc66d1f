/** Where a block sits in its bar: the first has no line on its left, the last none on its right. */
export const Posizione = { Inizio: 'Inizio', InMezzo: 'InMezzo', Fine: 'Fine' } as const;
export type Posizione = (typeof Posizione)[keyof typeof Posizione];

/** The position of block `i` of `n`; a lone block is the first. */
export function posizioneDi(i: number, n: number): Posizione {
  if (i === 0) return Posizione.Inizio;
  return i === n - 1 ? Posizione.Fine : Posizione.InMezzo;
}
