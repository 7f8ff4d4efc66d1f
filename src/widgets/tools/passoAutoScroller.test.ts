import { describe, expect, it } from 'vitest';
import { entrateVisibili, passoAutoScroller } from './passoAutoScroller.ts';

const intervallo = (da: number, a: number) => Array.from({ length: a - da + 1 }, (_, i) => da + i);

describe('passoAutoScroller', () => {
  it.each([
    {
      label: '37 cards, cards 0-2 in view: one card on',
      report: intervallo(0, 2),
      fake: 38,
      actual: 0,
      atteso: { ultima: false, fuoriOrdine: false, target: 1, cardVisibili: 2 },
    },
    {
      label: '37 cards, 34-36 in view: the spacer is not yet in view',
      report: intervallo(34, 36),
      fake: 38,
      actual: 34,
      atteso: { ultima: false, fuoriOrdine: false, target: 35 },
    },
    {
      label: '37 cards, 35, 36 and the spacer in view: back to the first',
      report: intervallo(35, 37),
      fake: 38,
      actual: 35,
      atteso: { ultima: true, fuoriOrdine: false, target: 0 },
    },
    {
      label: '0 cards: only the spacer, every tick stays at 0',
      report: [0],
      fake: 1,
      actual: 0,
      atteso: { ultima: true, target: 0, cardVisibili: 0 },
    },
    {
      label: 'all cards and the spacer in view from the start',
      report: intervallo(0, 3),
      fake: 4,
      actual: 0,
      atteso: { ultima: true, target: 0 },
    },
    {
      label: 'an out-of-order report after a jump back: past its last entry',
      report: [5, 6, 3],
      fake: 38,
      actual: 5,
      atteso: { ultima: false, fuoriOrdine: true, target: 4, cardVisibili: -2 },
    },
  ])('$label', ({ report, fake, actual, atteso }) => {
    expect(passoAutoScroller(report, fake, actual)).toMatchObject(atteso);
  });

  it('does nothing when no entry is visible', () => {
    expect(passoAutoScroller([], 38, 0)).toBeNull();
  });

  it('walks 37 cards one by one and comes back to the first after the last', () => {
    // Entries 182 wide, the spacer 200, in a view 412 wide: about three in view at a time.
    const ingombri = [
      ...Array.from({ length: 37 }, (_, i) => ({ inizio: i * 182, larghezza: 182 })),
      { inizio: 37 * 182, larghezza: 200 },
    ];
    const fine = 37 * 182 + 200 - 412;
    const mete: number[] = [];
    let scroll = 0;
    for (let tick = 0; tick < 38; tick++) {
      const report = entrateVisibili(ingombri, scroll, 412);
      const passo = passoAutoScroller(report, 38, report[0] ?? 0);
      if (!passo) throw new Error('nothing visible');
      mete.push(passo.target);
      scroll = Math.min(ingombri[passo.target]?.inizio ?? 0, fine);
    }
    expect(mete.slice(0, 35)).toEqual(intervallo(1, 35));
    expect(mete.slice(35)).toEqual([0, 1, 2]);
  });
});

describe('entrateVisibili', () => {
  const ingombri = [0, 100, 200, 300].map((inizio) => ({ inizio, larghezza: 100 }));

  it.each([
    { label: 'at the start', scroll: 0, attese: [0, 1, 2] },
    { label: 'a sliver of the last one counts', scroll: 60, attese: [0, 1, 2, 3] },
    // a scroll that stops a fraction of a pixel short must not keep the card before in view
    { label: 'a fraction of a pixel does not', scroll: 99.6, attese: [1, 2, 3] },
    { label: 'an entry that only touches the edge does not', scroll: 100, attese: [1, 2, 3] },
  ])('$label', ({ scroll, attese }) => {
    expect(entrateVisibili(ingombri, scroll, 250)).toEqual(attese);
  });
});
