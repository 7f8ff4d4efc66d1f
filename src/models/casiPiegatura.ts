// One table of cases for the two copies of the search's folding: the app's (piegatura.ts) and
// the page script's (evidenzia.js). Each case lists what the term finds in the text, as written.
export type CasoPiegatura = { label: string; testo: string; termine: string; trovati: string[] };

export const casiPiegatura: readonly CasoPiegatura[] = [
  {
    label: 'liberta finds libertà, again and again',
    testo: 'Libertà e libertà',
    termine: 'liberta',
    trovati: ['Libertà', 'libertà'],
  },
  { label: 'citta finds città', testo: 'La città di Roma', termine: 'citta', trovati: ['città'] },
  {
    label: 'perche finds perché and perchè',
    testo: 'Perché? perchè!',
    termine: 'perche',
    trovati: ['Perché', 'perchè'],
  },
  {
    label: 'a term with an accent finds only that accent',
    testo: 'città, citta, cittá',
    termine: 'città',
    trovati: ['città'],
  },
  {
    label: 'capitals on either side',
    testo: 'ROMA Roma roma',
    termine: 'rOMA',
    trovati: ['ROMA', 'Roma', 'roma'],
  },
  {
    label: 'an accented capital folds too',
    testo: 'È PERCHÉ',
    termine: 'e perche',
    trovati: ['È PERCHÉ'],
  },
  {
    label: 'both apostrophes read as one',
    testo: "L'Italia e l’Italia",
    termine: 'l’italia',
    trovati: ["L'Italia", 'l’Italia'],
  },
  {
    label: 'a letter written as letter and mark is covered whole',
    testo: 'Curiosita\u0300 geografiche',
    termine: 'curiosita',
    trovati: ['Curiosita\u0300'],
  },
  { label: 'ligatures open', testo: 'Œuvre, æther, ﬁne', termine: 'oeuvre', trovati: ['Œuvre'] },
  { label: 'the ﬁ ligature', testo: 'la ﬁne', termine: 'fine', trovati: ['ﬁne'] },
  {
    label: 'a capital whose lower case is longer (İ)',
    testo: 'İstanbul e Roma',
    termine: 'istanbul e roma',
    trovati: ['İstanbul e Roma'],
  },
  { label: 'ł reads as l', testo: 'Łódź e Wałęsa', termine: 'lodz', trovati: ['Łódź'] },
  {
    label: 'ø reads as o',
    testo: 'Søren e København',
    termine: 'kobenhavn',
    trovati: ['København'],
  },
  { label: 'ß reads as ss', testo: 'Die Straße', termine: 'strasse', trovati: ['Straße'] },
  {
    label: 'a match inside ß marks the letter once',
    testo: 'ßa',
    termine: 's',
    trovati: ['ß'],
  },
  {
    label: 'the accents kept where the term has one',
    testo: 'Straße',
    termine: 'straße',
    trovati: ['Straße'],
  },
  { label: 'no match', testo: 'Milano', termine: 'roma', trovati: [] },
];
