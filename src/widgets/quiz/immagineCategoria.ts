const ISTITUZIONI = 'assets/images/leggi/sezioni_istituzioni.jpg';
const GEOGRAFIA = 'assets/images/leggi/sezioni_geografia.jpg';
const SCIENZA = 'assets/images/leggi/sezioni_scienza_tecnologia.jpg';
const CULTURA = 'assets/images/leggi/02cultura.jpg';
const SVILUPPO = 'assets/images/leggi/sezioni_sviluppo.jpg';
const AMBIENTE = 'assets/images/leggi/sezioni_ambiente_energia.jpg';
const STORIA = 'assets/images/leggi/sezioni_storia.jpg';
const SPORT = 'assets/images/leggi/05sport.jpg';

/** The picture of a category missing from the table. */
export const IMMAGINE_CATEGORIA_ALTRO = 'assets/images/hp/hp_losapeviche.jpg';

/**
 * The question file's category labels and the picture of each. Labels match exactly; N.B. the
 * geography label is stored decomposed (a plain "a" and a combining grave accent), as the file
 * writes it.
 */
export const IMMAGINI_CATEGORIE: readonly (readonly [string, string])[] = [
  ['Parlamento', ISTITUZIONI],
  ['Governo', ISTITUZIONI],
  ['Diritti umani', ISTITUZIONI],
  ['Difesa', ISTITUZIONI],
  ['Elezioni nuovo', ISTITUZIONI],
  ['Popolazione', GEOGRAFIA],
  ['Trasporti', GEOGRAFIA],
  ['Viaggi', GEOGRAFIA],
  ['Nazioni del mondo', GEOGRAFIA],
  ['Curiosita\u0300 geografiche', GEOGRAFIA],
  ['Regioni', GEOGRAFIA],
  ['Province', GEOGRAFIA],
  ['Salute', SCIENZA],
  ['Computer internet', SCIENZA],
  ['Astronomia', SCIENZA],
  ['Scienza', SCIENZA],
  ['Religione', CULTURA],
  ['Istruzione', CULTURA],
  ['Cultura e linguaggio', CULTURA],
  ['Informazioni e spettacolo', CULTURA],
  ['Agricoltura', SVILUPPO],
  ['Economia', SVILUPPO],
  ['Lavoro', SVILUPPO],
  ['Industria e commercio', SVILUPPO],
  ['Energia', AMBIENTE],
  ['Natura ambiente', AMBIENTE],
  ['Italia profilo storico', STORIA],
  ['Sport', SPORT],
];

const PER_CATEGORIA = new Map(IMMAGINI_CATEGORIE);

/** The picture of a question's category, or the fallback for a label not in the table. */
export function immagineCategoria(categoria: string): string {
  return PER_CATEGORIA.get(categoria) ?? IMMAGINE_CATEGORIA_ALTRO;
}
