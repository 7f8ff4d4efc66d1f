import type { RisultatoLibro } from '../../providers/TestiLibro.ts';

/**
 * Chapters by title, compared by character codes: capitals before small letters, accented
 * letters after every plain one.
 */
export function ordinaCapitoli(capitoli: readonly RisultatoLibro[]): RisultatoLibro[] {
  return [...capitoli].sort((a, b) => {
    const [x, y] = [a.voce.titolo, b.voce.titolo];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
