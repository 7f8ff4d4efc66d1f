import { rootBundle } from '../platform/AssetBundle.ts';
import { cediIlPasso } from '../platform/compiti.ts';
import type { AssetBundle } from '../platform/AssetBundle.ts';
import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { diagnostica, segnalaErrore } from '../platform/diagnostica.ts';
import type { FallimentoLettura } from '../platform/fallimentoLettura.ts';
import type { EventoTimeline } from '../models/EventoTimeline.ts';
import { preparaTermine } from '../models/piegatura.ts';
import { cercabile } from '../models/TestoCercabile.ts';
import { mescola } from './mescola.ts';
import { TestiLibro } from './TestiLibro.ts';
import type { RisultatoLibro } from './TestiLibro.ts';

export const FILE_TIMELINE = 'assets/csv/timeline2022.tsv';

export const StatoTimelineDB = { Caricamento: 'Caricamento', Pronto: 'Pronto' } as const;
export type StatoTimelineDB = (typeof StatoTimelineDB)[keyof typeof StatoTimelineDB];

/**
 * Every event of the year, read once, in date order, with the first event of each month. A
 * failed load is remembered and said once: `init` gives the same failure back without reading
 * again, until someone asks with `riprova` (the reader's "Riprova", a screen that opens anew).
 */
export class TimelineDB extends ChangeNotifier {
  readonly eventi: EventoTimeline[] = [];
  stato: StatoTimelineDB = StatoTimelineDB.Caricamento;
  readonly primoEventoDelMese = new Map<number, EventoTimeline>();
  /** Set while the last load's failure stands; the state stays `Caricamento`. */
  fallimento: FallimentoLettura | null = null;
  private errore: unknown = null;
  private caricamento: Promise<void> | null = null;
  /** The book's pages for the search; the suggestions read them at once once in memory. */
  readonly libro: TestiLibro;

  constructor(private readonly bundle: AssetBundle = rootBundle) {
    super();
    this.libro = new TestiLibro(bundle);
  }

  get pronto(): boolean {
    return this.stato === StatoTimelineDB.Pronto;
  }

  get letturaFallita(): boolean {
    return this.fallimento !== null;
  }

  init(): Promise<void> {
    diagnostica('TimelineDB.init()');
    if (this.pronto) return Promise.resolve();
    if (this.fallimento) return Promise.reject(this.errore as Error);
    // Overlapping calls share one load: each load would append the events again.
    this.caricamento ??= this.carica().finally(() => {
      this.caricamento = null;
    });
    return this.caricamento;
  }

  /** Forgets a failed load and reads again; the same as `init` when nothing failed. */
  riprova(): Promise<void> {
    if (this.fallimento) {
      this.fallimento = null;
      this.errore = null;
      // N.B. a screen may ask from within the failure's own notice, before the failed load has
      // let go of its promise: that load is over, and a new one must start.
      this.caricamento = null;
      this.notifyListeners();
    }
    return this.init();
  }

  private async carica(): Promise<void> {
    // The reader of the file (and its TSV parser) arrives with the first load, not with the
    // shell that the home page starts in.
    let letto;
    try {
      letto = await Promise.all([
        this.bundle.loadString(FILE_TIMELINE),
        import('../models/EventoTimeline.ts'),
        import('../platform/tsv.ts'),
      ]);
    } catch (e) {
      throw this.fallisce('rete', e, String(e));
    }
    const [testo, { leggiEventi, MINIMO_EVENTI }, { rigaErrore, difettoFile }] = letto;
    // The reading, the parse and the screens that it wakes each take a task of their own: on a
    // slow phone any two of them together hold the page longer than a tap may wait.
    await cediIlPasso();
    const letti = leggiEventi(testo);
    for (const e of letti.errori) {
      segnalaErrore(rigaErrore(FILE_TIMELINE, e, 'riga scartata'));
    }
    const difetto = difettoFile(
      testo,
      { record: letti.eventi, righe: letti.righe },
      MINIMO_EVENTI,
      'eventi',
    );
    if (difetto) throw this.fallisce('contenuto', new Error(difetto), difetto);
    await cediIlPasso();
    // Same-day events keep file order; the sort is stable.
    this.eventi.push(...letti.eventi.sort((a, b) => a.data.getTime() - b.data.getTime()));
    for (const evento of this.eventi) {
      const mese = evento.data.getMonth() + 1;
      if (!this.primoEventoDelMese.has(mese)) this.primoEventoDelMese.set(mese, evento);
    }
    this.stato = StatoTimelineDB.Pronto;
    this.notifyListeners();
  }

  /** Remembers the failure, says it once on the console, and tells the screens. */
  private fallisce(tipo: FallimentoLettura, errore: unknown, motivo: string): unknown {
    this.fallimento = tipo;
    this.errore = errore;
    segnalaErrore(`${FILE_TIMELINE}: impossibile leggere gli eventi (${motivo})`);
    this.notifyListeners();
    return errore;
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

  /** Events whose title or text contains the query, folded (case, accents), in date order. */
  ricercaTimeline(query: string): EventoTimeline[] {
    const t = preparaTermine(query);
    return this.eventi.filter(
      (e) => cercabile(e.titolo).contiene(t) || cercabile(e.testo).contiene(t),
    );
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
