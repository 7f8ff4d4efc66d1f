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

// Two rows of the edit table, kept between calls: a keystroke compares thousands of word pairs.
// Sized for any common word from the start, so that no keystroke pays for growing them.
let sopra = new Int32Array(64);
let riga = new Int32Array(64);

/**
 * The edit distance of two words (insertions, deletions, substitutions), or `limite + 1` as soon
 * as it is sure to exceed `limite`. Only the cells within `limite` of the diagonal can stay
 * within it, so only those are worked out.
 */
export function distanza(a: string, b: string, limite = DISTANZA_MASSIMA): number {
  const fuori = limite + 1;
  if (Math.abs(a.length - b.length) > limite) return fuori;
  if (limite === 0) return a === b ? 0 : 1;
  const n = b.length;
  if (riga.length < n + 2) {
    sopra = new Int32Array(n + 2);
    riga = new Int32Array(n + 2);
  }
  for (let j = 0; j <= n + 1; j++) sopra[j] = Math.min(j, fuori);
  for (let i = 1; i <= a.length; i++) {
    const da = Math.max(1, i - limite);
    const a_ = Math.min(n, i + limite);
    riga[da - 1] = da === 1 ? Math.min(i, fuori) : fuori;
    let minimo = riga[da - 1]!;
    const c = a.charCodeAt(i - 1);
    for (let j = da; j <= a_; j++) {
      const d = Math.min(
        sopra[j]! + 1,
        riga[j - 1]! + 1,
        sopra[j - 1]! + (c === b.charCodeAt(j - 1) ? 0 : 1),
        fuori,
      );
      riga[j] = d;
      if (d < minimo) minimo = d;
    }
    // the next row reads one cell past this row's band
    riga[a_ + 1] = fuori;
    if (minimo > limite) return fuori;
    const pronta = sopra;
    sopra = riga;
    riga = pronta;
  }
  return sopra[n]!;
}

/** Splits and folds the titles now (in idle time), so that no keystroke pays for it. */
export function preparaTitoli(titoli: Iterable<string>): void {
  for (const t of titoli) parole(t);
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
