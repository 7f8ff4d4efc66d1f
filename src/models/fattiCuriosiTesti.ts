/** Texts of the curious facts, in list order. */
export type TestoFattoCurioso = { titolo: string; luogo: string; testo: string };

export const testiFattiCuriosi: readonly TestoFattoCurioso[] = [];
