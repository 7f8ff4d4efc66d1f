/** The page whose centre is nearest the strip's middle, halves away from zero. */
export function paginaVicina(scroll: number, larghezzaPagina: number, pagine: number): number {
  if (pagine <= 0 || larghezzaPagina <= 0) return 0;
  const p = Math.sign(scroll) * Math.round(Math.abs(scroll / larghezzaPagina));
  return Math.min(pagine - 1, Math.max(0, p));
}

/** The strip as its pages were last laid out, and as a scroll event finds it. */
export type LetturaScroll = {
  scroll: number;
  larghezzaPagina: number;
  pagine: number;
  /** The strip's width that the pages and the side room were laid out for. */
  larghezzaPrevista: number;
  /** The strip's width now. */
  larghezzaVista: number;
};

/**
 * The page a scroll event shows, or null when the strip has changed width and its pages are not
 * laid out for it yet. N.B. on a rotation the browser re-snaps the strip and reports that scroll
 * before the pager learns the new width: read with the old widths, it names a page that the
 * reader never chose. Such a scroll is ignored; the new layout puts the current page back.
 */
export function paginaDelloScroll(l: LetturaScroll): number | null {
  if (Math.abs(l.larghezzaVista - l.larghezzaPrevista) >= 1) return null;
  return paginaVicina(l.scroll, l.larghezzaPagina, l.pagine);
}

/** What the pager knows when it asks whether a move has come to rest, without `scrollend`. */
export type StatoRiposo = {
  /** Fingers on the strip, or a mouse button held on it. */
  premuti: number;
  /** The scroll offset now and at the last scroll event, a frame or two before. */
  scroll: number;
  scrollPrima: number;
  larghezzaPagina: number;
  /** The largest offset the strip can scroll to. */
  scrollMassimo: number;
};

/**
 * Whether a move of the strip is over, in engines without `scrollend` (WebKit, so every iPhone):
 * the finger is off, the momentum has stopped (no scroll since the last frames) and the strip
 * stands on a snap point. A drag that pauses on its way is not at rest, however long it pauses.
 */
export function aRiposo(s: StatoRiposo): boolean {
  if (s.premuti > 0 || Math.abs(s.scroll - s.scrollPrima) >= 1 || s.larghezzaPagina <= 0) {
    return false;
  }
  const scarto = Math.abs(s.scroll - Math.round(s.scroll / s.larghezzaPagina) * s.larghezzaPagina);
  return scarto < 1 || s.scroll <= 0 || s.scroll >= s.scrollMassimo - 1;
}

/** How long a wheel's move may pause before it is over, where the engine leaves it unsnapped. */
export const PAUSA_ROTELLA = 250;

/**
 * The page a wheel's move ends on where the engine leaves the strip between pages (WebKit has
 * neither `scrollend` nor a snap after a wheel without phases): the nearest page, but at least
 * one page on from where it started, as the other engines snap a wheel's move.
 */
export function paginaDopoRotella(
  scroll: number,
  larghezzaPagina: number,
  pagine: number,
  partenza: number,
): number {
  const vicina = paginaVicina(scroll, larghezzaPagina, pagine);
  const spostamento = scroll - partenza * larghezzaPagina;
  if (vicina !== partenza || Math.abs(spostamento) < 1) return vicina;
  return Math.min(pagine - 1, Math.max(0, partenza + Math.sign(spostamento)));
}

/**
 * Who moved the pager. Only a move that the reader made is reported when it comes to rest; a
 * glide that the owner asked for is not, even when its end arrives after the glide.
 */
export class MovimentoPager {
  private delLettore = false;
  private glide = 0;

  /** The reader touched, dragged, or turned the wheel on the strip. */
  lettore(): void {
    this.delLettore = true;
  }

  /** The owner's glide starts: whatever the reader did before is superseded. */
  inizioGlide(): void {
    this.glide++;
    this.delLettore = false;
  }

  fineGlide(): void {
    this.glide = Math.max(0, this.glide - 1);
  }

  get inGlide(): boolean {
    return this.glide > 0;
  }

  /** A scroll came to rest: whether to report it. */
  fermo(): boolean {
    const segnala = this.delLettore && this.glide === 0;
    this.delLettore = false;
    return segnala;
  }
}
