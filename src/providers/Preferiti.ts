import { osservaAltreFinestre } from '../platform/altreFinestre.ts';
import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { localPreferences } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';

const CHIAVE = 'preferiti';

/** The kinds of saved page, in the order the Preferiti screen shows them. */
export const TipoPreferito = {
  Evento: 'evento',
  Capitolo: 'capitolo',
  Fatto: 'fatto',
  Contributo: 'contributo',
} as const;
export type TipoPreferito = (typeof TipoPreferito)[keyof typeof TipoPreferito];

const TIPI: ReadonlySet<string> = new Set(Object.values(TipoPreferito));

/**
 * A saved page by a stable id: an event's id, a book page's file name, a fact's or an essay's
 * title slug. `salvatoIl` (ms since 1970) orders the list, newest first.
 */
export type Preferito = { readonly tipo: TipoPreferito; readonly id: string; salvatoIl: number };

const stessa = (a: Pick<Preferito, 'tipo' | 'id'>, b: Pick<Preferito, 'tipo' | 'id'>) =>
  a.tipo === b.tipo && a.id === b.id;

function isPreferito(v: unknown): v is Preferito {
  if (typeof v !== 'object' || v === null) return false;
  const { tipo, id, salvatoIl } = v as Record<string, unknown>;
  return (
    typeof tipo === 'string' &&
    TIPI.has(tipo) &&
    typeof id === 'string' &&
    id !== '' &&
    typeof salvatoIl === 'number' &&
    Number.isFinite(salvatoIl)
  );
}

/**
 * The pages the reader saved, kept across runs as one small JSON list (in memory for the run
 * where storage is blocked, as the preferences keep it). Another window's change replaces this
 * window's list: each window writes the whole list after every change, so the last one written
 * holds both.
 */
export class Preferiti extends ChangeNotifier {
  private voci: Preferito[];
  private readonly smetti: () => void;

  constructor(
    private readonly preferences: Preferences = localPreferences,
    private readonly ora: () => number = Date.now,
    osserva: typeof osservaAltreFinestre = osservaAltreFinestre,
  ) {
    super();
    this.voci = leggi(preferences.getText(CHIAVE));
    this.smetti = osserva(CHIAVE, (testo) => {
      this.voci = leggi(testo);
      this.notifyListeners();
    });
  }

  /** Every saved page, newest first. */
  get elenco(): readonly Preferito[] {
    return this.voci;
  }

  contiene(tipo: TipoPreferito, id: string): boolean {
    return this.voci.some((v) => stessa(v, { tipo, id }));
  }

  /** Saves the page, or takes it away when it is already saved. */
  alterna(tipo: TipoPreferito, id: string): void {
    if (this.contiene(tipo, id)) this.togli(tipo, id);
    else this.inserisci({ tipo, id, salvatoIl: this.ora() });
  }

  /** Takes the page away; what it gives back puts it again where it was (`ripristina`). */
  togli(tipo: TipoPreferito, id: string): Preferito | null {
    const tolto = this.voci.find((v) => stessa(v, { tipo, id }));
    if (!tolto) return null;
    this.cambia(this.voci.filter((v) => v !== tolto));
    return tolto;
  }

  /** Undoes a `togli`: the page comes back with its own date, so in its old place. */
  ripristina(voce: Preferito): void {
    if (!this.contiene(voce.tipo, voce.id)) this.inserisci(voce);
  }

  /** Drops, without a word, pages that the edition no longer holds. */
  scarta(assenti: readonly Preferito[]): void {
    const resta = this.voci.filter((v) => !assenti.some((a) => stessa(a, v)));
    if (resta.length !== this.voci.length) this.cambia(resta);
  }

  override dispose(): void {
    this.smetti();
    super.dispose();
  }

  private inserisci(voce: Preferito): void {
    this.cambia([...this.voci, { ...voce }].sort((a, b) => b.salvatoIl - a.salvatoIl));
  }

  private cambia(voci: Preferito[]): void {
    this.voci = voci;
    // A refused write is said by the preferences; the list still holds for this run.
    this.preferences.setText(CHIAVE, JSON.stringify(voci));
    this.notifyListeners();
  }
}

/** The stored list, newest first; an unreadable entry is said on the console and left out. */
function leggi(testo: string | null): Preferito[] {
  if (testo === null) return [];
  let salvate: unknown;
  try {
    salvate = JSON.parse(testo);
  } catch {
    salvate = null;
  }
  if (!Array.isArray(salvate)) {
    segnalaErrore(`Preferiti illeggibili, si riparte da un elenco vuoto: ${testo.slice(0, 80)}`);
    return [];
  }
  const voci: Preferito[] = [];
  for (const v of salvate) {
    if (!isPreferito(v)) {
      segnalaErrore(`Preferito illeggibile, lasciato da parte: ${JSON.stringify(v).slice(0, 80)}`);
    } else if (!voci.some((w) => stessa(w, v))) {
      voci.push({ tipo: v.tipo, id: v.id, salvatoIl: v.salvatoIl });
    }
  }
  return voci.sort((a, b) => b.salvatoIl - a.salvatoIl);
}
