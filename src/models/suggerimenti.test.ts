import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EventoTimeline } from './EventoTimeline.ts';
import { suggerimenti, titoloDi } from './suggerimenti.ts';
import type { Suggerimenti } from './suggerimenti.ts';
import { TestoCercabile } from './TestoCercabile.ts';
import { TipoVoce, VoceQuorvelaHTML } from './toolsLeggiLibro.ts';

const evento = (id: number, giorno: number, titolo: string, testo = 'nulla da dire') =>
  new EventoTimeline(
    id,
    'Fatti Nazionali',
    'Roma',
    new Date(2023, 0, giorno),
    titolo,
    testo,
    '0',
    '0',
    'x.jpg',
  );
const voce = (titolo: string) =>
  new VoceQuorvelaHTML(titolo, `${titolo}.html`, TipoVoce.LeggiLibro);

// In date order, as the store keeps them.
const eventi = [
  evento(1, 1, 'La città si sveglia'),
  evento(2, 2, 'Nessun titolo utile', 'Un testo che parla della città di Napoli.'),
  evento(3, 3, 'Una città in festa'),
  evento(4, 4, 'Altro', 'la città di nuovo'),
  evento(5, 5, 'Ancora', 'e ancora la città'),
  evento(6, 6, 'Basta', 'e la città, per la quarta volta'),
];
const capitoli = [voce('Zona Città'), voce('Città antiche'), voce('Porti'), voce('Musei')];
const pagine = [
  { voce: capitoli[2]!, testo: new TestoCercabile('I porti della città.').prepara() },
  { voce: capitoli[0]!, testo: new TestoCercabile('La città e la zona.').prepara() },
  { voce: capitoli[3]!, testo: new TestoCercabile('Musei: la pace dei quadri.').prepara() },
];

const titoli = (s: Suggerimenti) =>
  s.voci.map((v) => `${v.tipo}:${titoloDi(v)}${v.estratto ? '*' : ''}`);

describe('suggerimenti', () => {
  it('lists titles before texts: events by date, then entries by title, then text-only matches', () => {
    expect(titoli(suggerimenti('citta', eventi, pagine, capitoli))).toEqual([
      'evento:La città si sveglia',
      'evento:Una città in festa',
      'voce:Città antiche',
      'voce:Zona Città',
      'evento:Nessun titolo utile*',
      'evento:Altro*',
      'evento:Ancora*',
    ]);
  });

  it('fills the text-only places with pages, by title, once the events leave room', () => {
    const s = suggerimenti('porti della', eventi, pagine, capitoli);
    expect(titoli(s)).toEqual(['voce:Porti*']);
    expect(s.voci[0]?.estratto).toEqual({ prima: 'I ', trovato: 'porti della', dopo: ' città.' });
  });

  it('takes at most five of each kind of title', () => {
    const molti = Array.from({ length: 8 }, (_, i) => evento(i, i + 1, `Roma ${i}`));
    const s = suggerimenti('roma', molti, null, capitoli);
    expect(s.voci.map(titoloDi)).toEqual(['Roma 0', 'Roma 1', 'Roma 2', 'Roma 3', 'Roma 4']);
  });

  it.each([
    { label: 'one letter', termine: 'c' },
    { label: 'spaces around one letter', termine: '  c ' },
  ])('suggests nothing for $label', ({ termine }) => {
    expect(suggerimenti(termine, eventi, pagine, capitoli)).toEqual({ voci: [], vicino: null });
  });

  it('offers the closest title when nothing matches, and nothing when none is close', () => {
    const s = suggerimenti('Musie', eventi, pagine, capitoli);
    expect(s.voci).toEqual([]);
    expect(s.vicino && titoloDi(s.vicino)).toBe('Musei');
    expect(suggerimenti('zzzzzzz', eventi, pagine, capitoli).vicino).toBeNull();
  });

  // A keystroke that lengthens the term looks only where the term before it was found.
  it('finds, term after term as the reader types and deletes, what it finds for each term alone', () => {
    // null deletes the last letter
    const tasto = fc.oneof(fc.constantFrom(...'citàlaP '), fc.constant(null));
    fc.assert(
      fc.property(fc.array(tasto, { maxLength: 12 }), (tasti) => {
        let termine = '';
        const termini = tasti.map(
          (t) => (termine = t === null ? termine.slice(0, -1) : termine + t),
        );
        const scritti = termini.map((t) => suggerimenti(t, eventi, pagine, capitoli));
        // each in a new catalogue, as far as the search can tell: with nothing before it
        const soli = termini.map((t) => suggerimenti(t, eventi, pagine, [...capitoli]));
        expect(scritti).toEqual(soli);
      }),
      // «la» fills the text places with events, «la p» finds only a page
      { numRuns: 300, examples: [[['l', 'a', ' ', 'P']]] },
    );
  });
});
