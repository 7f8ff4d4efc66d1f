import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { localPreferences } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';

const CHIAVE = 'posizioniLettura';
// Scrolling reports many positions a second; the storage gets at most one write in this time.
const INTERVALLO_SCRITTURA = 500;

/**
 * Where the reader left each book page, by the page's file name: a fraction of its scrollable
 * height, so that it holds when the text size or the width changes. Kept across runs as one
 * small JSON map; nobody listens to it, the reader asks when a page loads. Several windows share
 * the map: each writes only the pages it moved in, over what is stored at that moment, and takes
 * the others' pages as their writes arrive.
 */
export class PosizioniLettura extends ChangeNotifier {
  private posizioni: Map<string, number> | null = null;
  /** Pages moved in this window since the last write. */
  private readonly mosse = new Set<string>();
  private scrittura: ReturnType<typeof setTimeout> | null = null;
  private readonly rilascia: () => void;

  constructor(private readonly preferences: Preferences = localPreferences) {
    super();
    this.rilascia = preferences.osserva?.(CHIAVE, () => this.prendiAltre()) ?? (() => {});
  }

  /** The fraction saved for the page, between 0 and 1; null when it has none. */
  posizioneDi(pagina: string): number | null {
    return this.mappa().get(pagina) ?? null;
  }

  /** Keeps the fraction at once; the storage gets it shortly after, or at `scriviOra`. */
  salva(pagina: string, frazione: number): void {
    if (!Number.isFinite(frazione)) return;
    this.mappa().set(pagina, Math.round(Math.min(1, Math.max(0, frazione)) * 10_000) / 10_000);
    this.mosse.add(pagina);
    this.scrittura ??= setTimeout(() => this.scriviOra(), INTERVALLO_SCRITTURA);
  }

  /** Writes what is still to write: before the page goes away. */
  scriviOra(): void {
    if (this.scrittura === null) return;
    clearTimeout(this.scrittura);
    this.scrittura = null;
    const mappa = this.mappa();
    const unite = this.leggiSalvate(false);
    for (const pagina of this.mosse) unite.set(pagina, mappa.get(pagina) ?? 0);
    this.mosse.clear();
    this.posizioni = unite;
    this.preferences.setText(CHIAVE, JSON.stringify(Object.fromEntries(unite)));
  }

  override dispose(): void {
    this.scriviOra();
    this.rilascia();
    super.dispose();
  }

  /** Another window wrote: its pages come in, those moved here and not yet written stay. */
  private prendiAltre(): void {
    if (this.posizioni === null) return;
    const salvate = this.leggiSalvate(false);
    for (const pagina of this.mosse) salvate.set(pagina, this.posizioni.get(pagina) ?? 0);
    this.posizioni = salvate;
  }

  private mappa(): Map<string, number> {
    return (this.posizioni ??= this.leggiSalvate(true));
  }

  /** The stored map; `segnala`: say on the console that it is unreadable (once, at the start). */
  private leggiSalvate(segnala: boolean): Map<string, number> {
    const testo = this.preferences.getText(CHIAVE);
    const posizioni = new Map<string, number>();
    if (testo === null) return posizioni;
    let salvate: unknown;
    try {
      salvate = JSON.parse(testo);
    } catch {
      salvate = null;
    }
    if (typeof salvate !== 'object' || salvate === null || Array.isArray(salvate)) {
      if (segnala) {
        segnalaErrore(
          `Posizioni di lettura illeggibili, si riparte dall'inizio: ${testo.slice(0, 80)}`,
        );
      }
      return posizioni;
    }
    for (const [pagina, frazione] of Object.entries(salvate)) {
      if (typeof frazione === 'number' && frazione >= 0 && frazione <= 1) {
        posizioni.set(pagina, frazione);
      }
    }
    return posizioni;
  }
}
