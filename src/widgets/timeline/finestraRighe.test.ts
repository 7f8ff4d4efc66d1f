/*
 * Fixes the row arithmetic of the timeline list with plain numbers, without drawing anything. The
 * cases cover which row an offset falls in, which rows to draw around it, when a scroll counts as
 * too fast to show its rows, and how the rows at its landing are added one by one.
 */
import { describe, expect, it } from 'vitest';
import {
  altezzaRighe,
  finestra,
  inizioRiga,
  inVolo,
  rigaA,
  SEPARATORE,
  unaInPiu,
} from './finestraRighe.ts';
import type { Finestra } from './finestraRighe.ts';

describe('rigaA', () => {
  // Row 0 spans 0..110; every later row's box is its 25.5 separator and its 110.
  it.each([
    { label: 'the top', offset: 0, riga: 0 },
    { label: 'the end of the first row', offset: 109.9, riga: 0 },
    { label: "the second row's separator", offset: 110, riga: 1 },
    { label: 'the end of the second row', offset: 245.4, riga: 1 },
    { label: "the third row's separator", offset: 245.5, riga: 2 },
    { label: 'a bounce above the top', offset: -40, riga: 0 },
    { label: 'the room past the last row', offset: 1e6, riga: 9 },
  ])('$label: row $riga', ({ offset, riga }) => {
    expect(rigaA(offset, 10)).toBe(riga);
  });

  it('reports as the top row the row that a scroll to it brings there', () => {
    // Adding the separator puts the row's content, not the line above it, at the top edge. The
    // loop starts at 1 because row 0 has no separator.
    for (let i = 1; i < 300; i++) expect(rigaA(inizioRiga(i) + SEPARATORE, 300)).toBe(i);
  });
});

describe('finestra', () => {
  it.each([
    { label: 'the top', offset: 0, totale: 300, righe: { da: 0, a: 5 } },
    { label: 'the middle', offset: inizioRiga(100), totale: 300, righe: { da: 98, a: 105 } },
    { label: 'the end', offset: inizioRiga(298), totale: 300, righe: { da: 296, a: 299 } },
    { label: 'a short list', offset: 0, totale: 2, righe: { da: 0, a: 1 } },
    { label: 'no rows', offset: 0, totale: 0, righe: { da: 0, a: -1 } },
  ])('$label: rows $righe.da to $righe.a', ({ offset, totale, righe }) => {
    // With a 500 high view and 2 extra rows, offset 0 sees rows 0 to 3, since (500 - 110) / 135.5
    // is about 2.9; the extras make it 5. Both ends are clamped to the list, and an empty list
    // gives a = -1, so a loop from da to a runs zero times.
    expect(finestra(offset, 500, totale, 2)).toEqual(righe);
  });
});

describe('inVolo', () => {
  // A 600 high view: a row crosses it in under two frames above 18 px per ms.
  it.each([
    { label: 'January to December', distanza: 30000, durata: 500, volo: true },
    { label: 'the same upwards', distanza: -30000, durata: 500, volo: true },
    { label: 'to the next month', distanza: 3000, durata: 500, volo: false },
    { label: 'just under two frames a row', distanza: 9100, durata: 500, volo: true },
    { label: 'just over', distanza: 8900, durata: 500, volo: false },
    { label: 'a jump at once', distanza: 30000, durata: 0, volo: false },
  ])('$label: $volo', ({ distanza, durata, volo }) => {
    // The limit is a speed: 9100 px in 500 ms is 18.2 px per ms, 8900 is 17.8. The sign of the
    // distance is ignored, and a duration of 0 is never a flight.
    expect(inVolo(distanza, durata, 600)).toBe(volo);
  });
});

it('draws the rows where a flight lands from its top row down, then up, and then stops', () => {
  const arrivo = { da: 48, a: 56 };
  const passi: Finestra[] = [];
  let fatte: Finestra | null = null;
  // Nine calls fill the nine rows from 48 to 56; the tenth shows that a full range stays as it is.
  for (let i = 0; i < 10; i++) passi.push((fatte = unaInPiu(fatte, arrivo, 50)));
  expect(passi.map((f) => `${f.da}-${f.a}`)).toEqual([
    '50-50',
    '50-51',
    '50-52',
    '50-53',
    '50-54',
    '50-55',
    '50-56',
    '49-56',
    '48-56',
    '48-56',
  ]);
});

it('sizes the rows as the style sheet draws them', () => {
  // Three rows take 110 + 2 × 135.5 = 381, as the first has no separator.
  expect([0, 1, 3].map(altezzaRighe)).toEqual([0, 110, 381]);
});
