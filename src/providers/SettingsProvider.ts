import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { interoSalvato, localPreferences } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';

const MINIMO = 8;
const MASSIMO = 50;
const INIZIALE = 15;
const CHIAVE = 'fontSize';

/** The reader's body text size, kept within 8 and 50 and remembered across runs. */
export class SettingsProvider extends ChangeNotifier {
  private size: number;
  private readonly preferences: Promise<Preferences>;
  private cambiato = false;

  constructor(preferences: Preferences | Promise<Preferences> = localPreferences) {
    super();
    this.preferences = Promise.resolve(preferences);
    this.size = INIZIALE;
    // Readers expect their size back: a stored size within bounds is the starting one. Where it
    // can be read at once it is there before the first layout, also for readers that do not listen.
    if (preferences instanceof Promise) {
      void preferences.then((p) => {
        if (!this.cambiato && this.riprendi(p)) this.notifyListeners();
      });
    } else {
      this.riprendi(preferences);
    }
  }

  private riprendi(preferences: Preferences): boolean {
    const stored = interoSalvato(preferences, CHIAVE, MINIMO, MASSIMO);
    if (stored === null) return false;
    this.size = stored;
    return true;
  }

  get fontSize(): number {
    return Math.min(MASSIMO, Math.max(MINIMO, this.size));
  }

  increaseFontSize(): Promise<void> {
    if (this.size >= MASSIMO) return Promise.resolve();
    return this.setFontSize(this.size + 1);
  }

  reduceFontSize(): Promise<void> {
    if (this.size <= MINIMO) return Promise.resolve();
    return this.setFontSize(this.size - 1);
  }

  async setFontSize(x: number): Promise<void> {
    if (!(x >= MINIMO && x <= MASSIMO)) return;
    this.size = x;
    this.cambiato = true;
    const preferences = await this.preferences;
    // A refused write is said by the preferences; the size still holds for this run.
    preferences.setNumber(CHIAVE, x);
    this.notifyListeners();
  }
}
