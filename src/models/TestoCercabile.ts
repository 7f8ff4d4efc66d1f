import { nelTesto, piegaConOrigine, posizioni, trova } from './piegatura.ts';
import type { Piegato, Termine } from './piegatura.ts';

/**
 * A text that the search reads many times (an event's title, a book page): folded once in each
 * of the two ways, so that a keystroke only scans.
 */
export class TestoCercabile {
  private readonly forme: [Piegato | null, Piegato | null] = [null, null];

  constructor(readonly testo: string) {}

  forma(conAccenti: boolean): Piegato {
    const i = conAccenti ? 1 : 0;
    return (this.forme[i] ??= piegaConOrigine(this.testo, conAccenti));
  }

  /**
   * Folds it now the way nearly every term asks for, without accents, so that no search pays for
   * it later; the other way, a mere lower-casing, comes with the first term that has an accent.
   */
  prepara(): this {
    this.forma(false);
    return this;
  }

  contiene(t: Termine): boolean {
    return this.forma(t.conAccenti).forma.includes(t.cercato);
  }

  /** The first match as offsets in `testo`, or null. */
  prima(t: Termine): [number, number] | null {
    const p = this.forma(t.conAccenti);
    const i = p.forma.indexOf(t.cercato);
    return i < 0 ? null : nelTesto(p, i, i + t.cercato.length);
  }

  /** How many matches, side by side, as the page script marks them. */
  conta(t: Termine): number {
    const p = this.forma(t.conAccenti);
    return p.origine ? trova(p, t).length : posizioni(p.forma, t.cercato).length;
  }
}

const perTesto = new Map<string, TestoCercabile>();

/**
 * The one `TestoCercabile` of a text that lives for the whole run (the events' titles and
 * texts), so that every search shares its folding.
 */
export function cercabile(testo: string): TestoCercabile {
  let c = perTesto.get(testo);
  if (!c) {
    c = new TestoCercabile(testo);
    perTesto.set(testo, c);
  }
  return c;
}
