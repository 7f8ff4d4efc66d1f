/*
 * Checks the book search from the packaged file's JSON to the snippets shown to the reader. Most
 * cases go through `libro`, which puts a fixed text behind a counted `loadString`, so they can
 * tell a shared read from a repeated one. The page catalogue is the real one, so the paths in the
 * fixtures must be catalogue pages unless a case wants them skipped. `estratto` is also called
 * directly, with offsets into plain strings.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../platform/AssetBundle.ts';
import { FILE_RICERCA } from '../models/testoRicerca.ts';
import { estratto, TestiLibro } from './TestiLibro.ts';
import type { RisultatoLibro } from './TestiLibro.ts';

// Manifest order: the chapters' folder sorts before the specials' one.
const FILE = JSON.stringify({
  'assets/web/qvl/Text/elezioni.html': "Elezioni e Referendum\nIl voto dell'Italia repubblicana.",
  'assets/web/qvl/Text/indice.html': 'Italia, pagina fuori dal catalogo',
  'assets/web/qvl/Text/sport.html': 'Sport\nLo sport in Italia: calcio, ciclismo, sci.',
  'assets/web/speciali/Text/speciale_sostenibilita.html': 'ITALIA sostenibile, italia che cambia',
});

function libro(testo = FILE) {
  // The mock answers any path with the same text, so the path asked for needs an assertion of its
  // own.
  const loadString = vi.fn<AssetBundle['loadString']>(() => Promise.resolve(testo));
  return { testi: new TestiLibro({ loadString }), loadString };
}

const titoli = (r: RisultatoLibro[]) => r.map((x) => x.voce.titolo);

describe('TestiLibro.cerca', () => {
  it.each([
    {
      label: 'keeps file order, ignores case, skips pages outside the catalogue',
      termine: 'itaLIA',
      titoli: ['Elezioni', 'Sport', 'Speciale Sostenibilità'],
    },
    {
      label: 'an empty term finds every catalogue page',
      termine: '',
      titoli: ['Elezioni', 'Sport', 'Speciale Sostenibilità'],
    },
    { label: 'a term found nowhere finds nothing', termine: 'zebra', titoli: [] },
    {
      label: 'the typographic apostrophe reads as the straight one',
      termine: 'dell’italia',
      titoli: ['Elezioni'],
    },
  ])('$label', async ({ termine, titoli: attesi }) => {
    expect(titoli(await libro().testi.cerca(termine))).toEqual(attesi);
  });

  it('counts the matches of each page as the highlight marks them, and cuts a snippet', async () => {
    const risultati = await libro().testi.cerca('italia');
    expect(risultati.map((r) => r.occorrenze)).toEqual([1, 1, 2]);
    // The first two snippets begin after the line break: the title line is a separate run of text
    // and stays out.
    expect(risultati.map((r) => r.estratto)).toEqual([
      { prima: "Il voto dell'", trovato: 'Italia', dopo: ' repubblicana.' },
      { prima: 'Lo sport in ', trovato: 'Italia', dopo: ': calcio, ciclismo, sci.' },
      { prima: '', trovato: 'ITALIA', dopo: ' sostenibile, italia che cambia' },
    ]);
    // side by side, never overlapping
    const file = JSON.stringify({ 'assets/web/qvl/Text/sport.html': 'aaaaa' });
    // In "aaaaa" the matches start at 0 and 2 and the last letter is left over; counting overlaps
    // would give 4.
    const [aaa] = await libro(file).testi.cerca('aa');
    expect(aaa?.occorrenze).toBe(2);
  });

  it('shows the match as written where lower case makes the text longer', async () => {
    // Lower case turns "İ" into two code units, so "ROMA", at 11 in the page, moves to 12 in the
    // lowered text. An offset used without mapping it back would cut "OMA".
    const file = JSON.stringify({ 'assets/web/qvl/Text/sport.html': 'İSTANBUL e ROMA' });
    const [r] = await libro(file).testi.cerca('roma');
    expect(r?.estratto).toEqual({ prima: 'İSTANBUL e ', trovato: 'ROMA', dopo: '' });
  });

  it('reads the search file once for every search of the run', async () => {
    const { testi, loadString } = libro();
    // The second search starts while the first read is pending and must join its promise; the
    // third finds the read finished.
    await Promise.all([testi.cerca('a'), testi.cerca('b')]);
    await testi.cerca('c');
    expect(loadString).toHaveBeenCalledTimes(1);
    expect(loadString).toHaveBeenCalledWith(FILE_RICERCA);
  });

  it('fails a search on a broken file, says why on the console, and reads again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { testi, loadString } = libro('{"assets/web/qvl/Text/sport.html": 3}');
    await expect(testi.cerca('a')).rejects.toThrow('non è un testo');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Ricerca nel libro non riuscita'));
    // The store forgets the failed read before the caller sees the rejection, so this search
    // already starts a new one.
    await expect(testi.cerca('a')).rejects.toThrow();
    expect(loadString).toHaveBeenCalledTimes(2);
  });
});

describe('TestiLibro.cercaSubito and prepara', () => {
  it('answers at once only after the file has been read ahead, as cerca answers', async () => {
    const { testi, loadString } = libro();
    // Asking at once starts no read; it only looks at what is in memory.
    expect(testi.cercaSubito('italia')).toBeNull();
    testi.prepara();
    await vi.waitFor(() => expect(testi.cercaSubito('italia')).not.toBeNull());
    expect(testi.cercaSubito('italia')).toEqual(await testi.cerca('italia'));
    expect(loadString).toHaveBeenCalledTimes(1);
  });

  it('a read ahead that fails stays silent for the caller and leaves the next search to read again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { testi, loadString } = libro('{');
    // The returned promise is dropped on purpose. Its rejection is still handled, because the
    // store attaches its own handler to that same promise.
    testi.prepara();
    // The report and the forgetting of the failed read happen in one callback. A search made
    // before it would join the failed read, and the count below would be 1.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    await expect(testi.cerca('a')).rejects.toThrow('JSON non valido');
    expect(testi.cercaSubito('a')).toBeNull();
    expect(loadString).toHaveBeenCalledTimes(2);
  });
});

describe('estratto', () => {
  // This run is 74 characters long, so "CENTRO" starts at 75 and ends at 81. Sixty characters back
  // is 15, inside "quattro", and the cut moves on to "cinque" at 20. Sixty forward is 141, exactly
  // the space after "undici", so that word stays whole.
  const lungo = 'uno due tre quattro cinque sei sette otto nove dieci undici dodici tredici';
  it.each([
    {
      label: 'stays inside its run of text',
      testo: 'Titolo\nIl Po nasce dal Monviso.\nAltro',
      termine: 'Po',
      atteso: { prima: 'Il ', trovato: 'Po', dopo: ' nasce dal Monviso.' },
    },
    {
      label: 'cuts a long run at whole words, with an ellipsis',
      testo: `${lungo} CENTRO ${lungo}`,
      termine: 'CENTRO',
      atteso: {
        prima: '…cinque sei sette otto nove dieci undici dodici tredici ',
        trovato: 'CENTRO',
        dopo: ' uno due tre quattro cinque sei sette otto nove dieci undici…',
      },
    },
    {
      label: 'shows a run of white space as one space',
      testo: 'a\tb   CENTRO  c',
      termine: 'CENTRO',
      atteso: { prima: 'a b ', trovato: 'CENTRO', dopo: ' c' },
    },
  ])('$label', ({ testo, termine, atteso }) => {
    const i = testo.indexOf(termine);
    // The end offset is exclusive, as in `slice`.
    expect(estratto(testo, i, i + termine.length)).toEqual(atteso);
  });
});
