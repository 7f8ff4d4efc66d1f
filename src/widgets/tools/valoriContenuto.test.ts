/*
 * Checks how an event, a contribution and a curious fact become what a content page shows, shares,
 * reads aloud and links to. Three fixtures, built once and only read, feed most cases:
 * valoriContenuto turns each into page values, which testoCondiviso and blocchiDaLeggere then take
 * as input. The route cases also draw on the real lists of contributions and facts, because a
 * contribution's link depends on its place in its list.
 */
import { describe, expect, it } from 'vitest';
import { Allineamento, Contributo, getContributiOrdinati } from '../../models/Contributo.ts';
import { EventoTimeline } from '../../models/EventoTimeline.ts';
import { FattoCurioso } from '../../models/FattoCurioso.ts';
import { TipoCard } from './TipoCard.ts';
import {
  blocchiDaLeggere,
  contenutoAt,
  rottaDi,
  testoCondiviso,
  valoriContenuto,
} from './valoriContenuto.ts';
import type { Contenuto } from './valoriContenuto.ts';

const evento = new EventoTimeline(
  7,
  'Cultura',
  'Roma',
  new Date(2023, 2, 1),
  'Un titolo',
  'Il testo.',
  '41.9',
  '12.5',
  'cultura.jpg',
);
/**
 * The blank line between the two paragraphs matters: the sharing case expects it kept, the reading
 * case expects it dropped.
 */
const fatto = new FattoCurioso('Un fatto', 'USA/Italia', 'Primo.\n\nSecondo.');
const contributo = new Contributo(
  'de Carlini Anna',
  'Direttrice',
  'assets/images/contributi/x.png',
  'Un saggio',
  'Testo del saggio.',
  Allineamento.TopCenter,
);

describe('valoriContenuto', () => {
  it.each([
    {
      label: 'an event',
      contenuto: { tipoCard: TipoCard.EventoTimeline, elemento: evento },
      atteso: ['assets/images/timeline/cultura.jpg', 'ROMA', 'Cultura', true],
    },
    {
      label: 'a contribution',
      contenuto: { tipoCard: TipoCard.Contributo, elemento: contributo },
      atteso: ['assets/images/contributi/x.png', 'DE CARLINI ANNA', 'Direttrice', false],
    },
    {
      label: 'a curious fact',
      contenuto: { tipoCard: TipoCard.FattoCurioso, elemento: fatto },
      atteso: ['assets/images/hp/hp_fatti_curiosi.jpg', 'USA/ITALIA', null, true],
    },
  ] satisfies { label: string; contenuto: Contenuto; atteso: unknown[] }[])(
    '$label: picture, upper line, right-hand text, pin',
    ({ contenuto, atteso }) => {
      const v = valoriContenuto(contenuto, 412);
      expect([v.immagine, v.lineaSuperiore, v.lineaDestra, v.conPin]).toEqual(atteso);
      expect([v.titolo, v.testo]).toEqual([contenuto.elemento.titolo, contenuto.elemento.testo]);
    },
  );

  // The width test is strict: 700 still gives 300 and 701 gives 500, while a curious fact stays at
  // 200 on both sides.
  it.each([
    { tipoCard: TipoCard.EventoTimeline, elemento: evento, a700: 300, a701: 500 },
    { tipoCard: TipoCard.Contributo, elemento: contributo, a700: 300, a701: 500 },
    { tipoCard: TipoCard.FattoCurioso, elemento: fatto, a700: 200, a701: 200 },
  ] as const)('$tipoCard: picture height by screen width', ({ a700, a701, ...c }) => {
    // Taking the two heights out of the row leaves the kind and its item; the cast tells the type
    // checker that they belong together.
    const contenuto = c as Contenuto;
    expect(valoriContenuto(contenuto, 700).altezzaImmagine).toBe(a700);
    expect(valoriContenuto(contenuto, 701).altezzaImmagine).toBe(a701);
  });

  it('shares the title, a space, two line breaks and the body', () => {
    const v = valoriContenuto({ tipoCard: TipoCard.FattoCurioso, elemento: fatto }, 412);
    expect(testoCondiviso(v)).toBe('Un fatto \n\nPrimo.\n\nSecondo.');
  });

  it('pairs an item with its kind, and nothing past the end', () => {
    const contenuti = { tipoCard: TipoCard.EventoTimeline, elementi: [evento] } as const;
    expect(contenutoAt(contenuti, 0)).toEqual({ tipoCard: 'EventoTimeline', elemento: evento });
    expect(contenutoAt(contenuti, 1)).toBeUndefined();
  });
});

describe('rottaDi', () => {
  it('names the screen that shows the item, the address its share link carries', () => {
    // rottaDi finds a contribution with indexOf, which compares by identity, so the item must come
    // from the list itself; the fixture above would give -1. Index 1 here is the id expected
    // below.
    const secondo = getContributiOrdinati()[1];
    const settimo = FattoCurioso.fattiCuriosi[6];
    expect(rottaDi({ tipoCard: TipoCard.EventoTimeline, elemento: evento })).toEqual({
      route: '/single-evento-screen',
      argomento: { EventoTimeline: evento },
    });
    // An index past the end gives undefined, so this narrows both types and stops with a clear
    // message if a list is too short.
    if (!secondo || !settimo) throw new Error('the edition has contributions and facts');
    expect(rottaDi({ tipoCard: TipoCard.Contributo, elemento: secondo })).toEqual({
      route: '/contributo-screen',
      argomento: { id: 1 },
    });
    expect(rottaDi({ tipoCard: TipoCard.FattoCurioso, elemento: settimo })).toEqual({
      route: '/fatto-curioso-screen',
      argomento: { FattoCurioso: settimo },
    });
  });
});

describe('blocchiDaLeggere', () => {
  it('reads the title, then each paragraph of the body, and no empty line', () => {
    // The body splits at each line break into 'Primo.', an empty string and 'Secondo.'; the filter
    // removes the middle one.
    const valori = valoriContenuto({ tipoCard: TipoCard.FattoCurioso, elemento: fatto }, 400);
    expect(blocchiDaLeggere(valori)).toEqual([
      { testo: 'Un fatto' },
      { testo: 'Primo.' },
      { testo: 'Secondo.' },
    ]);
  });
});
