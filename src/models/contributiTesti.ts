/** The guest essays, in compiled order (not author order). */
export type TestoContributo = {
  autore: string;
  ruolo: string;
  immagine: string;
  titolo: string;
  testo: string;
};

export const testiContributi: readonly TestoContributo[] = [];
