import { slug } from '../../indirizzi.ts';
import { getContributiOrdinati } from '../../models/Contributo.ts';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import { FattoCurioso } from '../../models/FattoCurioso.ts';
import { paginaSpeciale } from '../../models/Speciale.ts';
import type { Speciale } from '../../models/Speciale.ts';
import { sezioniLeggiLibro, TipoVoce, vociLeggiLibro } from '../../models/toolsLeggiLibro.ts';
import type { VoceQuorvelaHTML } from '../../models/toolsLeggiLibro.ts';
import { dataInProsa } from '../../platform/date.ts';
import { TipoPreferito } from '../../providers/Preferiti.ts';
import type { Preferito } from '../../providers/Preferiti.ts';

/** A saved page as the Preferiti screen lists it, with the screen that opens it. */
export type VocePreferita = {
  preferito: Preferito;
  titolo: string;
  /** A short line under the title: the day, the section, the place, the author. */
  dettaglio: string;
  route: string;
  argomento: unknown;
};

export type GruppoPreferiti = { tipo: TipoPreferito; titolo: string; voci: VocePreferita[] };

export type PreferitiRisolti = {
  /** The kinds in their fixed order, each newest first; a kind with no page is left out. */
  gruppi: GruppoPreferiti[];
  /** Saved pages that this edition no longer holds. */
  assenti: Preferito[];
  /** Whether saved events wait for the timeline, which may still come. */
  eventiInAttesa: boolean;
};

const TITOLI: Record<TipoPreferito, string> = {
  [TipoPreferito.Evento]: 'Eventi',
  [TipoPreferito.Capitolo]: 'Capitoli',
  [TipoPreferito.Fatto]: 'Fatti curiosi',
  [TipoPreferito.Contributo]: 'Contributi',
};

// The two specials' pages, for the screen of their own.
const SPECIALI = new Map(
  Object.entries(paginaSpeciale).map(([speciale, url]) => [url, speciale as Speciale]),
);

function pagina(p: Preferito): Omit<VocePreferita, 'preferito'> | null {
  const sezione = sezioniLeggiLibro.find((s) => s.voci.some((v) => v.url === p.id));
  const voce: VoceQuorvelaHTML | undefined =
    sezione?.voci.find((v) => v.url === p.id) ?? vociLeggiLibro.find((v) => v.url === p.id);
  if (!voce) return null;
  const speciale = voce.tipo === TipoVoce.Speciale ? SPECIALI.get(voce.url) : undefined;
  if (speciale) {
    return {
      titolo: voce.titolo,
      dettaglio: 'Speciale',
      route: '/speciale-screen',
      argomento: speciale,
    };
  }
  return {
    titolo: voce.titolo,
    // a section named as its only chapter says nothing more
    dettaglio: sezione && sezione.titolo !== voce.titolo ? sezione.titolo : 'Capitolo',
    route: '/leggi-interno-screen',
    argomento: { VoceQuorvelaHTML: voce },
  };
}

function evento(p: Preferito, eventi: readonly EventoTimeline[]) {
  const e = eventi.find((x) => String(x.id) === p.id);
  return e
    ? {
        titolo: e.titolo,
        dettaglio: dataInProsa(e.data),
        route: '/single-evento-screen',
        argomento: { EventoTimeline: e },
      }
    : null;
}

function fatto(p: Preferito) {
  const f = FattoCurioso.fattiCuriosi.find((x) => slug(x.titolo) === p.id);
  return f
    ? {
        titolo: f.titolo,
        dettaglio: f.luogo,
        route: '/fatto-curioso-screen',
        argomento: { FattoCurioso: f },
      }
    : null;
}

function contributo(p: Preferito) {
  const ordinati = getContributiOrdinati();
  const id = ordinati.findIndex((c) => slug(c.titolo) === p.id);
  const c = ordinati[id];
  return c
    ? { titolo: c.titolo, dettaglio: c.autore, route: '/contributo-screen', argomento: { id } }
    : null;
}

/**
 * The saved pages found in this edition, by kind. `eventi` is null while the timeline has not
 * loaded: saved events then wait, neither shown nor dropped.
 */
export function risolviPreferiti(
  elenco: readonly Preferito[],
  eventi: readonly EventoTimeline[] | null,
): PreferitiRisolti {
  const perTipo = new Map<TipoPreferito, VocePreferita[]>();
  const assenti: Preferito[] = [];
  let eventiInAttesa = false;
  for (const p of elenco) {
    let trovata;
    if (p.tipo === TipoPreferito.Evento) {
      if (eventi === null) {
        eventiInAttesa = true;
        continue;
      }
      trovata = evento(p, eventi);
    } else if (p.tipo === TipoPreferito.Capitolo) trovata = pagina(p);
    else if (p.tipo === TipoPreferito.Fatto) trovata = fatto(p);
    else trovata = contributo(p);
    if (!trovata) {
      assenti.push(p);
      continue;
    }
    const voci = perTipo.get(p.tipo) ?? [];
    voci.push({ preferito: p, ...trovata });
    perTipo.set(p.tipo, voci);
  }
  const gruppi = Object.values(TipoPreferito).flatMap((tipo) => {
    const voci = perTipo.get(tipo);
    return voci ? [{ tipo, titolo: TITOLI[tipo], voci }] : [];
  });
  return { gruppi, assenti, eventiInAttesa };
}
