/*
 * Checks the sentences that announce result counts and the treatment of blank search terms, each
 * from a table of cases. The counts 0, 1 and 2 reach the three branches of each sentence function.
 */
import { describe, expect, it } from 'vitest';
import { termineCercato, testoCapitoli, testoEventi, testoSommario } from './testiRicerca.ts';

describe('the search screen lines', () => {
  it.each([
    {
      n: 0,
      sommario: 'Nessun risultato per "x"',
      eventi: 'Nessun risultato nella timeline.',
      capitoli: 'Nessun risultato nei capitoli.',
    },
    {
      n: 1,
      sommario: 'È stato trovato 1 risultato per "x"',
      eventi: 'Trovato 1 risultato nella timeline.',
      capitoli: 'Trovati risultati in 1 capitolo.',
    },
    {
      n: 2,
      sommario: 'Sono stati trovati 2 risultati per "x"',
      eventi: 'Trovati 2 risultati nella timeline.',
      capitoli: 'Trovati risultati in 2 capitoli.',
    },
  ])('$n', ({ n, sommario, eventi, capitoli }) => {
    expect(testoSommario(n, 'x')).toBe(sommario);
    expect(testoEventi(n)).toBe(eventi);
    expect(testoCapitoli(n)).toBe(capitoli);
  });

  // Trimming serves only to detect a blank term: ' Roma ' keeps its outer spaces, while a tab and
  // a space together count as blank.
  it.each([
    { termine: '', cercato: '' },
    { termine: '   ', cercato: '' },
    { termine: '\t ', cercato: '' },
    { termine: ' Roma ', cercato: ' Roma ' },
  ])('searches "$termine" as "$cercato"', ({ termine, cercato }) => {
    expect(termineCercato(termine)).toBe(cercato);
  });
});
