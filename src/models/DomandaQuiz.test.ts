import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  buona,
  cellaBuona,
  cellaSenzaVirgolette,
  leggeOgniTesto,
  scartata,
  segnalata,
  tieneLeRigheBuone,
} from '../platform/tsvCasuale.ts';
import { LETTERE, leggiDomande } from './DomandaQuiz.ts';
import type { DomandaQuiz } from './DomandaQuiz.ts';

const HEADER = 'n\tcategoria\tdomanda\ta\tb\tc\td\testatta\n';
const riga = (over: Partial<Record<number, string>> = {}) =>
  ['1', 'Sport', 'Chi?', 'a) Uno', 'b) Due', 'c) Tre', 'd) Quattro', 'b']
    .map((v, i) => over[i] ?? v)
    .join('\t');

describe('leggiDomande', () => {
  it.each([
    { label: 'a file ending with a line feed', fine: '\n' },
    { label: 'a file without the last line feed', fine: '' },
    { label: 'CR LF line ends', fine: '\r\n', sep: '\r\n' },
  ])('$label gives every question in file order', ({ fine, sep = '\n' }) => {
    const righe = [1, 2, 3].map((n) => riga({ 0: String(n), 2: `Domanda ${n}` }));
    const { domande, errori } = leggiDomande(HEADER + righe.join(sep) + fine);
    expect(errori).toEqual([]);
    expect(domande.map((d) => d.domanda)).toEqual(['Domanda 1', 'Domanda 2', 'Domanda 3']);
    expect(domande.map((d) => [d.idRispostaData, d.idRispostaEsatta])).toEqual([
      [-1, 1],
      [-1, 1],
      [-1, 1],
    ]);
  });

  it.each([
    { label: 'a letter between spaces before a CR', lettera: ' b \r', id: 1 },
    { label: 'the last letter', lettera: 'd', id: 3 },
  ])('$label: right answer $id', ({ lettera, id }) => {
    const [d] = leggiDomande(HEADER + riga({ 7: lettera })).domande;
    expect([d?.idRispostaEsatta, d?.testoRispostaEsatta]).toEqual([id, riga().split('\t')[3 + id]]);
  });

  it('counts answers of three characters or fewer as blank', () => {
    const [d] = leggiDomande(HEADER + riga({ 5: 'c) ', 6: '' })).domande;
    expect(d?.indiciRisposte).toEqual([0, 1]);
  });

  // One bad row used to fail the whole quiz.
  it.each([
    {
      label: 'too few cells',
      cella: riga().split('\t').slice(0, 7).join('\t'),
      motivo: /7 colonne/,
    },
    { label: 'a blank line', cella: '', motivo: /1 colonne/ },
    { label: 'a capital letter', cella: riga({ 7: 'B' }), motivo: /"B".*minuscola/ },
    { label: 'a letter after d', cella: riga({ 7: 'e' }), motivo: /"e"/ },
    { label: 'one answer only', cella: riga({ 4: '', 5: '', 6: 'd)' }), motivo: /1 risposte/ },
    { label: 'a blank right answer', cella: riga({ 5: '', 6: '', 7: 'c' }), motivo: /vuota/ },
  ])('skips a row with $label and names its line; the others load', ({ cella, motivo }) => {
    const testo = HEADER + riga({ 2: 'prima' }) + '\n' + cella + '\n' + riga({ 2: 'dopo' }) + '\n';
    const { domande, errori } = leggiDomande(testo);
    expect(domande.map((d) => d.domanda)).toEqual(['prima', 'dopo']);
    expect(errori).toHaveLength(1);
    expect(errori[0]?.linea).toBe(3);
    expect(errori[0]?.motivo).toMatch(motivo);
  });
});

describe('leggiDomande reports a repeated question', () => {
  it('keeps the first and names the repeat at its line', () => {
    const righe = [riga({ 2: 'Chi?' }), riga({ 2: 'Dove?' }), riga({ 2: ' Chi? ', 7: 'a' })];
    const { domande, errori } = leggiDomande(HEADER + righe.join('\n'));
    expect([domande.map((d) => d.domanda), errori]).toEqual([
      ['Chi?', 'Dove?'],
      [{ linea: 4, motivo: 'domanda ripetuta (già alla riga 2)', scartata: true }],
    ]);
  });
});

describe('leggiDomande on random files', () => {
  type Atteso = { domanda: string; esatta: number; risposte: number[] };
  const letta = (d: DomandaQuiz): Atteso => ({
    domanda: d.domanda,
    esatta: d.idRispostaEsatta,
    risposte: d.indiciRisposte,
  });

  const risposta = (i: number) =>
    fc.oneof(
      cellaBuona.map((t) => `${LETTERE[i]}) ${t}`),
      fc.constantFrom('', `${LETTERE[i]})`, `${LETTERE[i]}) `),
    );
  /** A question row; `esatta` and the blank answers decide whether it can be played. */
  const domanda = fc
    .tuple(
      cellaBuona,
      cellaBuona,
      fc.tuple(risposta(0), risposta(1), risposta(2), risposta(3)),
      fc.nat(3),
    )
    .map(([categoria, testo, risposte, esatta]) => ({
      celle: ['1', categoria, testo, ...risposte, LETTERE[esatta]!],
      atteso: {
        domanda: testo,
        esatta,
        risposte: risposte.flatMap((r, i) => (r.length > 3 ? [i] : [])),
      },
    }));
  const giocabile = (a: Atteso) => a.risposte.length >= 2 && a.risposte.includes(a.esatta);

  const rigaBuona = domanda.filter((d) => giocabile(d.atteso)).map((d) => buona(d.celle, d.atteso));
  const cattiva = fc.oneof(
    fc
      .array(cellaSenzaVirgolette, { minLength: 1, maxLength: 7 })
      .map((celle) => scartata<Atteso>(celle)),
    // Fewer than two answers, or a blank right one.
    domanda.filter((d) => !giocabile(d.atteso)).map((d) => scartata<Atteso>(d.celle)),
    fc
      .tuple(domanda, fc.constantFrom('e', 'B', '', 'ab', '1', 'a)'))
      .map(([d, lettera]) => scartata<Atteso>(d.celle.with(7, lettera))),
    // A question that opens a quote and never closes it.
    fc
      .tuple(
        domanda.filter((d) => giocabile(d.atteso)),
        cellaBuona.filter((c) => !/"\s*$/.test(c)),
      )
      .map(([d, testo]) =>
        segnalata(d.celle.with(2, `"${testo}`), { ...d.atteso, domanda: `"${testo}` }),
      ),
  );

  const leggiTutti = (testo: string) => {
    const { domande: record, errori } = leggiDomande(testo);
    return { record, errori };
  };

  it('gives questions and faults for any text, never an exception', () => {
    leggeOgniTesto(leggiTutti);
  });

  it('keeps every good row among bad ones, and names each bad row by its line', () => {
    tieneLeRigheBuone(HEADER.trimEnd(), rigaBuona, cattiva, leggiTutti, letta, (a) =>
      a.domanda.trim(),
    );
  });
});
