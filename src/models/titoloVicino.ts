import { piega } from './piegatura.ts';

/** The shortest word that is compared, and the most edits that still make two words close. */
const LETTERE_MINIME = 5;
const DISTANZA_MASSIMA = 2;

const paroleDi = new Map<string, readonly string[]>();

/** The words of a text that are compared, folded; a title's are kept for the next keystroke. */
function parole(testo: string): readonly string[] {
  let p = paroleDi.get(testo);
  if (!p) {
    p = piega(testo)
      .split(/[^\p{L}\p{N}]+/u)
      .filter((w) => w.length >= LETTERE_MINIME);
    paroleDi.set(testo, p);
  }
  return p;
}

/**
 * The edit distance of two words (insertions, deletions, substitutions), or `limite + 1` as soon
 * as it is sure to exceed `limite`.
 */
export function distanza(a: string, b: string, limite = DISTANZA_MASSIMA): number {
  if (Math.abs(a.length - b.length) > limite) return limite + 1;
  let riga = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const nuova = [i];
    let minimo = i;
    for (let j = 1; j <= b.length; j++) {
      const d = Math.min(
        riga[j]! + 1,
        nuova[j - 1]! + 1,
        riga[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
      nuova.push(d);
      minimo = Math.min(minimo, d);
    }
    if (minimo > limite) return limite + 1;
    riga = nuova;
  }
  return riga[b.length]!;
}

/**
 * The item whose title has a word closest to a word of the term (folded, words of at least 5
 * letters, at most 2 edits apart), the first of the closest; null when none is that close.
 */
export function titoloVicino<T>(
  termine: string,
  voci: readonly T[],
  titolo: (voce: T) => string,
): T | null {
  const cercate = piega(termine)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length >= LETTERE_MINIME);
  if (cercate.length === 0) return null;
  let migliore: T | null = null;
  let distanzaMigliore = DISTANZA_MASSIMA + 1;
  for (const voce of voci) {
    for (const p of parole(titolo(voce))) {
      for (const c of cercate) {
        const d = distanza(c, p, distanzaMigliore - 1);
        if (d < distanzaMigliore) {
          migliore = voce;
          distanzaMigliore = d;
          if (d === 0) return voce;
        }
      }
    }
  }
  return migliore;
}
