import { rootBundle } from '../platform/AssetBundle.ts';
import type { AssetBundle } from '../platform/AssetBundle.ts';
import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { diagnostica, segnalaErrore } from '../platform/diagnostica.ts';
import type { EventoTimeline } from '../models/EventoTimeline.ts';
import { mescola } from './mescola.ts';

export const FILE_TIMELINE = 'assets/csv/timeline2022.tsv';

export const StatoTimelineDB = { Caricamento: 'Caricamento', Pronto: 'Pronto' } as const;
export type StatoTimelineDB = (typeof StatoTimelineDB)[keyof typeof StatoTimelineDB];

/** Every event of the year, read once, in date order, with the first event of each month. */
export class TimelineDB extends ChangeNotifier {
  readonly eventi: EventoTimeline[] = [];
  stato: StatoTimelineDB = StatoTimelineDB.Caricamento;
  readonly primoEventoDelMese = new Map<number, EventoTimeline>();
  private caricamento: Promise<void> | null = null;

  constructor(private readonly bundle: AssetBundle = rootBundle) {
    super();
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
    const [testo, { leggiEventi }] = await Promise.all([
      this.bundle.loadString(FILE_TIMELINE),
      import('../models/EventoTimeline.ts'),
    ]);
    const { eventi, errori } = leggiEventi(testo);
    for (const e of errori) {
      segnalaErrore(`${FILE_TIMELINE}, riga ${e.linea}: riga scartata, ${e.motivo}`);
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
    const q = query.toLowerCase();
    return this.eventi.filter(
      (e) => e.titolo.toLowerCase().includes(q) || e.testo.toLowerCase().includes(q),
    );
  }
}
