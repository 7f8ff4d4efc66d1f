// Every date the app shows is formatted here, in Italian whatever the device language. N.B. by
// the app's own table, not Intl: a browser's first Intl.DateTimeFormat loads its locale data,
// over 150 ms on a slow phone, in the task that first imports this module.
const MESI = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
] as const;

/** The month's Italian name in lower case ("gennaio"), the pattern "MMMM". */
export function nomeMese(data: Date): string {
  return MESI[data.getMonth()]!;
}

const GIORNO_MESE_ANNO = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Parses "dd/MM/yyyy" into that day at 00:00 local time; null when it is not a real date. */
export function leggiData(testo: string): Date | null {
  const m = GIORNO_MESE_ANNO.exec(testo.trim());
  if (!m) return null;
  const [giorno, mese, anno] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(anno, mese - 1, giorno);
  const reale =
    data.getFullYear() === anno && data.getMonth() === mese - 1 && data.getDate() === giorno;
  return reale ? data : null;
}

/** A date as prose writes it: "12 giugno 2023", as Italian's long date has it. */
export function dataInProsa(data: Date): string {
  return `${data.getDate()} ${nomeMese(data)} ${data.getFullYear()}`;
}

/** The device's date and time now: every reading of today goes through here. */
export function adesso(): Date {
  return new Date();
}

/** That day at 00:00 local time. */
export function inizioGiorno(data: Date): Date {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate());
}

/** Milliseconds from `data` to the next local midnight, at least 1. */
export function finoAMezzanotte(data: Date): number {
  const domani = new Date(data.getFullYear(), data.getMonth(), data.getDate() + 1);
  return Math.max(1, domani.getTime() - data.getTime());
}

/**
 * The day as a sentence starts it: "Il 12 marzo 2023", "L'8 marzo 2023", "Il 1° marzo 2023"
 * (Italian writes the first of the month as an ordinal, and elides before otto and undici).
 */
export function ilGiorno(data: Date): string {
  const giorno = data.getDate();
  const articolo = giorno === 8 || giorno === 11 ? "L'" : 'Il ';
  const numero = giorno === 1 ? '1°' : String(giorno);
  return `${articolo}${numero} ${nomeMese(data)} ${data.getFullYear()}`;
}
