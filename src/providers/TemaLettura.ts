import { ChangeNotifier } from '../platform/ChangeNotifier.ts';
import { segnalaAvviso } from '../platform/diagnostica.ts';
import { localPreferences } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';
import { TEMI } from '../tools/palette.ts';
import type { Tema } from '../tools/palette.ts';

const CHIAVE = 'temaLettura';

/** What the store needs of `matchMedia('(prefers-color-scheme: dark)')`. */
export type SceltaDiSistema = {
  readonly matches: boolean;
  addEventListener(tipo: 'change', ascolta: () => void): void;
  removeEventListener(tipo: 'change', ascolta: () => void): void;
};

function sistemaScuro(): SceltaDiSistema | null {
  return typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
}

const eTema = (v: unknown): v is Tema => TEMI.includes(v as Tema);

/**
 * The reading theme of the book's pages and the content cards. Until the reader chooses one it
 * follows the system's light or dark setting; a choice is kept across runs.
 */
export class TemaLettura extends ChangeNotifier {
  private scelto: Tema | null = null;
  private readonly rilascia: Array<() => void> = [];

  constructor(
    private readonly preferences: Preferences = localPreferences,
    private readonly sistema: SceltaDiSistema | null = sistemaScuro(),
  ) {
    super();
    this.scelto = this.salvato();
    const cambiaSistema = () => {
      if (this.scelto === null) this.notifyListeners();
    };
    sistema?.addEventListener('change', cambiaSistema);
    this.rilascia.push(() => sistema?.removeEventListener('change', cambiaSistema));
    // A choice made in another window of the app holds here too.
    const altraFinestra = preferences.osserva?.(CHIAVE, () => {
      const salvato = this.salvato();
      if (salvato === null || salvato === this.scelto) return;
      this.scelto = salvato;
      this.notifyListeners();
    });
    if (altraFinestra) this.rilascia.push(altraFinestra);
  }

  private salvato(): Tema | null {
    const valore = this.preferences.getText(CHIAVE);
    if (valore === null || eTema(valore)) return valore;
    segnalaAvviso(
      `Preferenze: "${CHIAVE}" vale "${valore}", tema sconosciuto: non se ne tiene conto`,
    );
    return null;
  }

  /** The theme in force: the reader's choice, else the system's. */
  get tema(): Tema {
    return this.scelto ?? (this.sistema?.matches ? 'Notte' : 'Chiaro');
  }

  /** Whether the reader has chosen, so that the system no longer counts. */
  get sceltoDalLettore(): boolean {
    return this.scelto !== null;
  }

  scegli(tema: Tema): void {
    if (!eTema(tema)) return;
    const cambia = tema !== this.tema || this.scelto === null;
    this.scelto = tema;
    // A refused write is said by the preferences; the theme still holds for this run.
    this.preferences.setText(CHIAVE, tema);
    if (cambia) this.notifyListeners();
  }

  /** The theme after the one in force, the last followed by the first. */
  get prossimo(): Tema {
    return TEMI[(TEMI.indexOf(this.tema) + 1) % TEMI.length] ?? 'Chiaro';
  }

  override dispose(): void {
    for (const r of this.rilascia.splice(0)) r();
    super.dispose();
  }
}
