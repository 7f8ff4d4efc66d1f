import { describe, expect, it } from 'vitest';
import { EventoTimeline } from './EventoTimeline.ts';
import {
  ambitoDi,
  conteggiFiltro,
  datiGrafico,
  filtraEventi,
  filtroDaParametri,
  meseConEventi,
  ordineEtichette,
  parametriFiltro,
  primiIndiciDelMese,
  scegliAmbito,
  scegliEtichetta,
  SENZA_FILTRO,
  soloEtichettePresenti,
} from './filtroTimeline.ts';
import type { FiltroTimeline } from './filtroTimeline.ts';

const N = 'Fatti Nazionali';
const I = 'Fatti Internazionali';

// A small year: sport only in January and April, nothing at all in February.
const righe: [number, number, string, string][] = [
  [1, 1, N, 'Sport'],
  [2, 1, I, 'Politica'],
  [3, 3, N, 'Politica'],
  [4, 3, I, 'Cronaca'],
  [5, 4, I, 'Sport'],
  [6, 4, I, 'Sport'],
  [7, 6, N, 'Cronaca'],
];
const eventi = righe.map(
  ([id, mese, categoria, etichetta]) =>
    new EventoTimeline(
      id,
      etichetta,
      'Roma',
      new Date(2023, mese - 1, id),
      `E${id}`,
      '',
      '0',
      '0',
      '',
      categoria,
    ),
);
const ids = (lista: readonly EventoTimeline[]) => lista.map((e) => e.id);
const filtro = (f: Partial<FiltroTimeline>): FiltroTimeline => ({ ...SENZA_FILTRO, ...f });

describe('the timeline filter', () => {
  it.each([
    { caso: 'nothing chosen', f: {}, attesi: [1, 2, 3, 4, 5, 6, 7] },
    { caso: 'national events', f: { ambito: 'Nazionali' }, attesi: [1, 3, 7] },
    { caso: 'international events', f: { ambito: 'Internazionali' }, attesi: [2, 4, 5, 6] },
    { caso: 'one label', f: { etichette: ['Sport'] }, attesi: [1, 5, 6] },
    { caso: 'two labels: either', f: { etichette: ['Sport', 'Cronaca'] }, attesi: [1, 4, 5, 6, 7] },
    {
      caso: 'a kind and a label: both',
      f: { ambito: 'Internazionali', etichette: ['Sport'] },
      attesi: [5, 6],
    },
    { caso: 'a label no event bears', f: { etichette: ['Musica'] }, attesi: [] },
  ] as const)('$caso', ({ f, attesi }) => {
    expect(ids(filtraEventi(eventi, filtro(f)))).toEqual(attesi);
  });

  it('leaves the very list when nothing is chosen', () => {
    expect(filtraEventi(eventi, SENZA_FILTRO)).toBe(eventi);
  });

  it('reads the kind from the category, white space aside; any other category has none', () => {
    const con = (categoria: string) =>
      ambitoDi(new EventoTimeline(1, '', '', new Date(), '', '', '0', '0', '', categoria));
    expect([con(' Fatti Nazionali '), con(I), con('Fatti vari'), con('')]).toEqual([
      'Nazionali',
      'Internazionali',
      null,
      null,
    ]);
  });

  it('counts each chip within the other choices, labels in the order of the whole year', () => {
    expect(conteggiFiltro(eventi, SENZA_FILTRO)).toEqual({
      tutti: 7,
      ambiti: [
        { ambito: 'Nazionali', conteggio: 3 },
        { ambito: 'Internazionali', conteggio: 4 },
      ],
      // Cronaca and Politica tie on two: by name
      etichette: [
        { etichetta: 'Sport', conteggio: 3 },
        { etichetta: 'Cronaca', conteggio: 2 },
        { etichetta: 'Politica', conteggio: 2 },
      ],
    });
    const sportNazionale = conteggiFiltro(
      eventi,
      filtro({ ambito: 'Nazionali', etichette: ['Sport'] }),
    );
    expect(sportNazionale.ambiti.map((a) => a.conteggio)).toEqual([1, 2]);
    expect(sportNazionale.etichette).toEqual([
      { etichetta: 'Sport', conteggio: 1 },
      { etichetta: 'Cronaca', conteggio: 1 },
      { etichetta: 'Politica', conteggio: 1 },
    ]);
  });

  it('orders labels as the Italian collation does', () => {
    const etichette = [
      'Società',
      'Sport',
      'società civile',
      'Scienza',
      'Economia',
      'Ecologia',
      'Èra',
      'era',
      'Arte e cultura',
      'Arte',
      'Cinema',
      'cinema',
      'Più letti',
      'Piu',
      'Zona',
      'ambiente',
    ];
    const collazione = new Intl.Collator('it');
    // case alone sets no order here: stable, as it came
    const ordina = (f: (a: string, b: string) => number) =>
      [...etichette].sort((a, b) => f(a.toLowerCase(), b.toLowerCase()));
    expect(ordina(ordineEtichette)).toEqual(ordina(collazione.compare));
  });

  it('toggles a kind, which replaces the other, and each label on its own', () => {
    const naz = scegliAmbito(SENZA_FILTRO, 'Nazionali');
    expect(scegliAmbito(naz, 'Internazionali').ambito).toBe('Internazionali');
    expect(scegliAmbito(naz, 'Nazionali').ambito).toBeNull();
    const due = scegliEtichetta(scegliEtichetta(naz, 'Sport'), 'Cronaca');
    expect(due).toEqual({ ambito: 'Nazionali', etichette: ['Sport', 'Cronaca'] });
    expect(scegliEtichetta(due, 'Sport').etichette).toEqual(['Cronaca']);
  });

  it('drops the chosen labels that no event bears', () => {
    const f = filtro({ etichette: ['Sport', 'Musica'] });
    expect(soloEtichettePresenti(f, eventi).etichette).toEqual(['Sport']);
    const giusto = filtro({ etichette: ['Sport'] });
    expect(soloEtichettePresenti(giusto, eventi)).toBe(giusto);
  });
});

describe('months with no match', () => {
  const sport = primiIndiciDelMese(filtraEventi(eventi, filtro({ etichette: ['Sport'] })));

  it('indexes the first match of each month in the filtered list', () => {
    expect([...sport]).toEqual([
      [1, 0],
      [4, 1],
    ]);
  });

  it.each([
    { richiesto: 1, atteso: 1 },
    { richiesto: 2, atteso: 4 },
    { richiesto: 4, atteso: 4 },
    // after the last month with a match, the nearest one before it
    { richiesto: 9, atteso: 4 },
  ])('month $richiesto goes to $atteso', ({ richiesto, atteso }) => {
    expect(meseConEventi(richiesto, sport)).toBe(atteso);
  });

  it('has no month to go to when nothing matches', () => {
    expect(meseConEventi(5, new Map())).toBeNull();
  });
});

describe('the filter in the address', () => {
  it.each([
    { f: SENZA_FILTRO, query: '' },
    { f: filtro({ ambito: 'Nazionali' }), query: 'ambito=nazionali' },
    {
      f: filtro({ ambito: 'Internazionali', etichette: ['Sport', 'Diritti civili'] }),
      query: 'ambito=internazionali&tipo=Sport&tipo=Diritti+civili',
    },
  ])('$query', ({ f, query }) => {
    const scritto = new URLSearchParams(parametriFiltro(f)).toString();
    expect(scritto).toBe(query);
    expect(filtroDaParametri(new URLSearchParams(scritto))).toEqual(f);
  });

  it.each([
    { query: 'ambito=europei', atteso: null },
    { query: 'ambito=Nazionali', atteso: null },
    { query: 'tipo=Sport&tipo=Sport&tipo=', atteso: filtro({ etichette: ['Sport'] }) },
  ])('reads $query as $atteso', ({ query, atteso }) => {
    expect(filtroDaParametri(new URLSearchParams(query))).toEqual(atteso);
  });
});

describe("the chart's data", () => {
  it('counts each month by kind, twelve columns also for months with none', () => {
    const colonne = datiGrafico(eventi);
    expect(colonne).toHaveLength(12);
    expect(colonne.slice(0, 6)).toEqual([
      { mese: 1, nazionali: 1, internazionali: 1 },
      { mese: 2, nazionali: 0, internazionali: 0 },
      { mese: 3, nazionali: 1, internazionali: 1 },
      { mese: 4, nazionali: 0, internazionali: 2 },
      { mese: 5, nazionali: 0, internazionali: 0 },
      { mese: 6, nazionali: 1, internazionali: 0 },
    ]);
  });

  it('follows the filter', () => {
    const colonne = datiGrafico(filtraEventi(eventi, filtro({ etichette: ['Sport'] })));
    expect(colonne.map((c) => c.nazionali + c.internazionali)).toEqual([
      1, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});
