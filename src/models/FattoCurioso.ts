import { testiFattiCuriosi } from './fattiCuriosiTesti.ts';

/** One curious fact of the edition, compiled into the app. */
export class FattoCurioso {
  readonly titolo: string;
  /** A country ("USA/Italia" when it concerns two) or a topic. */
  readonly luogo: string;
  readonly testo: string;

  constructor(titolo: string, luogo: string, testo: string) {
    this.titolo = titolo;
    this.luogo = luogo;
    this.testo = testo;
  }

  private static elenco: readonly FattoCurioso[] | undefined;

  /** Built on first use; its order is the order of the list screen and of the pager. */
  static get fattiCuriosi(): readonly FattoCurioso[] {
    FattoCurioso.elenco ??= Object.freeze(
      testiFattiCuriosi.map((f) => Object.freeze(new FattoCurioso(f.titolo, f.luogo, f.testo))),
    );
    return FattoCurioso.elenco;
  }
}
