import { describe, expect, it } from 'vitest';
import { ritrattoAtteso } from './regoleEditoriali.ts';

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
