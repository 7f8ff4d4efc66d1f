import type { ErroreTsv, RigaTsv } from '../../src/platform/tsv.ts';

/** One break of the edition's typography in a running text: where it is and what to write. */
export type Difetto = { indice: number; motivo: string };

const VIRGOLETTE = 'virgolette diritte ": per citazioni e titoli usare «…»';
const APOSTROFO = "apostrofo tipografico ’: usare l'apostrofo diritto '";
const APOSTROFO_APERTO = "‘ usato come apostrofo: usare l'apostrofo diritto '";

/**
 * Straight double quotes and typographic apostrophes in a text that a reader sees: quotations
 * and titles take «…», and elisions the straight apostrophe that a phone keyboard types, so
 * that search finds them. A ‘ counts when it stands as an apostrophe: after a letter
 * ("l‘anno") or before a figure ("‘68").
 */
export function difettiTipografici(testo: string): Difetto[] {
  const difetti: Difetto[] = [];
  for (const m of testo.matchAll(/"|\u2019|(?<=\p{L})\u2018|\u2018(?=\d)/gu)) {
    const motivo = m[0] === '"' ? VIRGOLETTE : m[0] === '\u2019' ? APOSTROFO : APOSTROFO_APERTO;
    difetti.push({ indice: m.index, motivo });
  }
  return difetti;
}

/** The reasons of `difettiTipografici`, each once, in the order they first occur. */
export function motiviTipografici(testo: string): string[] {
  return [...new Set(difettiTipografici(testo).map((d) => d.motivo))];
}

/** The typography faults of the named cells of each row, at the row's line. */
export function difettiCelle(
  righe: readonly RigaTsv[],
  colonne: Readonly<Record<string, number>>,
): ErroreTsv[] {
  return righe.flatMap(({ linea, celle }) =>
    Object.entries(colonne).flatMap(([nome, i]) =>
      motiviTipografici(celle[i] ?? '').map((motivo) => ({ linea, motivo: `${nome}: ${motivo}` })),
    ),
  );
}
