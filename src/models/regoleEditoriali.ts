/** What the compiled editorial records must hold; read by the content check and the tests. */

export const NUMERO_FATTI = 11;
export const NUMERO_CONTRIBUTI = 11;

/** The label of each fact, in list order. */
export const LUOGHI_FATTI: readonly string[] = [
  'Scozia',
  'Italia',
  'Paesi bassi',
  'USA',
  'Perù',
  'Italia',
  'USA/Italia',
  'Ricerca',
  'Biodiversità',
  'Storia',
  'Spazio',
];

export const PAROLE_FATTO = { min: 80, max: 200 } as const;
export const PAROLE_CONTRIBUTO = { min: 500, max: 900 } as const;

/** Accents and apostrophes folded away, so that a file name keeps to a-z. */
function piegaNome(parte: string): string {
  return parte
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

/**
 * The portrait path an author must have: `autore` is surname first and its last word is the
 * given name, which comes first in the path ("de Santis Marta" → "marta_desantis.jpg").
 */
export function ritrattoAtteso(autore: string): string {
  const parole = autore.trim().split(/\s+/);
  const nome = parole.pop() ?? '';
  return `assets/images/contributi/${piegaNome(nome)}_${piegaNome(parole.join(''))}.jpg`;
}
