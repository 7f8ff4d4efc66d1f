import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  buona,
  cellaBuona,
  cellaSenzaVirgolette,
  dataBuona,
  leggeOgniTesto,
  scartata,
  segnalata,
  tieneLeRigheBuone,
} from '../platform/tsvCasuale.ts';
import { EventoTimeline, indiceEvento, leggiEventi } from './EventoTimeline.ts';

const HEADER = 'id\tslug\tcategoria\tetichetta\tluogo\tdata\ttitolo\ttesto\tlat\tlon\timmagine\n';
const riga = (over: Partial<Record<number, string>> = {}) =>
  [
    '1',
    'slug',
    'Fatti Nazionali',
    'Politica',
    'Roma',
    '01/02/2023',
    'Titolo',
    'Testo',
    '41.9028',
    '12.4964',
    'politica.jpg',
  ]
    .map((v, i) => over[i] ?? v)
    .join('\t');

describe('leggiEventi', () => {
  it.each([
    { label: 'date is that day at midnight, month 2', cells: {}, check: { mese: 2, giorno: 1 } },
    { label: 'decimal comma becomes a point', cells: { 8: '41,9028' }, check: { lat: '41.9028' } },
    { label: 'an unquoted integer latitude', cells: { 8: '42' }, check: { lat: '42' } },
    { label: 'trailing zeros of a number', cells: { 9: '12.50' }, check: { lon: '12.5' } },
    {
      label: 'picture name is trimmed and prefixed',
      cells: { 10: ' roma.jpg\r' },
      check: { img: 'assets/images/timeline/roma.jpg' },
    },
    {
      label: 'an empty picture name',
      cells: { 10: '' },
      check: { img: 'assets/images/timeline/' },
    },
    // A numeric-looking title used to fail the whole row.
    { label: 'a numeric title stays text', cells: { 6: '1984' }, check: { titolo: '1984' } },
    {
      label: 'the category is kept for the filter',
      cells: { 2: 'Fatti Internazionali' },
      check: { categoria: 'Fatti Internazionali' },
    },
    {
      label: 'a quoted text with tab and line feed',
      cells: { 7: '"a\tb\nc ""d"""' },
      check: { testo: 'a\tb\nc "d"' },
    },
  ])('$label', ({ cells, check }) => {
    const { eventi, errori } = leggiEventi(HEADER + riga(cells) + '\n');
    expect(errori).toEqual([]);
    const e = eventi[0]!;
    if ('mese' in check)
      expect([e.data.getMonth() + 1, e.data.getDate(), e.data.getHours()]).toEqual([
        check.mese,
        check.giorno,
        0,
      ]);
    if ('lat' in check) expect(e.latitudine).toBe(check.lat);
    if ('lon' in check) expect(e.longitudine).toBe(check.lon);
    if ('img' in check) expect(e.immagine).toBe(check.img);
    if ('titolo' in check) expect(e.titolo).toBe(check.titolo);
    if ('testo' in check) expect(e.testo).toBe(check.testo);
    if ('categoria' in check) expect(e.categoria).toBe(check.categoria);
  });

  it('skips the header even when it looks like data', () => {
    const { eventi } = leggiEventi(riga({ 0: '7' }) + '\n' + riga() + '\n');
    expect(eventi.map((e) => e.id)).toEqual([1]);
  });

  it('reads a file without a final line feed, and a header-only file', () => {
    expect(leggiEventi(HEADER + riga()).eventi).toHaveLength(1);
    expect(leggiEventi(HEADER).eventi).toEqual([]);
  });

  it('keeps every good row and names the line and reason of each bad one', () => {
    const testo =
      HEADER +
      [
        riga({ 0: '1' }),
        riga({ 0: 'x' }),
        '',
        riga({ 0: '4', 5: '31/02/2023' }),
        riga({ 0: '5', 5: '2023-03-01' }),
        riga({ 0: '6' }),
      ].join('\n') +
      '\n';
    const { eventi, errori } = leggiEventi(testo);
    expect(eventi.map((e) => e.id)).toEqual([1, 6]);
    expect(errori.map((e) => e.linea)).toEqual([3, 4, 5, 6]);
    expect(errori[0]?.motivo).toMatch(/identificativo/);
    expect(errori[1]?.motivo).toMatch(/colonne/);
    expect(errori[2]?.motivo).toMatch(/data/);
  });

  it('counts lines inside quoted cells when it reports a later fault', () => {
    const testo = HEADER + riga({ 7: '"due\nrighe"' }) + '\n' + riga({ 0: 'y' }) + '\n';
    expect(leggiEventi(testo).errori.map((e) => e.linea)).toEqual([4]);
  });
});

describe('leggiEventi reports rows that would load twice or shifted', () => {
  const dieci = '\tx'.repeat(9);
  it.each([
    {
      label: 'a repeated id',
      righe: [riga({ 0: '7' }), riga({ 0: '8' }), riga({ 0: '7', 6: 'Copia' })],
      ids: [7, 8],
      errore: { linea: 4, motivo: 'id 7 ripetuto (già alla riga 2)', scartata: true },
    },
    {
      label: 'a row of 20 columns',
      righe: [riga({ 0: '1' }), riga({ 0: '2', 10: 'politica.jpg' + dieci })],
      ids: [1],
      errore: {
        linea: 3,
        motivo: '20 colonne invece di 11: una tabulazione di troppo nella riga',
        scartata: true,
      },
    },
    {
      // It used to load with its text cut at the tab, and every later cell shifted.
      label: 'a stray tab in the text',
      righe: [riga({ 0: '1', 7: 'La mattina del 27 gi\tugno' }), riga({ 0: '2' })],
      ids: [2],
      errore: {
        linea: 2,
        motivo: '12 colonne invece di 11: una tabulazione di troppo nella riga',
        scartata: true,
      },
    },
  ])('$label: reported at its line and left out', ({ righe, ids, errore }) => {
    const { eventi, errori, righe: lette } = leggiEventi(HEADER + righe.join('\n') + '\n');
    expect([eventi.map((e) => e.id), errori, lette]).toEqual([ids, [errore], righe.length]);
  });
});

describe('leggiEventi on random files', () => {
  type Atteso = { id: number; data: string; titolo: string; testo: string; immagine: string };
  const giorno = (d: Date) =>
    [d.getDate(), d.getMonth() + 1, d.getFullYear()]
      .map((n) => String(n).padStart(2, '0'))
      .join('/');
  const letto = (e: EventoTimeline): Atteso => ({
    id: e.id,
    data: giorno(e.data),
    titolo: e.titolo,
    testo: e.testo,
    immagine: e.immagine,
  });

  const evento = fc
    .tuple(
      fc.integer({ min: 0, max: 999_999 }),
      dataBuona,
      fc.array(cellaBuona, { minLength: 11, maxLength: 11 }),
    )
    .map(([id, data, celle]) => {
      const riga = [String(id), ...celle.slice(1, 5), data, ...celle.slice(6)];
      const atteso: Atteso = {
        id,
        data,
        titolo: riga[6]!,
        testo: riga[7]!,
        immagine: `assets/images/timeline/${riga[10]!.trim()}`,
      };
      return { riga, atteso };
    });
  const rigaBuona = evento.map(({ riga, atteso }) => buona(riga, atteso));
  const cattiva = fc.oneof(
    fc
      .array(cellaSenzaVirgolette, { minLength: 1, maxLength: 10 })
      .map((celle) => scartata<Atteso>(celle)),
    fc
      .tuple(evento, fc.constantFrom('x', '1.5', 'uno', '', '12a', '99999999999999999999'))
      .map(([e, id]) => scartata<Atteso>(e.riga.with(0, id))),
    fc
      .tuple(evento, fc.constantFrom('31/02/2023', '2023-01-01', '', '1/1/2023', '29/02/2023'))
      .map(([e, data]) => scartata<Atteso>(e.riga.with(5, data))),
    // A title that opens a quote and never closes it (a closing quote before blanks would).
    fc
      .tuple(
        evento,
        cellaBuona.filter((c) => !/"\s*$/.test(c)),
      )
      .map(([e, titolo]) =>
        segnalata(e.riga.with(6, `"${titolo}`), { ...e.atteso, titolo: `"${titolo}` }),
      ),
  );

  const leggiTutti = (testo: string) => {
    const { eventi: record, errori } = leggiEventi(testo);
    return { record, errori };
  };

  it('gives records and faults for any text, never an exception', () => {
    leggeOgniTesto(leggiTutti);
  });

  it('keeps every good row among bad ones, and names each bad row by its line', () => {
    tieneLeRigheBuone(HEADER.trimEnd(), rigaBuona, cattiva, leggiTutti, letto, (a) => a.id);
  });
});

describe('indiceEvento', () => {
  const evento = (id: number, titolo = `Evento ${id}`) =>
    new EventoTimeline(id, 'Politica', 'Roma', new Date(2023, 0, id), titolo, '', '0', '0', '');
  const eventi = [evento(1), evento(2), evento(3, 'Primo con id 3'), evento(3, 'Secondo con id 3')];

  it.each([
    { label: 'the stored record itself', cerca: eventi[1]!, atteso: 1 },
    { label: 'a different object with the same id', cerca: evento(2, 'Copia'), atteso: 1 },
    { label: 'an argument that is only an id', cerca: { id: 1 }, atteso: 0 },
    { label: 'two stored events with that id: the earlier one', cerca: evento(3), atteso: 2 },
    { label: 'an id that no event has', cerca: evento(99), atteso: -1 },
  ])('$label', ({ cerca, atteso }) => {
    expect(indiceEvento(eventi, cerca)).toBe(atteso);
  });

  it('finds nothing before the events have loaded', () => {
    expect(indiceEvento([], evento(1))).toBe(-1);
  });
});
