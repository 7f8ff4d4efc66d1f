/*
 * Checks how descriviGrappolo turns the events under a badge into the event it opens on and its
 * spoken name. Two small builders make the leaves, and the cases compare the results with literal
 * values: one shared point, two points almost together under one place name, and several places
 * with a shortened list.
 */
import { describe, expect, it } from 'vitest';
import { descriviGrappolo } from './grappoli.ts';
import type { Foglia } from './grappoli.ts';

/**
 * Coordinates go longitude first, as in GeoJSON. The event number and the list position are
 * separate arguments, so a case can tell sorting by `ordine` from sorting by event.
 */
const foglia = (
  evento: number,
  ordine: number,
  luogo: string,
  lon: number,
  lat: number,
): Foglia => ({
  properties: { id: `qvl2020_${evento}`, evento, ordine, luogo },
  coordinates: [lon, lat],
});

const roma = (evento: number, ordine: number) => foglia(evento, ordine, 'Roma', 12.4964, 41.9028);

describe('descriviGrappolo', () => {
  // The positions 9, 2 and 5 sort to events 4, 12 and 30, so `primo` is 4 although event 30 is
  // handed in first.
  it('a badge whose events share one point opens on the first of them in the list', () => {
    // the worker hands the leaves back in its own order
    const g = descriviGrappolo([roma(30, 9), roma(4, 2), roma(12, 5)]);
    expect(g).toEqual({
      unSoloPunto: true,
      primo: 4,
      nome: 'Roma: 3 eventi in questo luogo, apri la scheda',
    });
  });

  // Points are compared exactly, so 12.4964 against 12.4965 is enough. Both leaves name Roma,
  // which leaves one distinct place and a name without " e ".
  it('one point a hair away from the others is enough to split the badge', () => {
    const g = descriviGrappolo([roma(1, 0), foglia(2, 1, 'Roma', 12.4965, 41.9028)]);
    expect(g.unSoloPunto).toBe(false);
    expect(g.nome).toBe('2 eventi vicini: Roma. Avvicina la mappa per separarli');
  });

  // In the second case Roma counts 2 and the others 1 each; the stable sort keeps those in list
  // order. Five places less the three named leave "altri 2 luoghi", while one left over reads "un
  // altro luogo".
  it.each([
    {
      label: 'two places',
      foglie: [foglia(1, 0, 'Milano', 9.19, 45.46), foglia(2, 1, 'Torino', 7.68, 45.07)],
      nome: '2 eventi vicini: Milano e Torino. Avvicina la mappa per separarli',
    },
    {
      label: 'the most frequent first, equals in list order, then the count of the rest',
      foglie: [
        foglia(1, 0, 'Napoli', 14.25, 40.85),
        foglia(2, 1, 'Bari', 16.87, 41.12),
        roma(3, 2),
        roma(4, 3),
        foglia(5, 4, 'Lecce', 18.17, 40.35),
        foglia(6, 5, 'Salerno', 14.77, 40.68),
      ],
      nome: '6 eventi vicini: Roma, Napoli, Bari e altri 2 luoghi. Avvicina la mappa per separarli',
    },
    {
      label: 'one place left over',
      foglie: [
        foglia(1, 0, 'Parigi', 2.35, 48.85),
        foglia(2, 1, 'Lilla', 3.06, 50.63),
        foglia(3, 2, 'Bruxelles', 4.35, 50.85),
        foglia(4, 3, 'Amsterdam', 4.9, 52.37),
      ],
      nome: '4 eventi vicini: Parigi, Lilla, Bruxelles e un altro luogo. Avvicina la mappa per separarli',
    },
  ])('names a badge of several places: $label', ({ foglie, nome }) => {
    expect(descriviGrappolo(foglie).nome).toBe(nome);
  });
});
