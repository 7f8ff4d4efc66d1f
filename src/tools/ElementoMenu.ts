import { Speciale } from '../models/Speciale.ts';

/** One entry of the side menu. */
export class ElementoMenu {
  constructor(
    readonly titolo: string,
    readonly route: string,
    readonly speciale?: Speciale,
  ) {}

  private static _elementi: readonly ElementoMenu[] | undefined;

  static get elementiMenu(): readonly ElementoMenu[] {
    return (ElementoMenu._elementi ??= Object.freeze([
      new ElementoMenu('Home', '/home-page'),
      new ElementoMenu('Contributi', '/contributi-screen'),
      new ElementoMenu('Leggi', '/leggi-screen'),
      new ElementoMenu('Timeline', '/timeline-screen'),
      new ElementoMenu('Mappa', '/mappa-screen'),
      new ElementoMenu('Quiz', '/quiz-screen'),
      new ElementoMenu('Speciale Sostenibilita', '/speciale-screen', Speciale.Sostenibilita),
      new ElementoMenu('Speciale sicurezza', '/speciale-screen', Speciale.Sicurezza),
      new ElementoMenu('I fatti curiosi', '/fatti-curiosi-screen'),
      new ElementoMenu('Lo sapevi che...', '/lo-sapevi-che-screen'),
      new ElementoMenu("Accadde quest'anno", '/accadde-questanno-screen'),
      new ElementoMenu('Brenvalo', '/brenvalo-screen'),
      new ElementoMenu('Partner', '/partner-screen'),
      new ElementoMenu('Info', '/info-screen'),
      new ElementoMenu('Preferiti', '/preferiti-screen'),
    ]));
  }

  /** The entry shown larger on the screen opened with `route` and `argomento`, if any. */
  static evidenziato(route: string | null, argomento: unknown): ElementoMenu | undefined {
    return ElementoMenu.elementiMenu.find((e) => e.corrisponde(route, argomento));
  }

  /** Whether choosing this entry there pushes a screen; the entry of the screen only closes. */
  spinge(route: string | null, argomento: unknown): boolean {
    return !this.corrisponde(route, argomento);
  }

  /** Whether this entry stands for the screen opened with `route` and `argomento`. */
  private corrisponde(route: string | null, argomento: unknown): boolean {
    return this.route === route && this.speciale === argomento;
  }
}
