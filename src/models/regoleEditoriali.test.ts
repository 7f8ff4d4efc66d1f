import { describe, expect, it } from 'vitest';
import { contaParole, ritrattoAtteso } from './regoleEditoriali.ts';

describe('contaParole', () => {
  it.each([
    { label: 'elision splits', testo: 'l’anno dell’acqua', parole: 4 },
    { label: 'punctuation alone is no word', testo: 'Sì… – “no”, forse!', parole: 3 },
    {
      label: 'numbers count, paragraphs do not matter',
      testo: 'Nel 2023\n\npiovve  molto.',
      parole: 4,
    },
    { label: 'accented letters stay in the word', testo: 'città perché Perù', parole: 3 },
    { label: 'empty', testo: '  \n ', parole: 0 },
  ])('$label', ({ testo, parole }) => {
    expect(contaParole(testo)).toBe(parole);
  });
});

describe('ritrattoAtteso', () => {
  it.each([
    { autore: 'Ferrandi Luisa', percorso: 'assets/images/contributi/luisa_ferrandi.jpg' },
    { autore: 'de Santis Marta', percorso: 'assets/images/contributi/marta_desantis.jpg' },
    { autore: 'Èrcoli Tito', percorso: 'assets/images/contributi/tito_ercoli.jpg' },
    { autore: 'D’Amico  Nora ', percorso: 'assets/images/contributi/nora_damico.jpg' },
  ])('$autore → $percorso', ({ autore, percorso }) => {
    expect(ritrattoAtteso(autore)).toBe(percorso);
  });
});
