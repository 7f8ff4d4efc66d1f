import type { EventoTimeline } from '../../models/EventoTimeline.ts';

/** The events that "Un anno fa, oggi" shows, and the day they happened. */
export type GiornoUnAnnoFa = {
  giorno: Date;
  eventi: EventoTimeline[];
  /** False where the day shown is not today's day and month (none that day, or 29 February). */
  stessoGiorno: boolean;
};

export const MASSIMO_EVENTI = 3;

const GIORNO_MS = 24 * 3600_000;

const stessaData = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The events of today's day and month in the year `anno`, at most three, in the timeline's
 * order; on a day without any, those of the nearest day that has some, the earlier of two
 * equally near. 29 February, in a year that has none, reads as 28 February: the same month,
 * and the day that ends February in that year. Null when there are no events at all.
 */
export function giornoUnAnnoFa(
  eventi: readonly EventoTimeline[],
  oggi: Date,
  anno: number,
): GiornoUnAnnoFa | null {
  let giornoMese = oggi.getDate();
  if (oggi.getMonth() === 1 && giornoMese === 29 && new Date(anno, 1, 29).getMonth() !== 1) {
    giornoMese = 28;
  }
  const cercato = new Date(anno, oggi.getMonth(), giornoMese);
  // Whole days apart, rounded: a change of summer time makes a day 23 or 25 hours long.
  const distanza = (e: EventoTimeline) =>
    Math.abs(Math.round((e.data.getTime() - cercato.getTime()) / GIORNO_MS));
  let piuVicino: EventoTimeline | undefined;
  for (const e of eventi) {
    if (
      !piuVicino ||
      distanza(e) < distanza(piuVicino) ||
      (distanza(e) === distanza(piuVicino) && e.data < piuVicino.data)
    ) {
      piuVicino = e;
    }
  }
  if (!piuVicino) return null;
  const giorno = piuVicino.data;
  return {
    giorno,
    eventi: eventi.filter((e) => stessaData(e.data, giorno)).slice(0, MASSIMO_EVENTI),
    stessoGiorno: giornoMese === oggi.getDate() && stessaData(giorno, cercato),
  };
}
