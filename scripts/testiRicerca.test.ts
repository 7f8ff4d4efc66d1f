import { describe, expect, it } from 'vitest';
import { leggiTestiRicerca } from '../src/models/testoRicerca.ts';
import { inAscii } from './testiRicerca.ts';

describe('inAscii', () => {
  // accents, the typographic apostrophe, a letter outside the first plane (two code units)
  const testi = { 'assets/web/qvl/Text/città.html': 'Città, l’anno 𝔸 «fine»\n"x"\\y' };

  it('writes plain ASCII that reads back as the same texts', () => {
    const json = inAscii(JSON.stringify(testi, null, 1));
    expect(json).toMatch(/^[\0-\x7f]*$/);
    expect(Object.fromEntries(leggiTestiRicerca(json))).toEqual(testi);
  });
});
