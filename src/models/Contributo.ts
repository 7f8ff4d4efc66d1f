import { testiContributi } from './contributiTesti.ts';

/** Anchor point of a picture in its box. */
export const Allineamento = {
  TopLeft: 'topLeft',
  TopCenter: 'topCenter',
  TopRight: 'topRight',
  Center: 'center',
  BottomCenter: 'bottomCenter',
} as const;
export type Allineamento = (typeof Allineamento)[keyof typeof Allineamento];

/** One guest essay of the edition, compiled into the app. */
export class Contributo {
  /** Surname first, then given name: the sort key. */
  readonly autore: string;
  readonly ruolo: string;
  /** Portrait path, stored whole in each entry. */
  readonly immagine: string;
  readonly titolo: string;
  /** Paragraphs separated by blank lines. */
  readonly testo: string;
  readonly allineamento: Allineamento;

  constructor(
    autore: string,
    ruolo: string,
    immagine: string,
    titolo: string,
    testo: string,
    allineamento: Allineamento,
  ) {
    this.autore = autore;
    this.ruolo = ruolo;
    this.immagine = immagine;
    this.titolo = titolo;
    this.testo = testo;
    this.allineamento = allineamento;
  }

  private static elenco: Contributo[] | undefined;

  /**
   * Built on first use in compiled order, which means nothing; the screens read it only
   * after `getContributiOrdinati` has put it in author order, in place.
   */
  static get contributi(): Contributo[] {
    Contributo.elenco ??= testiContributi.map((c) =>
      Object.freeze(
        new Contributo(c.autore, c.ruolo, c.immagine, c.titolo, c.testo, Allineamento.TopCenter),
      ),
    );
    return Contributo.elenco;
  }
}

/** Code unit by code unit, no locale: every capital sorts before every small letter. */
export function confrontaAutori(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts `lista` in place by `autore` (stable) and returns the same array. */
export function ordinaPerAutore<T extends { readonly autore: string }>(lista: T[]): T[] {
  return lista.sort((x, y) => confrontaAutori(x.autore, y.autore));
}

/** Puts `Contributo.contributi` in author order, in place, and returns that same list. */
export function getContributiOrdinati(): Contributo[] {
  return ordinaPerAutore(Contributo.contributi);
}
