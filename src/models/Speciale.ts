/** The book's two specials. */
export const Speciale = { Sostenibilita: 'Sostenibilita', Sicurezza: 'Sicurezza' } as const;
export type Speciale = (typeof Speciale)[keyof typeof Speciale];
