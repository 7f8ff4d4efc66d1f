/**
 * The packaged search file: the visible text of every book page, keyed by the page's asset
 * path, in the order of the asset manifest. The content pipeline writes it from the pages.
 */
export const FILE_RICERCA = 'assets/ricerca/testi.json';

const CARTELLE_LIBRO = ['assets/web/qvl/Text/', 'assets/web/speciali/Text/'];

/** Whether a packaged path is a page of the book: a chapter or a special. */
export function isPaginaDelLibro(percorso: string): boolean {
  return CARTELLE_LIBRO.some((c) => percorso.startsWith(c)) && percorso.endsWith('.html');
}

/** The pages of a search file, in its order; throws a message that names the fault. */
export function leggiTestiRicerca(json: string): Map<string, string> {
  let dati: unknown;
  try {
    dati = JSON.parse(json);
  } catch (e) {
    throw new Error(`${FILE_RICERCA}: JSON non valido (${String(e)})`);
  }
  if (typeof dati !== 'object' || dati === null || Array.isArray(dati)) {
    throw new Error(`${FILE_RICERCA}: atteso un oggetto da percorso a testo`);
  }
  const testi = new Map<string, string>();
  for (const [percorso, testo] of Object.entries(dati)) {
    if (typeof testo !== 'string') throw new Error(`${FILE_RICERCA}: "${percorso}" non è un testo`);
    testi.set(percorso, testo);
  }
  return testi;
}
