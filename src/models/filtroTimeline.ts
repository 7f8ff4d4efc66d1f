import type { EventoTimeline } from './EventoTimeline.ts';
import { AMBITI, Ambito, filtroVuoto } from './filtroIndirizzo.ts';
import type { FiltroTimeline } from './filtroIndirizzo.ts';
import { piega } from './piegatura.ts';

export {
  Ambito,
  filtroDaParametri,
  filtroVuoto,
  parametriFiltro,
  SENZA_FILTRO,
} from './filtroIndirizzo.ts';
export type { FiltroTimeline } from './filtroIndirizzo.ts';

/** The kind of an event by its category, "Fatti Nazionali" or "Fatti Internazionali". */
export function ambitoDi(evento: EventoTimeline): Ambito | null {
  const categoria = evento.categoria.trim();
  return AMBITI.find((a) => categoria === `Fatti ${a}`) ?? null;
}

const diAmbito = (e: EventoTimeline, ambito: Ambito | null) =>
  ambito === null || ambitoDi(e) === ambito;
const conEtichetta = (e: EventoTimeline, etichette: readonly string[]) =>
  etichette.length === 0 || etichette.includes(e.etichetta);

/** The events that match, in their order; the very list when nothing is chosen. */
export function filtraEventi(
  eventi: readonly EventoTimeline[],
  f: FiltroTimeline,
): readonly EventoTimeline[] {
  if (filtroVuoto(f)) return eventi;
  return eventi.filter((e) => diAmbito(e, f.ambito) && conEtichetta(e, f.etichette));
}

const confronta = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Labels in Italian dictionary order: by their letters, then by their accents. N.B. not
 * localeCompare(b, 'it'): its first call loads the Italian collation, about 50 ms on a slow
 * phone, in the task that draws the timeline; for the words of a label the two agree.
 */
export function ordineEtichette(a: string, b: string): number {
  return confrontaChiavi(chiaveEtichetta(a), chiaveEtichetta(b));
}

type ChiaveEtichetta = readonly [lettere: string, accenti: string];

const chiaveEtichetta = (e: string): ChiaveEtichetta => [piega(e), piega(e, true)];

const confrontaChiavi = (a: ChiaveEtichetta, b: ChiaveEtichetta) =>
  confronta(a[0], b[0]) || confronta(a[1], b[1]);

export type ConteggiFiltro = {
  tutti: number;
  /** Each kind with the events it would show beside the chosen labels. */
  ambiti: { ambito: Ambito; conteggio: number }[];
  /**
   * Every label that occurs, most frequent in the year first, so that the row does not reorder
   * as the reader chooses; each with the events it has within the chosen kind.
   */
  etichette: { etichetta: string; conteggio: number }[];
};

export function conteggiFiltro(
  eventi: readonly EventoTimeline[],
  f: FiltroTimeline,
): ConteggiFiltro {
  const totali = new Map<string, number>();
  const nelTipo = new Map<string, number>();
  for (const e of eventi) {
    totali.set(e.etichetta, (totali.get(e.etichetta) ?? 0) + 1);
    if (diAmbito(e, f.ambito)) nelTipo.set(e.etichetta, (nelTipo.get(e.etichetta) ?? 0) + 1);
  }
  // Each label folded once, not at each comparison of the sort.
  const chiavi = new Map([...totali.keys()].map((e) => [e, chiaveEtichetta(e)]));
  const etichette = [...totali]
    .sort(([a, na], [b, nb]) => nb - na || confrontaChiavi(chiavi.get(a)!, chiavi.get(b)!))
    .map(([etichetta]) => ({ etichetta, conteggio: nelTipo.get(etichetta) ?? 0 }));
  const ambiti = AMBITI.map((ambito) => ({
    ambito,
    conteggio: eventi.filter((e) => ambitoDi(e) === ambito && conEtichetta(e, f.etichette)).length,
  }));
  return { tutti: eventi.length, ambiti, etichette };
}

/** A tap on a kind: it replaces the other one, and a second tap takes it away. */
export const scegliAmbito = (f: FiltroTimeline, ambito: Ambito): FiltroTimeline => ({
  ...f,
  ambito: f.ambito === ambito ? null : ambito,
});

/** A tap on a label adds it to the chosen ones or takes it away. */
export const scegliEtichetta = (f: FiltroTimeline, etichetta: string): FiltroTimeline => ({
  ...f,
  etichette: f.etichette.includes(etichetta)
    ? f.etichette.filter((e) => e !== etichetta)
    : [...f.etichette, etichetta],
});

/** The chosen labels that the events bear, so that a link from another edition shows events. */
export function soloEtichettePresenti(
  f: FiltroTimeline,
  eventi: readonly EventoTimeline[],
): FiltroTimeline {
  if (f.etichette.length === 0) return f;
  const presenti = new Set(eventi.map((e) => e.etichetta));
  const etichette = f.etichette.filter((e) => presenti.has(e));
  return etichette.length === f.etichette.length ? f : { ...f, etichette };
}

/** For each month (1-12) that has events, the position of its first one in the list. */
export function primiIndiciDelMese(eventi: readonly EventoTimeline[]): Map<number, number> {
  const primi = new Map<number, number>();
  eventi.forEach((e, i) => {
    const mese = e.data.getMonth() + 1;
    if (!primi.has(mese)) primi.set(mese, i);
  });
  return primi;
}

/**
 * The month to go to when the reader asks for `mese`: the month itself when it has events,
 * else the next one that has, else the nearest before it; null when no month has any.
 */
export function meseConEventi(mese: number, primi: ReadonlyMap<number, number>): number | null {
  for (let m = mese; m <= 12; m++) if (primi.has(m)) return m;
  for (let m = mese - 1; m >= 1; m--) if (primi.has(m)) return m;
  return null;
}

export type ColonnaGrafico = { mese: number; nazionali: number; internazionali: number };

/** The events of each month, by kind, for the chart of the year: twelve columns. */
export function datiGrafico(eventi: readonly EventoTimeline[]): ColonnaGrafico[] {
  const colonne = Array.from({ length: 12 }, (_, i) => ({
    mese: i + 1,
    nazionali: 0,
    internazionali: 0,
  }));
  for (const e of eventi) {
    const colonna = colonne[e.data.getMonth()];
    const ambito = ambitoDi(e);
    if (!colonna || !ambito) continue;
    if (ambito === Ambito.Nazionali) colonna.nazionali++;
    else colonna.internazionali++;
  }
  return colonne;
}
