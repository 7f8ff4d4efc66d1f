import { segnalaErrore } from './diagnostica.ts';

// Our keys in the browser's storage carry this prefix, so that they never meet another app's.
const PREFIX = 'quorvela.';

/** The persistent key-value preferences store, tolerant of a blocked or full storage. */
export type Preferences = {
  getNumber(key: string): number | null;
  /** Writes the value; false when the storage refused it (blocked, full). */
  setNumber(key: string, value: number): boolean;
};

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Reading localStorage itself throws where storage is blocked.
    return null;
  }
}

export const localPreferences: Preferences = {
  getNumber(key) {
    try {
      const raw = storage()?.getItem(PREFIX + key);
      if (raw == null) return null;
      const value = Number(raw);
      return Number.isFinite(value) ? value : null;
    } catch {
      return null;
    }
  },
  setNumber(key, value) {
    const s = storage();
    if (!s) return false;
    try {
      s.setItem(PREFIX + key, String(value));
      return true;
    } catch (e) {
      segnalaErrore(`Preferenze: impossibile salvare "${key}": ${String(e)}`);
      return false;
    }
  },
};
