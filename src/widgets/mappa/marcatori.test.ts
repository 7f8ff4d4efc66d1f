/*
 * Checks the path from an event's text coordinates to its marker: normalising the position,
 * building the features, and finding the events that share a point. Events are built with only the
 * fields these steps need to differ, and results are compared mostly by event id, which also shows
 * that the input order is kept.
 */
import { describe, expect, it } from 'vitest';
import { EventoTimeline } from '../../models/EventoTimeline.ts';
import { aSudDi, creaMarcatori, eventiNelloStessoPunto, normalizzaPosizione } from './marcatori.ts';

/**
 * Latitude and longitude are strings, as the model holds them, so malformed text can be passed in.
 * The id doubles as the day of January 2023 and as the title's number.
 */
const evento = (id: number, lat: string, lon: string) =>
  new EventoTimeline(
    id,
    'Cronaca',
    'Roma',
    new Date(2023, 0, id),
    `Evento ${id}`,
    '',
    lat,
    lon,
    '',
  );

describe('normalizzaPosizione', () => {
  // Longitudes out of range are shifted by 180, reduced modulo 360 and shifted back: 190 gives
  // 370, then 10, then -170. For -190 the remainder is -10, and adding 360 before the second
  // modulo makes it 350, hence 170. Latitude is clamped, never wrapped.
  it.each([
    { label: 'a point in range stays', lat: 41.9, lon: 12.5, expected: { lat: 41.9, lon: 12.5 } },
    { label: 'longitude 190 wraps to -170', lat: 0, lon: 190, expected: { lat: 0, lon: -170 } },
    { label: 'longitude 180 is -180', lat: 0, lon: 180, expected: { lat: 0, lon: -180 } },
    { label: 'longitude -180 stays', lat: 0, lon: -180, expected: { lat: 0, lon: -180 } },
    { label: 'longitude -190 wraps to 170', lat: 0, lon: -190, expected: { lat: 0, lon: 170 } },
    { label: 'longitude 900 wraps to -180', lat: 0, lon: 900, expected: { lat: 0, lon: -180 } },
    { label: 'latitude 95 is clamped', lat: 95, lon: 10, expected: { lat: 90, lon: 10 } },
    { label: 'latitude -91 is clamped', lat: -91, lon: 10, expected: { lat: -90, lon: 10 } },
  ])('$label', ({ lat, lon, expected }) => {
    expect(normalizzaPosizione(lat, lon)).toEqual(expected);
  });

  // The first subtraction is not exact in floating point, hence toBeCloseTo. The second reaches
  // -90.2 and is clamped to exactly -90.
  it('aims the camera 0.4 degrees south of an event, normalised again', () => {
    expect(aSudDi({ lat: 41.9, lon: 12.5 }, 0.4).lat).toBeCloseTo(41.5, 10);
    expect(aSudDi({ lat: -89.8, lon: 12.5 }, 0.4)).toEqual({ lat: -90, lon: 12.5 });
  });
});

describe('creaMarcatori', () => {
  // Event 8 is numeric but out of range, so it is kept and normalised to latitude 90, longitude
  // -170. Events 9 and 10 have a decimal comma and an empty string; the text is checked before
  // conversion because Number('') is 0, which would put a pin on the equator.
  it('builds one feature per event with numeric coordinates, id "qvl2020_" + id', () => {
    const eventi = [
      evento(7, '41.9', '12.5'),
      evento(8, '95', '190'),
      evento(9, '41,9', '12.5'),
      evento(10, '', '12.5'),
      evento(11, '45.07', '7.68'),
    ];
    const { features, senzaPosizione } = creaMarcatori(eventi);
    expect(
      features.features.map((f) => [f.id, f.properties.id, f.properties.evento, f.geometry]),
    ).toEqual([
      ['qvl2020_7', 'qvl2020_7', 7, { type: 'Point', coordinates: [12.5, 41.9] }],
      ['qvl2020_8', 'qvl2020_8', 8, { type: 'Point', coordinates: [-170, 90] }],
      ['qvl2020_11', 'qvl2020_11', 11, { type: 'Point', coordinates: [7.68, 45.07] }],
    ]);
    // A malformed event used to fail every marker; now only it is left out.
    expect(senzaPosizione.map((e) => e.id)).toEqual([9, 10]);
  });
});

describe('events at one place', () => {
  const eventi = [
    evento(1, '41.9028', '12.4964'),
    evento(2, '45.07', '7.68'),
    evento(3, '41.9028', '12.4964'),
    evento(4, 'x', 'y'),
  ];

  // Asking from event 3 still lists event 1 first: the result follows the list, not the event
  // asked about. Event 4 has no position to compare, so it comes back alone.
  it('groups the events whose pins sit on the same point, in their order', () => {
    expect(eventiNelloStessoPunto(eventi, eventi[2]!).map((e) => e.id)).toEqual([1, 3]);
    expect(eventiNelloStessoPunto(eventi, eventi[1]!).map((e) => e.id)).toEqual([2]);
    expect(eventiNelloStessoPunto(eventi, eventi[3]!).map((e) => e.id)).toEqual([4]);
  });
});
