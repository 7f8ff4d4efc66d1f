import { leggiRecord, RigaScartata } from '../platform/tsv.ts';
import type { ErroreTsv } from '../platform/tsv.ts';

export const LETTERE = ['a', 'b', 'c', 'd'] as const;
const COLONNE = 8;
const MINIMO_RISPOSTE = 2;

/** An answer of three characters or fewer is blank: a letter and its separator, at most. */
export function rispostaVuota(risposta: string): boolean {
  return risposta.length <= 3;
}

/** One quiz question. The records are shared by the full list and the games drawn from it. */
export class DomandaQuiz {
  /** Index into `risposte` of the answer given; -1 until the question is answered. */
  idRispostaData = -1;

  constructor(
    readonly categoria: string,
    readonly domanda: string,
    /** Answers a to d in file order, each with its letter prefix ("a) "). */
    readonly risposte: readonly [string, string, string, string],
    /** The right letter as written in the file. */
    readonly rispostaEsatta: string,
  ) {}

  /** 0 to 3 for "a" to "d" (case-sensitive, surrounding white space ignored); -1 otherwise. */
  get idRispostaEsatta(): number {
    return (LETTERE as readonly string[]).indexOf(this.rispostaEsatta.trim());
  }

  /** The whole right answer, letter prefix included. */
  get testoRispostaEsatta(): string {
    return this.risposte[this.idRispostaEsatta] ?? '';
  }

  /** Positions of the answers that are not blank. */
  get indiciRisposte(): number[] {
    return this.risposte.flatMap((r, i) => (rispostaVuota(r) ? [] : [i]));
  }
}

export type DomandeLette = { domande: DomandaQuiz[]; errori: ErroreTsv[]; righe: number };

/**
 * Reads the question file. A row that could not be played (too few cells, no usable right
 * letter, fewer than two answers) is left out and reported with its line and reason; every good
 * row still loads, in file order. A question asked again is left out too: one game could draw it
 * twice.
 */
export function leggiDomande(testo: string): DomandeLette {
  const letti = leggiRecord(
    testo,
    COLONNE,
    (c) => {
      const domanda = new DomandaQuiz(c(1), c(2), [c(3), c(4), c(5), c(6)], c(7));
      const lettera = domanda.rispostaEsatta.trim();
      // A question without a right answer would mark every answer wrong.
      if (domanda.idRispostaEsatta < 0) {
        const maiuscola = (LETTERE as readonly string[]).includes(lettera.toLowerCase());
        throw new RigaScartata(
          `lettera della risposta esatta non valida: "${lettera}"` +
            (maiuscola ? ' (va scritta minuscola)' : ' (da a a d)'),
        );
      }
      if (domanda.indiciRisposte.length < MINIMO_RISPOSTE) {
        throw new RigaScartata(
          `${domanda.indiciRisposte.length} risposte invece di almeno ${MINIMO_RISPOSTE}`,
        );
      }
      if (rispostaVuota(domanda.testoRispostaEsatta)) {
        throw new RigaScartata(`la risposta esatta "${lettera}" è vuota`);
      }
      return domanda;
    },
    { di: (d) => d.domanda.trim(), ripetuta: () => 'domanda ripetuta' },
  );
  return { domande: letti.record, errori: letti.errori, righe: letti.righe };
}
