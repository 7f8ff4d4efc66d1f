/** The book's two specials. */
export const Speciale = { Sostenibilita: 'Sostenibilita', Sicurezza: 'Sicurezza' } as const;
export type Speciale = (typeof Speciale)[keyof typeof Speciale];

/** The page of each special under the specials' folder. */
export const paginaSpeciale: Readonly<Record<Speciale, string>> = {
  [Speciale.Sostenibilita]: 'speciale_sostenibilita.html',
  [Speciale.Sicurezza]: 'sicurezza_valore_condiviso.html',
};
