/*
 * Pins the house-style rules first on bare strings, then through the readers for HTML pages, TSV
 * tables and TypeScript sources. The bare-string cases fix what counts as a rejected name, a time
 * or a per cent sign; the reader cases fix which part of a file is read and which line a fault
 * gets. The real table of chosen forms is used throughout, so a change to that table can break
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { FORME_SCELTE } from './formeScelte.ts';
import { difettiStile, formeRifiutate, stilePagina, stileSorgente, stileTsv } from './stile.ts';

const motivi = (testo: string, tabella = false) =>
  difettiStile(testo, tabella).map((d) => d.motivo);

describe('difettiStile', () => {
  it.each([
    {
      label: 'chosen forms',
      testo: "Djokovic, Černobyl', Luna 25 e il COVID-19 in Friuli Venezia Giulia",
    },
    { label: 'a rejected form inside a longer word', testo: 'la lingua moldava e i Moldaviani' },
    { label: 'times with a full stop', testo: 'alle 4.17 e alle 23.30' },
    { label: 'a race time and a screen ratio', testo: 'in 2:00:35, schermo 16:9' },
    { label: 'per cento in prose', testo: 'il 64,2 per cento dei voti' },
  ])('passes $label', ({ testo }) => {
    expect(motivi(testo)).toEqual([]);
  });

  // Each text must give exactly one reason. «Černobyl» is reported here because a comma follows
  // it; with the apostrophe it is part of the chosen form, and the overlap keeps it from being
  // reported.
  it.each([
    { testo: 'Novak Djoković vince', atteso: '«Djoković»: la forma scelta è «Djokovic»' },
    { testo: 'dopo Chernobyl', atteso: "«Chernobyl»: la forma scelta è «Černobyl'»" },
    { testo: 'dopo Černobyl, nel 1987', atteso: "«Černobyl»: la forma scelta è «Černobyl'»" },
    { testo: 'la sonda Luna-25', atteso: '«Luna-25»: la forma scelta è «Luna 25»' },
    {
      testo: 'il Movimento 5 stelle',
      atteso: '«Movimento 5 stelle»: la forma scelta è «Movimento 5 Stelle»',
    },
    {
      testo: 'poco prima delle 23:30',
      atteso: 'orario «23:30»: scrivere le ore con il punto, «23.30»',
    },
    {
      testo: 'alle 5:10 del mattino',
      atteso: 'orario «5:10»: scrivere le ore con il punto, «5.10»',
    },
    { testo: 'circa il 44% dei voti', atteso: /^«%» nel testo corrente/ },
  ])('reports «$testo»', ({ testo, atteso }) => {
    expect(motivi(testo)).toEqual([
      typeof atteso === 'string' ? atteso : expect.stringMatching(atteso),
    ]);
  });

  it('lets a table hold «%» but not a rejected name or a colon time', () => {
    expect(motivi('44%', true)).toEqual([]);
    // Two reasons, for the name and for 23:30; the 44% adds none because the second argument marks
    // the text as table content.
    expect(motivi('Sud Sudan, 23:30, 44%', true)).toHaveLength(2);
  });
});

describe('the table of chosen forms', () => {
  it('passes every chosen form, so that no rejected form catches the right one', () => {
    // The comma and spaces give the form word boundaries. A rejected form is excused only where it
    // overlaps the chosen form of its own entry, so a clash between two entries would show up
    // here.
    for (const { scelta } of FORME_SCELTE) expect(formeRifiutate(`, ${scelta} `)).toEqual([]);
  });

  it('reports each rejected form', () => {
    // Exactly one fault per form also means that no rejected form may contain another as a whole
    // word, nor appear twice in the table: either would give two.
    for (const { rifiutate } of FORME_SCELTE)
      for (const forma of rifiutate) expect(formeRifiutate(` ${forma}.`)).toHaveLength(1);
  });
});

describe('stilePagina', () => {
  const html = [
    '<h1>Elezioni</h1>',
    '<p>La coalizione ottenne il 44% dei voti.</p>',
    '<div class="tabella"><table>',
    '<tr><td>Lista</td><td>26,1%</td></tr>',
    '<tr><td>alle 23:30</td><td>Golf &amp; Country Club</td></tr>',
    '</table></div>',
    '<p title="Sud Sudan">Il Marco Simone Golf and Country Club</p>',
  ].join('\n');

  it('names the line: «%» outside tables, names and times everywhere, attributes and entities aside', () => {
    expect(stilePagina('p.html', html)).toEqual([
      { file: 'p.html', line: 2, reason: expect.stringMatching(/^«%»/) },
      { file: 'p.html', line: 5, reason: expect.stringMatching(/^orario «23:30»/) },
      { file: 'p.html', line: 7, reason: expect.stringMatching(/^«Golf and Country Club»/) },
    ]);
  });
});

describe('stileTsv', () => {
  it('reads the named columns by the header and gives the row its file line', () => {
    const tsv = [
      'id\tslug\ttitolo\ttesto',
      '1\tdiga-kakhovka\tLa diga di Nova Kachovka\tAlle 4.17 crolla',
      '2\tcovid\tFine del Covid-19\tIl 10% alle 3:35',
    ].join('\n');
    expect(stileTsv('t.tsv', tsv, ['titolo', 'testo'])).toEqual([
      { file: 't.tsv', line: 3, reason: expect.stringMatching(/^titolo: «Covid-19»/) },
      { file: 't.tsv', line: 3, reason: expect.stringMatching(/^testo: «%»/) },
      { file: 't.tsv', line: 3, reason: expect.stringMatching(/^testo: orario «3:35»/) },
    ]);
  });
});

describe('stileSorgente', () => {
  it('reads the string literals of each line, not the code or the comments', () => {
    const sorgente = [
      '// 100% of the essays, Chernobyl',
      'const x = a % b;',
      "  'Dopo Chernobyl l\\'Italia',",
      '  "alle 4.17, il 3%",',
    ].join('\n');
    expect(stileSorgente('s.ts', sorgente)).toEqual([
      { file: 's.ts', line: 3, reason: expect.stringMatching(/^«Chernobyl»/) },
      { file: 's.ts', line: 4, reason: expect.stringMatching(/^«%»/) },
    ]);
  });
});
