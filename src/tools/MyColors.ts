/** An ARGB colour as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`;
}

/** Alphas of shades 50, 100, 200 … 900: 10 % to 100 % in steps of 10 %. */
const SHADE_ALPHA: Record<number, number> = {
  50: 0x19,
  100: 0x33,
  200: 0x4c,
  300: 0x66,
  400: 0x7f,
  500: 0x99,
  600: 0xb2,
  700: 0xcc,
  800: 0xe5,
  900: 0xff,
};

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with its shades: the same colour at growing opacity, the plain colour at 900. */
export class Swatch {
  constructor(readonly value: number) {}

  shade(n: Shade): number {
    return (((SHADE_ALPHA[n] ?? 0xff) << 24) | (this.value & 0xffffff)) >>> 0;
  }

  get css(): string {
    return argb(this.value);
  }
}

function rgbaCss(value: number, opacity: number): string {
  const rgb = value & 0xffffff;
  return argb(((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | rgb) >>> 0);
}

/** The app's palette; every colour of the app comes from here. */
export const MyColors = {
  blu: new Swatch(0xff212939),
  bluChiaro: new Swatch(0xff576e98),
  grigio: new Swatch(0xff8d99b2),
  rosso: new Swatch(0xffff0044),
  verde: 0xff63b446,
  giallo: 0xfffff200,
  verdeScuro: 0xff2e581e,
  gialloScuro: 0xffbeb400,
  bianco: 0xffffffff,
  grigioOmbra: 0xffbdbdbd,
  /** The top bar: the navy at 70 %, so that white on it keeps 4.5:1 even over a white page. */
  barra: 0xb2212939,

  /**
   * The reading themes of the book's pages and the content cards. Chiaro is the white page of
   * old; the card's own text keeps its blues there.
   */
  lettura: {
    Chiaro: {
      sfondo: 0xffffffff,
      testo: 0xff1f2430,
      titoli: 0xff212939,
      secondario: 0xff6b7280,
      testoScheda: 0xff576e98,
      secondarioScheda: 0xff576e98,
      citazione: 0xff3a4150,
      riga: 0xfff2f4f7,
      bordo: 0xffd7dbe2,
      evidenza: 0xfffff200,
      evidenzaTesto: 0xff1f2430,
      corrente: 0xffff9f1c,
      correnteBordo: 0xffc25e00,
    },
    Seppia: {
      sfondo: 0xfff4ead5,
      testo: 0xff3b2e1e,
      titoli: 0xff3a2a17,
      secondario: 0xff6a5840,
      testoScheda: 0xff3b2e1e,
      secondarioScheda: 0xff6a5840,
      citazione: 0xff4d3f2c,
      riga: 0xffebdfc4,
      bordo: 0xffd3c19c,
      evidenza: 0xffffd84d,
      evidenzaTesto: 0xff2a2014,
      corrente: 0xffff9f1c,
      correnteBordo: 0xff8a4200,
    },
    Notte: {
      sfondo: 0xff161b25,
      testo: 0xffdfe3ea,
      titoli: 0xfff2f4f8,
      secondario: 0xffa7b1c4,
      testoScheda: 0xffdfe3ea,
      secondarioScheda: 0xffa7b1c4,
      citazione: 0xffc4cbd8,
      riga: 0xff1f2532,
      bordo: 0xff3a4458,
      evidenza: 0xffffe45c,
      evidenzaTesto: 0xff161b25,
      corrente: 0xffff9f1c,
      correnteBordo: 0xffffd9a0,
    },
  },

  /** The green-to-yellow veil, from the top-left corner to the bottom-right one. */
  getGradientVerdeGiallo(
    opacitaVerde: number,
    opacitaGiallo: number,
    isDark = false,
    stops?: readonly [number, number],
  ): string {
    const [s0, s1] = stops ?? [0, 1];
    const verde = rgbaCss(isDark ? MyColors.verdeScuro : MyColors.verde, opacitaVerde);
    const giallo = rgbaCss(isDark ? MyColors.gialloScuro : MyColors.giallo, opacitaGiallo);
    return `linear-gradient(to bottom right, ${verde} ${s0 * 100}%, ${giallo} ${s1 * 100}%)`;
  },
} as const;
