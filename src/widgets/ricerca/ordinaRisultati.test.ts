/*
 * Pins the order ordinaCapitoli gives to chapters, building each result around a bare title and
 * comparing titles alone.
 */
import { describe, expect, it } from 'vitest';
import { TipoVoce, VoceQuorvelaHTML } from '../../models/toolsLeggiLibro.ts';
import { ordinaCapitoli } from './ordinaRisultati.ts';

const capitolo = (titolo: string) => ({
  voce: new VoceQuorvelaHTML(titolo, 'x.html', TipoVoce.LeggiLibro),
  occorrenze: 1,
  estratto: null,
});

describe('result order', () => {
  it('puts chapters by character codes: capitals, then small letters, then accents', () => {
    // À (U+00C0) comes before È (U+00C8) and both come after 's'; a locale-aware compare would
    // instead put 'Àmbito' beside 'agricoltura'.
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
