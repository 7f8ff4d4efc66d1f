/**
 * Words of a text as a reader counts them: runs between white space that hold a letter or a
 * digit, so "l'anno" and "58.997.201" are one word each and a lone dash or ellipsis is none.
 * Every word count of the edition's content uses this one rule.
 */
export function contaParole(testo: string): number {
  return testo.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}
