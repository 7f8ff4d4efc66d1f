/**
 * The one folding that every matcher of the search shares (the events, the book's text, the
 * suggestions; the page script keeps a tiny copy of it). Folded, a text is in lower case with
 * one apostrophe, and, unless the accents are kept, without accents and with ligatures and the
 * letters that do not decompose (ł, ø, ß) written in plain letters.
 *
 * A term without accents is compared with every text folded that way, so «citta» finds «città»;
 * a term with an accent asks for that accent, and is compared with the accents kept.
 */

// Letters that Unicode does not split into a plain letter and a mark.
const SENZA_SCOMPOSIZIONE: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ł: 'l',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

const SEGNI = /\p{M}/gu;

/** One character (a whole code point) folded. */
function piegaCarattere(c: string, conAccenti: boolean): string {
  const f = c.toLowerCase();
  if (f === '\u2019') return "'";
  if (conAccenti) return f;
  // NFKD opens ligatures (ﬁ) and splits an accented letter into the letter and its mark.
  return SENZA_SCOMPOSIZIONE[f] ?? f.normalize('NFKD').replace(SEGNI, '');
}

const memoria = [new Map<string, string>(), new Map<string, string>()] as const;

function piegato(c: string, conAccenti: boolean): string {
  const m = memoria[conAccenti ? 1 : 0];
  let f = m.get(c);
  if (f === undefined) {
    f = piegaCarattere(c, conAccenti);
    m.set(c, f);
  }
  return f;
}

/** A folded text, with where each code unit of it comes from in the text (null where in step). */
export type Piegato = { forma: string; origine: number[] | null };

/**
 * `testo` folded. `origine[i]` is the offset in `testo` of the character that gave `forma[i]`,
 * with one more entry for the end; it is null when every character kept its length, so that
 * offsets in the two are the same.
 */
export function piegaConOrigine(testo: string, conAccenti = false): Piegato {
  // The engine's own lower case does most of the work; the rare letters that it lengthens
  // (İ) leave the offsets to the slow way.
  const minuscolo = testo.toLowerCase();
  if (minuscolo.length !== testo.length) return origini(testo, conAccenti);
  // Lower case is its own fixed point: with the accents kept only the apostrophe is left.
  if (conAccenti) return { forma: minuscolo.replaceAll('\u2019', "'"), origine: null };
  let inPasso = true;
  // Plain ASCII folds to itself: only the runs of other characters are looked at, one by one.
  const forma = minuscolo.replace(NON_ASCII, (tratto) => {
    let f = '';
    for (const c of tratto) f += piegato(c, conAccenti);
    if (f.length !== tratto.length) inPasso = false;
    return f;
  });
  return { forma, origine: inPasso ? null : origini(testo, conAccenti).origine };
}

const NON_ASCII = /[^\0-\x7f]+/g;

/** The fold one character at a time, with the offset in `testo` of every code unit of it. */
function origini(testo: string, conAccenti: boolean): { forma: string; origine: number[] } {
  let forma = '';
  const origine: number[] = [];
  for (let i = 0; i < testo.length;) {
    const lunghezza = testo.codePointAt(i)! > 0xffff ? 2 : 1;
    const f = piegato(testo.slice(i, i + lunghezza), conAccenti);
    forma += f;
    for (let k = 0; k < f.length; k++) origine.push(i);
    i += lunghezza;
  }
  origine.push(testo.length);
  return { forma, origine };
}

/** `testo` folded (see above). */
export function piega(testo: string, conAccenti = false): string {
  return piegaConOrigine(testo, conAccenti).forma;
}

/** A search term ready to be compared: folded, and whether the texts keep their accents. */
export type Termine = { cercato: string; conAccenti: boolean };

export function preparaTermine(termine: string): Termine {
  const conAccenti = piega(termine, true) !== piega(termine);
  return { cercato: piega(termine, conAccenti), conAccenti };
}

/**
 * Where a folded match `[inizio, fine)` stands in the text it was folded from: from the start of
 * its first character to the end of its last, so that a match inside a letter that folds to two
 * ("s" in "ß") covers the whole letter.
 */
export function nelTesto(p: Piegato, inizio: number, fine: number): [number, number] {
  const o = p.origine;
  if (!o) return [inizio, fine];
  let f = fine;
  while (f > inizio && o[f] === o[fine - 1]) f++;
  return [o[inizio]!, o[f]!];
}

/** The starts of the matches in a folded text: side by side, never overlapping. */
export function posizioni(forma: string, cercato: string): number[] {
  const trovati: number[] = [];
  if (cercato === '') return trovati;
  for (let i = forma.indexOf(cercato); i >= 0; i = forma.indexOf(cercato, i + cercato.length)) {
    trovati.push(i);
  }
  return trovati;
}

/**
 * The matches of a term in a folded text, as offsets `[inizio, fine)` in the original text, in
 * order; a match that falls in a letter already marked is left out, as the page script does.
 */
export function trova(p: Piegato, t: Termine): [number, number][] {
  const trovati: [number, number][] = [];
  let fineUltimo = 0;
  for (const i of posizioni(p.forma, t.cercato)) {
    const m = nelTesto(p, i, i + t.cercato.length);
    if (m[0] < fineUltimo) continue;
    trovati.push(m);
    fineUltimo = m[1];
  }
  return trovati;
}
