import type { EventoTimeline } from './models/EventoTimeline.ts';
import type { FattoCurioso } from './models/FattoCurioso.ts';
import { filtroDaParametri, filtroVuoto, parametriFiltro } from './models/filtroIndirizzo.ts';
import type { FiltroTimeline } from './models/filtroIndirizzo.ts';
import { Speciale } from './models/Speciale.ts';
import type { VoceQuorvelaHTML } from './models/toolsLeggiLibro.ts';
import type { TimelineDB } from './providers/TimelineDB.ts';

// Every screen has a readable address in the fragment ("#/timeline-screen?mese=6"), so that it
// works on any static host with no server rule and offline. Records travel as their ids.
// N.B. this module starts with the shell: the records it names are imported only to read an
// address, so that the essays, the facts and the TSV reader stay out of the first load.

// A list of pairs where a key repeats, as the timeline's labels do.
type Parametri = Record<string, string> | [string, string][];

/** What an address needs to find its records again. */
export type Archivio = { timeline: TimelineDB };

type Codifica = {
  scrivi(argomento: unknown): Parametri | null;
  /** The route argument again, or null when the address names nothing. */
  leggi(p: URLSearchParams, archivio: Archivio): Promise<{ argomento: unknown } | null>;
};

const senzaArgomento: Codifica = {
  scrivi: () => ({}),
  leggi: (p) => Promise.resolve([...p.keys()].length === 0 ? { argomento: undefined } : null),
};

/** A whole number written plainly, within bounds. */
function intero(testo: string | null, minimo: number, massimo: number): number | null {
  if (testo === null || !/^\d{1,6}$/.test(testo)) return null;
  const n = Number(testo);
  return n >= minimo && n <= massimo ? n : null;
}

function campo(argomento: unknown, chiave: string): unknown {
  return typeof argomento === 'object' && argomento !== null
    ? (argomento as Record<string, unknown>)[chiave]
    : undefined;
}

const isEvento = (v: unknown): v is EventoTimeline =>
  typeof campo(v, 'id') === 'number' && campo(v, 'data') instanceof Date;

const isFiltro = (v: unknown): v is FiltroTimeline =>
  Array.isArray(campo(v, 'etichette')) && 'ambito' in (v as object);

const isVoce = (v: unknown): v is VoceQuorvelaHTML =>
  typeof campo(v, 'url') === 'string' && typeof campo(v, 'tipo') === 'string';

/** A title as it reads in an address: "l-america-porta-il-nome-di-un-navigatore-fiorentino". */
export function slug(titolo: string): string {
  return titolo
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The event with the id; 'fallita' when the events cannot be read, so nobody can tell. */
async function eventoConId(
  testo: string | null,
  { timeline }: Archivio,
): Promise<EventoTimeline | 'fallita' | null> {
  const id = intero(testo, 0, 999_999);
  if (id === null) return null;
  try {
    await timeline.init();
  } catch {
    return 'fallita';
  }
  return timeline.eventi.find((e) => e.id === id) ?? null;
}

/** A table's own entry: "__proto__", "constructor" and the like name nothing. */
function proprio<T>(tabella: Readonly<Record<string, T>>, chiave: string | null): T | undefined {
  return chiave !== null && Object.hasOwn(tabella, chiave) ? tabella[chiave] : undefined;
}

const testo = (chiave: string): Codifica => ({
  scrivi: (a) => (typeof a === 'string' ? { [chiave]: a } : null),
  leggi: (p) => {
    const valore = p.get(chiave);
    return Promise.resolve(valore === null ? null : { argomento: valore });
  },
});

const speciali: Readonly<Record<string, Speciale>> = {
  sostenibilita: Speciale.Sostenibilita,
  sicurezza: Speciale.Sicurezza,
};

const codifiche: Readonly<Record<string, Codifica>> = {
  '/home-page': senzaArgomento,
  '/quiz-screen': senzaArgomento,
  '/contributi-screen': senzaArgomento,
  '/fatti-curiosi-screen': senzaArgomento,
  '/accadde-questanno-screen': senzaArgomento,
  '/brenvalo-screen': senzaArgomento,
  '/partner-screen': senzaArgomento,
  '/lo-sapevi-che-screen': senzaArgomento,
  '/info-screen': senzaArgomento,
  '/leggi-screen': senzaArgomento,
  '/preferiti-screen': senzaArgomento,
  // The placeholder screen shows any title it is given: a link must not put words in its mouth.
  '/ricerca-screen': testo('q'),
  '/contributo-screen': {
    scrivi: (a) => {
      const id = campo(a, 'id');
      return typeof id === 'number' ? { id: String(id) } : null;
    },
    leggi: async (p) => {
      const { getContributiOrdinati } = await import('./models/Contributo.ts');
      const id = intero(p.get('id'), 0, getContributiOrdinati().length - 1);
      return id === null ? null : { argomento: { id } };
    },
  },
  '/fatto-curioso-screen': {
    scrivi: (a) => {
      const titolo = campo(campo(a, 'FattoCurioso'), 'titolo');
      return typeof titolo === 'string' ? { fatto: slug(titolo) } : null;
    },
    leggi: async (p) => {
      const { FattoCurioso } = await import('./models/FattoCurioso.ts');
      const cercato = p.get('fatto');
      const fatto = FattoCurioso.fattiCuriosi.find((f: FattoCurioso) => slug(f.titolo) === cercato);
      return fatto ? { argomento: { FattoCurioso: fatto } } : null;
    },
  },
  '/timeline-screen': {
    scrivi: (a) => {
      const mese = campo(a, 'mese');
      const filtro = campo(a, 'FiltroTimeline');
      return [
        ...(typeof mese === 'number' ? [['mese', String(mese)] as [string, string]] : []),
        ...(isFiltro(filtro) ? parametriFiltro(filtro) : []),
      ];
    },
    leggi: (p) => {
      const mese = p.has('mese') ? intero(p.get('mese'), 1, 12) : undefined;
      const filtro = filtroDaParametri(p);
      if (mese === null || filtro === null) return Promise.resolve(null);
      const argomento: Record<string, unknown> = {};
      if (mese !== undefined) argomento.mese = mese;
      if (!filtroVuoto(filtro)) argomento.FiltroTimeline = filtro;
      return Promise.resolve({
        argomento: Object.keys(argomento).length > 0 ? argomento : undefined,
      });
    },
  },
  '/single-evento-screen': {
    scrivi: (a) => {
      const evento = campo(a, 'EventoTimeline');
      return isEvento(evento) ? { id: String(evento.id) } : null;
    },
    leggi: async (p, archivio) => {
      const evento = await eventoConId(p.get('id'), archivio);
      if (evento === null) return null;
      // Unread events: the event page says why, and its "Riprova" finds the event by its id.
      if (evento === 'fallita')
        return { argomento: { EventoTimeline: { id: Number(p.get('id')) } } };
      return { argomento: { EventoTimeline: evento } };
    },
  },
  '/mappa-screen': {
    scrivi: (a) => (isEvento(a) ? { evento: String(a.id) } : {}),
    leggi: async (p, archivio) => {
      if (!p.has('evento')) return { argomento: undefined };
      const evento = await eventoConId(p.get('evento'), archivio);
      if (evento === null) return null;
      // The map says itself that the events cannot be read.
      return { argomento: evento === 'fallita' ? undefined : evento };
    },
  },
  '/speciale-screen': {
    scrivi: (a) => {
      const nome = Object.keys(speciali).find((k) => speciali[k] === a);
      return nome ? { speciale: nome } : null;
    },
    leggi: (p) => {
      const speciale = proprio(speciali, p.get('speciale'));
      return Promise.resolve(speciale === undefined ? null : { argomento: speciale });
    },
  },
  '/leggi-interno-screen': {
    scrivi: (a) => {
      const voce = campo(a, 'VoceQuorvelaHTML');
      if (!isVoce(voce)) return null;
      const ricerca = campo(a, 'ricerca');
      return typeof ricerca === 'string' ? { pagina: voce.url, ricerca } : { pagina: voce.url };
    },
    leggi: async (p) => {
      const { sezioniLeggiLibro, vociLeggiLibro } = await import('./models/toolsLeggiLibro.ts');
      const pagina = p.get('pagina');
      const ricerca = p.get('ricerca');
      // The search lists pages under the flat list's titles, the contents under the sections'.
      const capitoli = sezioniLeggiLibro.flatMap((s) => s.voci);
      const voci = ricerca === null ? [...capitoli, ...vociLeggiLibro] : vociLeggiLibro;
      const voce = voci.find((v) => v.url === pagina);
      if (!voce) return null;
      const argomento =
        ricerca === null ? { VoceQuorvelaHTML: voce } : { VoceQuorvelaHTML: voce, ricerca };
      return { argomento };
    },
  },
};

/** The address of a screen as a fragment, "" for the home page; null when it has none. */
export function indirizzoDi(route: string, argomento: unknown): string | null {
  const parametri = proprio(codifiche, route)?.scrivi(argomento);
  if (!parametri) return null;
  if (route === '/home-page') return '';
  const query = new URLSearchParams(parametri).toString();
  return `#${route}${query ? `?${query}` : ''}`;
}

/** The whole link of a screen, to be opened elsewhere: this page with the screen's fragment. */
export function linkDi(route: string, argomento: unknown): string | null {
  const fragment = indirizzoDi(route, argomento);
  if (fragment === null) return null;
  return window.location.origin + window.location.pathname + fragment;
}

/** Whether a fragment names a screen other than the home page. */
export function nominaSchermata(fragment: string): boolean {
  return fragment.startsWith('#/') && fragment.length > 2;
}

/**
 * The screen that an address names, with its argument; null when it names nothing (an unknown
 * route or id, a malformed argument).
 */
export async function rottaDa(
  fragment: string,
  archivio: Archivio,
): Promise<{ route: string; argomento: unknown } | null> {
  if (!nominaSchermata(fragment)) return null;
  const corpo = fragment.slice(1);
  const q = corpo.indexOf('?');
  const [percorso, query] = q < 0 ? [corpo, ''] : [corpo.slice(0, q), corpo.slice(q + 1)];
  let route: string;
  try {
    route = decodeURIComponent(percorso);
  } catch {
    return null;
  }
  const codifica = proprio(codifiche, route);
  if (!codifica) return null;
  const letto = await codifica.leggi(new URLSearchParams(query), archivio);
  return letto && { route, argomento: letto.argomento };
}
