/** The lines of the search screen, in the singular for one and saying so when there is none. */

export function testoSommario(totale: number, termine: string): string {
  if (totale === 0) return `Nessun risultato per "${termine}"`;
  if (totale === 1) return `È stato trovato 1 risultato per "${termine}"`;
  return `Sono stati trovati ${totale} risultati per "${termine}"`;
}

export function testoEventi(eventi: number): string {
  if (eventi === 0) return 'Nessun risultato nella timeline.';
  if (eventi === 1) return 'Trovato 1 risultato nella timeline.';
  return `Trovati ${eventi} risultati nella timeline.`;
}

export function testoCapitoli(capitoli: number): string {
  if (capitoli === 0) return 'Nessun risultato nei capitoli.';
  if (capitoli === 1) return 'Trovati risultati in 1 capitolo.';
  return `Trovati risultati in ${capitoli} capitoli.`;
}

/** A term of spaces alone asks for nothing in particular: it is searched as the empty term. */
export function termineCercato(termine: string): string {
  return termine.trim() === '' ? '' : termine;
}
