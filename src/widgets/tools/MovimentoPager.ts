/** The page whose centre is nearest the strip's middle, halves away from zero. */
export function paginaVicina(scroll: number, larghezzaPagina: number, pagine: number): number {
  if (pagine <= 0 || larghezzaPagina <= 0) return 0;
  const p = Math.sign(scroll) * Math.round(Math.abs(scroll / larghezzaPagina));
  return Math.min(pagine - 1, Math.max(0, p));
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

  /** A scroll came to rest: whether to report it. */
  fermo(): boolean {
    const segnala = this.delLettore && this.glide === 0;
    this.delLettore = false;
    return segnala;
  }
}
