import { leggiData } from '../platform/date.ts';
import { comeIntero, leggiRecord, RigaScartata, sembraNumero } from '../platform/tsv.ts';
import type { ErroreTsv } from '../platform/tsv.ts';

const CARTELLA_IMMAGINI = 'assets/images/timeline/';
const COLONNE = 11;
/** The screens need one event to show at least one page. */
export const MINIMO_EVENTI = 1;

/** One event of the year's timeline. */
export class EventoTimeline {
  readonly immagine: string;

  constructor(
    readonly id: number,
    readonly etichetta: string,
    readonly luogo: string,
    /** Midnight of the event's day, local time. */
    readonly data: Date,
    readonly titolo: string,
    readonly testo: string,
    /** Decimal number written with "."; the map turns it into a number. */
    readonly latitudine: string,
    readonly longitudine: string,
    fileImmagine: string,
    /** Column 2 of the file, "Fatti Nazionali" or "Fatti Internazionali": the timeline's filter. */
    readonly categoria = '',
  ) {
    this.immagine = CARTELLA_IMMAGINI + fileImmagine.trim();
  }
}

/** A coordinate cell as text with a decimal point: "45,07" and 45.07 both give "45.07". */
function coordinata(cella: string): string {
  return sembraNumero(cella) ? String(Number(cella.trim())) : cella.replaceAll(',', '.');
}

export type EventiLetti = { eventi: EventoTimeline[]; errori: ErroreTsv[]; righe: number };

/**
 * Reads the timeline file. A row that breaks the format, or repeats an earlier row's id, is left
 * out and reported with its line and reason; every good row still loads.
 */
export function leggiEventi(testo: string): EventiLetti {
  const letti = leggiRecord(
    testo,
    COLONNE,
    (c) => {
      const id = comeIntero(c(0));
      if (id === null) throw new RigaScartata(`identificativo non intero: "${c(0)}"`);
      const data = leggiData(c(5));
      if (!data) throw new RigaScartata(`data non valida (gg/MM/aaaa): "${c(5)}"`);
      return new EventoTimeline(
        id,
        c(3),
        c(4),
        data,
        c(6),
        c(7),
        coordinata(c(8)),
        coordinata(c(9)),
        c(10),
        c(2),
      );
    },
    // The pager and the addresses find an event by its id: a second one would never show.
    { di: (e) => e.id, ripetuta: (id) => `id ${id} ripetuto` },
  );
  return { eventi: letti.record, errori: letti.errori, righe: letti.righe };
}

/**
 * The position of the first event with the same id, or -1. By id, not by identity: an
 * argument that travelled as its id, or a copy, finds the stored event.
 */
export function indiceEvento(eventi: readonly EventoTimeline[], evento: { id: number }): number {
  return eventi.findIndex((e) => e.id === evento.id);
}
