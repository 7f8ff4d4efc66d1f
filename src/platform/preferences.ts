import { segnalaErrore } from './diagnostica.ts';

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
};

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Reading localStorage itself throws where storage is blocked.
    return null;
  }
}

/**
 * Preferences on the browser's storage. What this run wrote is also kept in memory, so that a
 * blocked or full storage still gives it back until the app closes.
 */
export function creaPreferenze(): Preferences {
  const scritti = new Map<string, string>();
  // A full storage refuses every write after the first: one console line per key is enough.
  const segnalati = new Set<string>();

  const getText = (key: string): string | null => {
    const scritto = scritti.get(key);
    if (scritto !== undefined) return scritto;
    try {
      return storage()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  };

  const rifiutato = (key: string, motivo: string): false => {
    if (!segnalati.has(key)) {
      segnalati.add(key);
      segnalaErrore(
        `Preferenze: impossibile salvare "${key}", vale solo per questa sessione: ${motivo}`,
      );
    }
    return false;
  };

  const setText = (key: string, value: string): boolean => {
    scritti.set(key, value);
    const s = storage();
    if (!s) return rifiutato(key, 'memoria del browser non disponibile');
    try {
      s.setItem(PREFIX + key, value);
      return true;
    } catch (e) {
      return rifiutato(key, String(e));
    }
  };

  return {
    getNumber(key) {
      const raw = getText(key);
      if (raw == null) return null;
      const value = Number(raw);
      return Number.isFinite(value) ? value : null;
    },
    setNumber: (key, value) => setText(key, String(value)),
    getText,
    setText,
  };
}

export const localPreferences: Preferences = creaPreferenze();
