import { describe, expect, it } from 'vitest';
import { controllaQuiz } from './quiz.ts';

const HEADER = 'n\tcategoria\tdomanda\ta\tb\tc\td\testatta\n';
const riga = (over: Partial<Record<number, string>> = {}, n = 1) =>
  [String(n), 'Sport', `Domanda ${n}?`, 'a) Uno', 'b) Due', 'c) Tre', 'd) Quattro', 'b']
    .map((v, i) => over[i] ?? v)
    .join('\t') + '\n';

// Four more good questions after the rows under test: a game needs five.
const ALTRE = [11, 12, 13, 14].map((n) => riga({}, n)).join('');

describe('controllaQuiz', () => {
  it('passes good rows and counts them per category', () => {
    const testo =
      HEADER +
      riga({ 2: "Dov'è «La Scala»?" }, 1) +
      riga({ 1: 'Curiosita\u0300 geografiche', 5: '', 6: '' }, 2) +
      ALTRE;
    expect(controllaQuiz(testo, 'q.tsv')).toEqual({
      faults: [],
      report: [
        'q.tsv: 6 domande in 2 categorie',
        '  per categoria: Curiosità geografiche 1, Sport 5',
      ],
    });
  });

  it.each([
    { label: 'a capital right letter', over: { 7: 'B' }, motivo: /"B".*minuscola/ },
    { label: 'too few cells', riga: '2\tSport\tD?\ta) x\n', motivo: /4 colonne/ },
    { label: 'a category not in the table', over: { 1: 'Cucina' }, motivo: /"Cucina"/ },
    {
      label: 'a precomposed category',
      over: { 1: 'Curiosit\u00e0 geografiche' },
      motivo: /scomposta/,
    },
    {
      label: 'a missing prefix',
      over: { 4: 'b)Due' },
      motivo: /risposta b senza il prefisso "b\) "/,
    },
    {
      label: 'the wrong letter',
      over: { 3: 'c) Uno' },
      motivo: /risposta a senza il prefisso/,
    },
    { label: 'a blank answer before a full one', over: { 5: '', 7: 'a' }, motivo: /c vuota prima/ },
    {
      label: 'a right letter on a blank answer',
      over: { 6: 'd) ', 7: 'd' },
      motivo: /esatta "d" è vuota/,
    },
    {
      label: 'a straight quotation in the question',
      over: { 2: 'Chi disse "sì"?' },
      motivo: /^domanda: virgolette/,
    },
    {
      label: 'a typographic apostrophe in an answer',
      over: { 5: 'c) L’Aquila' },
      motivo: /^risposta c: apostrofo/,
    },
    {
      label: 'a repeated question',
      over: { 2: 'Domanda 1?' },
      motivo: /ripetuta \(già alla riga 2\)/,
    },
  ])('reports $label at its line', ({ over, riga: rotta, motivo }) => {
    const testo = HEADER + riga({}, 1) + (rotta ?? riga(over, 2)) + riga({}, 3) + ALTRE;
    const { faults, report } = controllaQuiz(testo, 'q.tsv');
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatchObject({ file: 'q.tsv', line: 3 });
    expect(faults[0]?.reason).toMatch(motivo);
    expect(report[0]).toMatch(/^q\.tsv: [67] domande/);
  });

  // Each of these used to lose questions, or lines, without a word.
  it.each([
    {
      label: 'a byte-order mark, before a capital letter',
      forma: (t: string) => '\ufeff' + t,
      over: { 7: 'B' },
      line: 3,
      motivo: /"B"/,
      domande: 2,
    },
    {
      label: 'a question that begins with a quoted title',
      over: { 2: '"Oppenheimer" è di Nolan?' },
      line: 3,
      motivo: /virgolette non chiuse nella colonna 2/,
      domande: 3,
    },
    {
      label: 'a quote left open',
      over: { 2: '"Chi ha diretto Oppenheimer?' },
      line: 3,
      motivo: /colonna 2/,
      domande: 3,
    },
    {
      label: 'carriage returns alone',
      forma: (t: string) => t.replaceAll('\n', '\r'),
      line: 1,
      motivo: /solo ritorno a capo/,
      domande: 3,
    },
  ])(
    'names $label at its line',
    ({ forma = (t: string) => t, over = {}, line, motivo, domande }) => {
      const righe = HEADER + riga({}, 1) + riga(over, 2) + riga({}, 3) + ALTRE;
      const { faults, report } = controllaQuiz(forma(righe), 'q.tsv');
      // a straight quote that the row keeps is a fault of typography too
      const lettura = faults.filter((f) => !f.reason.includes('virgolette diritte'));
      expect(lettura).toHaveLength(1);
      expect(lettura[0]).toMatchObject({ file: 'q.tsv', line });
      expect(lettura[0]?.reason).toMatch(motivo);
      // every question loads, and is counted in its category
      expect(report).toEqual([
        `q.tsv: ${domande + 4} domande in 1 categorie`,
        `  per categoria: Sport ${domande + 4}`,
      ]);
    },
  );
});

describe('controllaQuiz on broken files', () => {
  it.each([
    { label: 'an empty file', testo: '', attesi: [[undefined, 'file vuoto']] },
    {
      label: 'a header only',
      testo: HEADER,
      attesi: [[undefined, "solo l'intestazione, nessuna riga di domande"]],
    },
    {
      label: 'four good questions',
      testo: HEADER + ALTRE,
      attesi: [[undefined, '4 domande leggibili su 4 righe, ne servono almeno 5']],
    },
    {
      label: 'a repeated question',
      testo: HEADER + riga({}, 1) + ALTRE + riga({}, 1),
      attesi: [[7, 'domanda ripetuta (già alla riga 2)']],
    },
    {
      label: 'a stray tab in a question',
      testo: HEADER + riga({ 2: 'Chi\tvinse?' }, 1) + ALTRE + riga({}, 2),
      attesi: [[2, '9 colonne invece di 8: una tabulazione di troppo nella riga']],
    },
  ])('fails on $label, naming the fault once', ({ testo, attesi }) => {
    const { faults } = controllaQuiz(testo, 'q.tsv');
    expect(faults.map((f) => [f.line, f.reason])).toEqual(attesi);
  });
});
