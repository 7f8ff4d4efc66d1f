import { ChangeNotifier } from './ChangeNotifier.ts';
import { segnalaAvviso, segnalaErrore } from './diagnostica.ts';

// Our keys in the browser's storage carry this prefix, so that they never meet another app's.
export const PREFIX = 'quorvela.';

/** The persistent key-value preferences store, tolerant of a blocked or full storage. */
export type Preferences = {
  getNumber(key: string): number | null;
  /** Writes the value; false when the storage refused it (blocked, full). */
  setNumber(key: string, value: number): boolean;
  getText(key: string): string | null;
  /** Writes the value; false when the storage refused it (blocked, full). */
  setText(key: string, value: string): boolean;
  /** False once the storage has refused a write: what is set lasts only for this run. */
  conservate?(): boolean;
  /** Calls `onChange` when another window of the app writes the key; returns the release. */
  osserva?(key: string, onChange: () => void): () => void;
};

/** Notifies once, at the first write that the storage refuses, so that the reader can be told. */
export class MemoriaRifiutata extends ChangeNotifier {
  rifiutata = false;

  segna(): void {
    if (this.rifiutata) return;
    this.rifiutata = true;
    this.notifyListeners();
  }
}

export const memoriaRifiutata = new MemoriaRifiutata();

/**
 * The stored whole number from `minimo` to `massimo`, or null. A value out of range (written by
 * hand, by an older build, or damaged) is said once on the console and read as no value.
 */
export function interoSalvato(
  preferences: Preferences,
  key: string,
  minimo: number,
  massimo: number,
): number | null {
  const valore = preferences.getNumber(key);
  if (valore === null) return null;
  if (Number.isInteger(valore) && valore >= minimo && valore <= massimo) return valore;
  segnalaAvviso(
    `Preferenze: "${key}" vale ${valore}, fuori da ${minimo}..${massimo}: non se ne tiene conto`,
  );
  return null;
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Reading localStorage itself throws where storage is blocked.
    return null;
  }
}

/**
 * Preferences on the browser's storage. What the storage refused is kept in memory, so that a
 * blocked or full storage still gives it back until the app closes; what it took is read from
 * it, so that another window's writes show.
 */
export function creaPreferenze(avviso: MemoriaRifiutata = memoriaRifiutata): Preferences {
  const rifiutati = new Map<string, string>();
  // A full storage refuses every write after the first: one console line per key is enough.
  const segnalati = new Set<string>();

  const getText = (key: string): string | null => {
    const rifiutato = rifiutati.get(key);
    if (rifiutato !== undefined) return rifiutato;
    try {
      return storage()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  };

  const rifiuta = (key: string, value: string, motivo: string): false => {
    rifiutati.set(key, value);
    if (!segnalati.has(key)) {
      segnalati.add(key);
      segnalaErrore(
        `Preferenze: impossibile salvare "${key}", vale solo per questa sessione: ${motivo}`,
      );
    }
    avviso.segna();
    return false;
  };

  const setText = (key: string, value: string): boolean => {
    const s = storage();
    if (!s) return rifiuta(key, value, 'memoria del browser non disponibile');
    try {
      s.setItem(PREFIX + key, value);
      rifiutati.delete(key);
      return true;
    } catch (e) {
      return rifiuta(key, value, String(e));
    }
  };

  return {
    getNumber(key) {
      const raw = getText(key);
      if (raw == null || raw.trim() === '') return null;
      const value = Number(raw);
      return Number.isFinite(value) ? value : null;
    },
    setNumber: (key, value) => setText(key, String(value)),
    getText,
    setText,
    conservate: () => rifiutati.size === 0,
    osserva(key, onChange) {
      const ascolta = (e: StorageEvent) => {
        // null: another window cleared the whole storage.
        if (e.key === null || e.key === PREFIX + key) onChange();
      };
      globalThis.addEventListener?.('storage', ascolta);
      return () => globalThis.removeEventListener?.('storage', ascolta);
    },
  };
}

export const localPreferences: Preferences = creaPreferenze();
