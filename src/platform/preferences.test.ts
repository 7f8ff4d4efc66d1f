import { afterEach, describe, expect, it, vi } from 'vitest';
import { PosizioniLettura } from '../providers/PosizioniLettura.ts';
import { SettingsProvider } from '../providers/SettingsProvider.ts';
import { creaPreferenze } from './preferences.ts';

/** A browser storage in memory; `piena` refuses every write, as a full storage does. */
function storageFinta(piena: boolean): Storage {
  const valori = new Map<string, string>();
  return {
    getItem: (k: string) => valori.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (piena) throw new DOMException('quota', 'QuotaExceededError');
      valori.set(k, v);
    },
    removeItem: (k: string) => void valori.delete(k),
    clear: () => valori.clear(),
    key: () => null,
    get length() {
      return valori.size;
    },
  };
}

/** Puts a storage in place of the browser's; `null`: reading it throws, as where it is blocked. */
function conStorage(storage: Storage | null): void {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      if (!storage) throw new DOMException('blocked', 'SecurityError');
      return storage;
    },
  });
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
  vi.restoreAllMocks();
});

describe('preferences', () => {
  it('keep values across runs under our prefix', () => {
    const storage = storageFinta(false);
    conStorage(storage);
    expect(creaPreferenze().setNumber('fontSize', 21)).toBe(true);
    expect(storage.getItem('quorvela.fontSize')).toBe('21');
    expect(creaPreferenze().getNumber('fontSize')).toBe(21);
    expect(creaPreferenze().getText('nessuna')).toBeNull();
  });

  it.each([
    { label: 'a blocked storage', storage: null },
    { label: 'a full storage', storage: storageFinta(true) },
  ])('on $label, say so once and keep what the run wrote for the run', async ({ storage }) => {
    conStorage(storage);
    const errore = vi.spyOn(console, 'error').mockImplementation(() => {});
    const preferenze = creaPreferenze();
    expect(preferenze.setText('k', 'a')).toBe(false);
    expect(preferenze.setText('k', 'b')).toBe(false);
    expect(preferenze.getText('k')).toBe('b');
    expect(errore).toHaveBeenCalledTimes(1);

    // the text size and the reading positions hold for the run
    const settings = new SettingsProvider(preferenze);
    await settings.setFontSize(22);
    expect(new SettingsProvider(preferenze).fontSize).toBe(22);
    const posizioni = new PosizioniLettura(preferenze);
    posizioni.salva('governo.html', 0.5);
    posizioni.dispose();
    expect(new PosizioniLettura(preferenze).posizioneDi('governo.html')).toBe(0.5);
  });
});
