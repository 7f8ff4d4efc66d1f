import { slug } from '../../indirizzi.ts';
import { TipoPreferito } from '../../providers/Preferiti.ts';
import { TipoCard } from '../tools/TipoCard.ts';
import type { Contenuto } from '../tools/valoriContenuto.ts';

/** What the saved list keeps of a page: its kind and an id that holds across editions. */
export type Segnaposto = { tipo: TipoPreferito; id: string };

/**
 * The saved-list id of a content page. An essay goes by its title's slug, as a fact does: its
 * place in author order changes when an edition adds an author.
 */
export function preferitoDi(contenuto: Contenuto): Segnaposto {
  switch (contenuto.tipoCard) {
    case TipoCard.EventoTimeline:
      return { tipo: TipoPreferito.Evento, id: String(contenuto.elemento.id) };
    case TipoCard.FattoCurioso:
      return { tipo: TipoPreferito.Fatto, id: slug(contenuto.elemento.titolo) };
    case TipoCard.Contributo:
      return { tipo: TipoPreferito.Contributo, id: slug(contenuto.elemento.titolo) };
  }
}

/** The saved-list id of a chapter or special: its page's file name. */
export function preferitoDiPagina(url: string): Segnaposto {
  return { tipo: TipoPreferito.Capitolo, id: url };
}
