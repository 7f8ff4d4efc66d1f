import { osservaAltreFinestre } from '../platform/altreFinestre.ts';
import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { localPreferences } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';

const CHIAVE = 'ricercheRecenti';
export const MASSIMO_RECENTI = 5;

// One term typed twice, in another case or with other spaces, is one recent search.
const stesso = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The reader's last searches, newest first, kept across runs in the preferences (in memory for
 * the run where storage is blocked, as the preferences keep it).
 */
export class RicercheRecenti extends ChangeNotifier {
  private termini: string[];
  private readonly smetti: () => void;

  constructor(
    private readonly preferences: Preferences = localPreferences,
    osserva: typeof osservaAltreFinestre = osservaAltreFinestre,
  ) {
    super();
    this.termini = leggi(preferences.getText(CHIAVE));
    this.smetti = osserva(CHIAVE, (testo) => {
      this.termini = leggi(testo);
      this.notifyListeners();
    });
  }

  get elenco(): readonly string[] {
    return this.termini;
  }

  /** Puts the term first; a blank term is not kept. */
  aggiungi(termine: string): void {
    const t = termine.trim().replace(/\s+/g, ' ');
    if (t === '') return;
    if (this.termini[0] === t) return;
    this.cambia([t, ...this.termini.filter((x) => !stesso(x, t))].slice(0, MASSIMO_RECENTI));
  }

  svuota(): void {
    if (this.termini.length > 0) this.cambia([]);
  }

  override dispose(): void {
    this.smetti();
    super.dispose();
  }

  private cambia(termini: string[]): void {
    this.termini = termini;
    // A refused write is said by the preferences; the list still holds for this run.
    this.preferences.setText(CHIAVE, JSON.stringify(termini));
    this.notifyListeners();
  }
}

/** The stored list; anything else is said on the console and read as an empty list. */
function leggi(testo: string | null): string[] {
  if (testo === null) return [];
  let salvati: unknown;
  try {
    salvati = JSON.parse(testo);
  } catch {
    salvati = null;
  }
  if (!Array.isArray(salvati)) {
    segnalaErrore(
      `Ricerche recenti illeggibili, si riparte da un elenco vuoto: ${testo.slice(0, 80)}`,
    );
    return [];
  }
  const termini: string[] = [];
  for (const t of salvati) {
    if (typeof t === 'string' && t.trim() !== '' && !termini.some((x) => stesso(x, t))) {
      termini.push(t.trim());
    }
  }
  return termini.slice(0, MASSIMO_RECENTI);
}
