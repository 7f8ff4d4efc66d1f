import { getContributiOrdinati } from '../../models/Contributo.ts';
import type { Contributo } from '../../models/Contributo.ts';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import type { FattoCurioso } from '../../models/FattoCurioso.ts';
import type { Blocco } from '../../platform/lettura.ts';
import { TipoCard } from './TipoCard.ts';

/** Items of one kind, as the content pager takes them. */
export type Contenuti =
  | { tipoCard: typeof TipoCard.Contributo; elementi: readonly Contributo[] }
  | { tipoCard: typeof TipoCard.EventoTimeline; elementi: readonly EventoTimeline[] }
  | { tipoCard: typeof TipoCard.FattoCurioso; elementi: readonly FattoCurioso[] };

/** One item with its kind. */
export type Contenuto =
  | { tipoCard: typeof TipoCard.Contributo; elemento: Contributo }
  | { tipoCard: typeof TipoCard.EventoTimeline; elemento: EventoTimeline }
  | { tipoCard: typeof TipoCard.FattoCurioso; elemento: FattoCurioso };

/** What a content page shows of its item. */
export type ValoriContenuto = {
  immagine: string;
  altezzaImmagine: number;
  lineaSuperiore: string;
  /** The dot and text in the right half; absent for a curious fact, whose line is whole. */
  lineaDestra: string | null;
  /** Only an event's place line leads somewhere: the map. */
  conPin: boolean;
  titolo: string;
  testo: string;
};

const IMMAGINE_FATTI = 'assets/images/hp/hp_fatti_curiosi.jpg';

/** The item at `indice` with its kind, or undefined past the end. */
export function contenutoAt(contenuti: Contenuti, indice: number): Contenuto | undefined {
  const elemento = contenuti.elementi[indice];
  return elemento && ({ tipoCard: contenuti.tipoCard, elemento } as Contenuto);
}

/** The five values of a page, for a screen `larghezzaSchermo` wide. */
export function valoriContenuto(contenuto: Contenuto, larghezzaSchermo: number): ValoriContenuto {
  const altezza = larghezzaSchermo > 700 ? 500 : 300;
  switch (contenuto.tipoCard) {
    case TipoCard.Contributo: {
      const c = contenuto.elemento;
      return {
        immagine: c.immagine,
        altezzaImmagine: altezza,
        lineaSuperiore: c.autore.toUpperCase(),
        lineaDestra: c.ruolo,
        conPin: false,
        titolo: c.titolo,
        testo: c.testo,
      };
    }
    case TipoCard.EventoTimeline: {
      const e = contenuto.elemento;
      return {
        immagine: e.immagine,
        altezzaImmagine: altezza,
        lineaSuperiore: e.luogo.toUpperCase(),
        lineaDestra: e.etichetta,
        conPin: true,
        titolo: e.titolo,
        testo: e.testo,
      };
    }
    case TipoCard.FattoCurioso: {
      const f = contenuto.elemento;
      return {
        immagine: IMMAGINE_FATTI,
        altezzaImmagine: 200,
        lineaSuperiore: f.luogo.toUpperCase(),
        lineaDestra: null,
        conPin: true,
        titolo: f.titolo,
        testo: f.testo,
      };
    }
  }
}

/** The screen that shows this item, as a route and its argument: what its link names. */
export function rottaDi(contenuto: Contenuto): { route: string; argomento: unknown } {
  switch (contenuto.tipoCard) {
    case TipoCard.EventoTimeline:
      return { route: '/single-evento-screen', argomento: { EventoTimeline: contenuto.elemento } };
    case TipoCard.FattoCurioso:
      return { route: '/fatto-curioso-screen', argomento: { FattoCurioso: contenuto.elemento } };
    case TipoCard.Contributo:
      return {
        route: '/contributo-screen',
        argomento: { id: getContributiOrdinati().indexOf(contenuto.elemento) },
      };
  }
}

/** The text handed to the share sheet: the title, a space, two line breaks, the body. */
export function testoCondiviso({ titolo, testo }: ValoriContenuto): string {
  return `${titolo} \n\n${testo}`;
}

/** What reading aloud says of a page: the title, then the body paragraph by paragraph. */
export function blocchiDaLeggere({ titolo, testo }: ValoriContenuto): Blocco[] {
  return [titolo, ...testo.split('\n')]
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map((t) => ({ testo: t }));
}
