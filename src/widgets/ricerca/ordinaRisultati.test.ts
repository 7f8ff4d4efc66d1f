import { describe, expect, it } from 'vitest';
import { EventoTimeline } from '../../models/EventoTimeline.ts';
import { TipoVoce, VoceQuorvelaHTML } from '../../models/toolsLeggiLibro.ts';
import { ordinaCapitoli, ordinaEventi } from './ordinaRisultati.ts';

const evento = (id: number, giorno: number) =>
  new EventoTimeline(id, '', '', new Date(2023, 0, giorno), '', '', '0', '0', 'x.jpg');
const capitolo = (titolo: string) => ({
  voce: new VoceQuorvelaHTML(titolo, 'x.html', TipoVoce.LeggiLibro),
  occorrenze: 1,
  estratto: null,
});

describe('result order', () => {
  it('puts events by date, keeping same-day ones in their order', () => {
    const eventi = [evento(1, 9), evento(2, 3), evento(3, 9), evento(4, 1)];
    expect(ordinaEventi(eventi).map((e) => e.id)).toEqual([4, 2, 1, 3]);
  });

  it('puts chapters by character codes: capitals, then small letters, then accents', () => {
    const titoli = [
      'sport',
      'Àmbito',
      'Economia',
      'Elezioni',
      "L'Italia",
      'Zeta',
      'Èra',
      'agricoltura',
    ];
    expect(ordinaCapitoli(titoli.map(capitolo)).map((c) => c.voce.titolo)).toEqual([
      'Economia',
      'Elezioni',
      "L'Italia",
      'Zeta',
      'agricoltura',
      'sport',
      'Àmbito',
      'Èra',
    ]);
  });
});
