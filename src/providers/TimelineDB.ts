import { rootBundle } from '../platform/AssetBundle.ts';
import type { AssetBundle } from '../platform/AssetBundle.ts';
import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { diagnostica, segnalaErrore } from '../platform/diagnostica.ts';
import type { EventoTimeline } from '../models/EventoTimeline.ts';
import { formaDiRicerca } from '../models/testoRicerca.ts';
import { mescola } from './mescola.ts';
import { TestiLibro } from './TestiLibro.ts';
import type { RisultatoLibro } from './TestiLibro.ts';

export const FILE_TIMELINE = 'assets/csv/timeline2022.tsv';

export const StatoTimelineDB = { Caricamento: 'Caricamento', Pronto: 'Pronto' } as const;
export type StatoTimelineDB = (typeof StatoTimelineDB)[keyof typeof StatoTimelineDB];

/** Every event of the year, read once, in date order, with the first event of each month. */
export class TimelineDB extends ChangeNotifier {
  readonly eventi: EventoTimeline[] = [];
  stato: StatoTimelineDB = StatoTimelineDB.Caricamento;
  readonly primoEventoDelMese = new Map<number, EventoTimeline>();
  private caricamento: Promise<void> | null = null;
  private readonly libro: TestiLibro;

  constructor(private readonly bundle: AssetBundle = rootBundle) {
    super();
    this.libro = new TestiLibro(bundle);
  }

  init(): Promise<void> {
    diagnostica('TimelineDB.init()');
    if (this.stato === StatoTimelineDB.Pronto || this.eventi.length > 0) return Promise.resolve();
    // Overlapping calls share one load: each load would append the events again.
    this.caricamento ??= this.carica().finally(() => {
      this.caricamento = null;
    });
    return this.caricamento;
  }

  private async carica(): Promise<void> {
    this.stato = StatoTimelineDB.Caricamento;
    // The reader of the file (and its TSV parser) arrives with the first load, not with the
    // shell that the home page starts in.
    const [testo, { leggiEventi }, { rigaErrore }] = await Promise.all([
      this.bundle.loadString(FILE_TIMELINE),
      import('../models/EventoTimeline.ts'),
      import('../platform/tsv.ts'),
    ]);
    const { eventi, errori } = leggiEventi(testo);
    for (const e of errori) {
      segnalaErrore(rigaErrore(FILE_TIMELINE, e, 'riga scartata'));
    }
    // Same-day events keep file order; the sort is stable.
    this.eventi.push(...eventi.sort((a, b) => a.data.getTime() - b.data.getTime()));
    for (const evento of this.eventi) {
      const mese = evento.data.getMonth() + 1;
      if (!this.primoEventoDelMese.has(mese)) this.primoEventoDelMese.set(mese, evento);
    }
    this.stato = StatoTimelineDB.Pronto;
    this.notifyListeners();
  }

  /** Position in `eventi` of the month's first event; -1 for a month without events. */
  getPrimoIndiceDelMese(mese: number): number {
    const primo = this.primoEventoDelMese.get(mese);
    return primo ? this.eventi.indexOf(primo) : -1;
  }

  /** A random event of the month (1-12), or undefined for a month without events. */
  getNotiziaRandomMese(mese: number): EventoTimeline | undefined {
    return mescola([...this.eventi]).find((e) => e.data.getMonth() + 1 === mese);
  }

  /** Ten different events in random order, or all of them when there are fewer. */
  get eventi10Random(): EventoTimeline[] {
    return mescola([...this.eventi]).slice(0, 10);
  }

  /** Events whose title or text contains the query, ignoring case, in date order. */
  ricercaTimeline(query: string): EventoTimeline[] {
    const q = formaDiRicerca(query);
    return this.eventi.filter(
      (e) => formaDiRicerca(e.titolo).includes(q) || formaDiRicerca(e.testo).includes(q),
    );
  }

  /** Reads the book's search file ahead, so that the first search does not wait for it. */
  preparaRicercaLibro(): void {
    this.libro.prepara();
  }

  /** As `ricercaLibro`, at once, when the book's texts have been read; otherwise null. */
  ricercaLibroSubito(termine: string): RisultatoLibro[] | null {
    return this.libro.cercaSubito(termine);
  }

  /** The book's pages that contain the term, ignoring case, in the order of the asset manifest. */
  ricercaLibro(termine: string): Promise<RisultatoLibro[]> {
    return this.libro.cerca(termine);
  }
}
