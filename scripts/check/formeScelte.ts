/** A name that the edition writes one way: the chosen form and the forms it rejects. */
export type FormaScelta = { scelta: string; rifiutate: readonly string[] };

/**
 * The edition's spelling of names found written more than one way. Editors add a line when a
 * second spelling turns up; the content check then fails on any rejected form, in every text.
 * Matching is case-sensitive and on whole words, so a rejected form never matches inside a
 * longer word, nor inside the chosen form itself (Černobyl in Černobyl').
 */
export const FORME_SCELTE: readonly FormaScelta[] = [
  { scelta: 'Djokovic', rifiutate: ['Djoković', 'Đoković'] },
  { scelta: 'Juice', rifiutate: ['JUICE'] },
  { scelta: 'COVID-19', rifiutate: ['Covid-19', 'covid-19', 'Covid 19', 'COVID 19'] },
  {
    scelta: 'Friuli Venezia Giulia',
    rifiutate: ['Friuli-Venezia Giulia', 'Friuli-Venezia-Giulia'],
  },
  { scelta: 'Nova Kachovka', rifiutate: ['Kakhovka'] },
  { scelta: 'Moldova', rifiutate: ['Moldavia'] },
  { scelta: 'Sudan del Sud', rifiutate: ['Sud Sudan'] },
  { scelta: 'Movimento 5 Stelle', rifiutate: ['Movimento 5 stelle', 'Movimento Cinque Stelle'] },
  { scelta: "Černobyl'", rifiutate: ['Chernobyl', 'Cernobyl', 'Černobyl'] },
  { scelta: 'Luna 25', rifiutate: ['Luna-25'] },
  { scelta: 'Golf & Country Club', rifiutate: ['Golf and Country Club'] },
  { scelta: 'Gran Premio', rifiutate: ['Gran premio'] },
];
