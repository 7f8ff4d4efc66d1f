import { describe, expect, it } from 'vitest';
import { contaParole } from './contaParole.ts';

describe('contaParole', () => {
  it.each([
    { label: 'an elision stays one word', testo: 'l’anno dell’acqua', parole: 2 },
    { label: 'punctuation alone is no word', testo: 'Sì… – “no”, forse!', parole: 3 },
    { label: 'a figure is one word', testo: "L'Italia ha 58.997.201 abitanti", parole: 4 },
    { label: 'paragraphs do not matter', testo: 'Nel 2023\n\npiovve  molto.', parole: 4 },
    { label: 'accented letters stay in the word', testo: 'città perché Perù', parole: 3 },
    { label: 'empty', testo: '  \n ', parole: 0 },
  ])('$label', ({ testo, parole }) => {
    expect(contaParole(testo)).toBe(parole);
  });
});
