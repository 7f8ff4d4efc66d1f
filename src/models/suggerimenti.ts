import { aPezzi } from '../platform/compiti.ts';
import type { EventoTimeline } from './EventoTimeline.ts';
import { preparaTermine } from './piegatura.ts';
import type { Termine } from './piegatura.ts';
import { cercabile } from './TestoCercabile.ts';
import type { TestoCercabile } from './TestoCercabile.ts';
import { vociLeggiLibro } from './toolsLeggiLibro.ts';
import type { VoceQuorvelaHTML } from './toolsLeggiLibro.ts';
import { preparaTitoli, titoloVicino } from './titoloVicino.ts';
import { estratto } from '../providers/TestiLibro.ts';
import type { Estratto, PaginaCercabile } from '../providers/TestiLibro.ts';

/** One suggestion: an event or a book entry, with the words around the match where only its text matched. */
export type Suggerimento =
  | { tipo: 'evento'; evento: EventoTimeline; estratto: Estratto | null }
  | { tipo: 'voce'; voce: VoceQuorvelaHTML; estratto: Estratto | null };

/** What the list under the field shows for a term. */
export type Suggerimenti = {
  voci: Suggerimento[];
  /** When nothing matches: the item whose title is closest to the term, if one is close. */
  vicino: Suggerimento | null;
};

export const PER_TITOLO = 5;
export const PER_TESTO = 3;
/** Suggestions start with the term's second character. */
export const LETTERE_PER_SUGGERIRE = 2;

const perTitolo = (a: VoceQuorvelaHTML, b: VoceQuorvelaHTML) =>
  a.titolo < b.titolo ? -1 : a.titolo > b.titolo ? 1 : 0;

function conEstratto(testo: TestoCercabile, t: Termine): Estratto | null {
  const m = testo.prima(t);
  return m && estratto(testo.testo, ...m);
}

/**
 * Where the last term was found: a term that contains it is found only there, so that each
 * keystroke that lengthens the term scans fewer texts. Valid for the data it was found in.
 */
type Ricordo = {
  eventi: readonly EventoTimeline[];
  quantiEventi: number;
  pagine: readonly PaginaCercabile[] | null;
  voci: readonly VoceQuorvelaHTML[];
  t: Termine;
  /** The events whose title or text contains the term, in date order. */
  conEventi: readonly EventoTimeline[];
  /** The entries whose title contains it. */
  conVoci: readonly VoceQuorvelaHTML[];
  /** A superset of the pages whose text contains it, in their order (from an earlier term). */
  conPagine: readonly PaginaCercabile[] | null;
};

let ricordo: Ricordo | null = null;

function restringe(
  t: Termine,
  eventi: readonly EventoTimeline[],
  pagine: readonly PaginaCercabile[] | null,
  voci: readonly VoceQuorvelaHTML[],
): Ricordo | null {
  const r = ricordo;
  const valido =
    r !== null &&
    r.eventi === eventi &&
    r.quantiEventi === eventi.length &&
    r.pagine === pagine &&
    r.voci === voci &&
    r.t.conAccenti === t.conAccenti &&
    t.cercato.includes(r.t.cercato);
  return valido ? r : null;
}

/**
 * The suggestions for a term: up to 5 events whose title matches, by date; up to 5 chapters or
 * specials whose title matches, by title; then up to 3 events (by date) or pages (by title) where
 * only the text matches, each with its excerpt. `eventi` are in date order; `pagine` are the
 * book's texts, or null while they are not in memory.
 */
export function suggerimenti(
  termine: string,
  eventi: readonly EventoTimeline[],
  pagine: readonly PaginaCercabile[] | null,
  voci: readonly VoceQuorvelaHTML[] = vociLeggiLibro,
): Suggerimenti {
  if (termine.trim().length < LETTERE_PER_SUGGERIRE) return { voci: [], vicino: null };
  const t = preparaTermine(termine.trim());
  const prima = restringe(t, eventi, pagine, voci);
  const eventiTitolo: Suggerimento[] = [];
  const eventiTesto: Suggerimento[] = [];
  const conEventi: EventoTimeline[] = [];
  for (const evento of prima ? prima.conEventi : eventi) {
    if (cercabile(evento.titolo).contiene(t)) {
      conEventi.push(evento);
      if (eventiTitolo.length < PER_TITOLO)
        eventiTitolo.push({ tipo: 'evento', evento, estratto: null });
      continue;
    }
    const testo = cercabile(evento.testo);
    if (!testo.contiene(t)) continue;
    conEventi.push(evento);
    if (eventiTesto.length < PER_TESTO)
      eventiTesto.push({ tipo: 'evento', evento, estratto: conEstratto(testo, t) });
  }
  const conVoci = (prima ? prima.conVoci : voci).filter((v) => cercabile(v.titolo).contiene(t));
  const titoli = new Set(conVoci);
  const vociTitolo = [...titoli]
    .sort(perTitolo)
    .slice(0, PER_TITOLO)
    .map((voce): Suggerimento => ({ tipo: 'voce', voce, estratto: null }));
  const pagineTesto: Suggerimento[] = [];
  // The pages are read only when the events leave room: their superset then stays as it was.
  let conPagine = prima ? prima.conPagine : pagine;
  if (eventiTesto.length < PER_TESTO && conPagine) {
    conPagine = conPagine.filter((p) => p.testo.contiene(t));
    const trovate = conPagine
      .filter((p) => !titoli.has(p.voce))
      .sort((a, b) => perTitolo(a.voce, b.voce))
      .slice(0, PER_TESTO - eventiTesto.length);
    for (const p of trovate)
      pagineTesto.push({ tipo: 'voce', voce: p.voce, estratto: conEstratto(p.testo, t) });
  }
  ricordo = { eventi, quantiEventi: eventi.length, pagine, voci, t, conEventi, conVoci, conPagine };
  const tutte = [...eventiTitolo, ...vociTitolo, ...eventiTesto, ...pagineTesto];
  if (tutte.length > 0) return { voci: tutte, vicino: null };
  const candidati: Suggerimento[] = [
    ...eventi.map((evento): Suggerimento => ({ tipo: 'evento', evento, estratto: null })),
    ...voci.map((voce): Suggerimento => ({ tipo: 'voce', voce, estratto: null })),
  ];
  return { voci: [], vicino: titoloVicino(termine, candidati, titoloDi) };
}

// Typed in idle time, a few per task, so that the engine's code is compiled before
// the reader's first keystroke: a title, a text, and a term that finds nothing (the closest title).
const TERMINI_DI_PROVA = ['ro', 'rom', 'roma', 'governo', 'zxqwv', 'zxqwvk'];

/**
 * Folds the titles and texts, and splits the titles into the words that the closest title
 * compares, now (in idle time), a few at a time, each piece a task of its own, then runs the
 * search on a few terms, so that the first keystroke only scans, in compiled code. Resolves when
 * all are done.
 */
export function preparaSuggerimenti(
  eventi: readonly EventoTimeline[],
  voci: readonly VoceQuorvelaHTML[] = vociLeggiLibro,
): Promise<void> {
  const titoli = [...eventi.map((e) => e.titolo), ...voci.map((v) => v.titolo)];
  const testi = [...titoli, ...eventi.map((e) => e.testo)];
  return aPezzi(testi, (t) => cercabile(t).prepara())
    .then(() => preparaTitoli(titoli))
    .then(() => aPezzi(TERMINI_DI_PROVA, (t) => suggerimenti(t, eventi, null, voci)));
}

export function titoloDi(s: Suggerimento): string {
  return s.tipo === 'evento' ? s.evento.titolo : s.voce.titolo;
}
