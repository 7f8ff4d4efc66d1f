/*
 * Exercises the preferences store over a replaced `localStorage`: plain round trips, storage that
 * throws on access or on write, and the bounds check on stored whole numbers. The tests install a
 * storage with `conStorage` and then build their own stores with `creaPreferenze`, as each store
 * has its own memory of refused values. `SettingsProvider` and `PosizioniLettura` run on such a
 * store too, to show that their values outlast a refused write. The replaced global and the
 * console spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PosizioniLettura } from '../providers/PosizioniLettura.ts';
import { SettingsProvider } from '../providers/SettingsProvider.ts';
import { creaPreferenze, interoSalvato, MemoriaRifiutata } from './preferences.ts';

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
  // `configurable` lets a later call redefine the property and lets `afterEach` delete it. A
  // getter is needed because a plain value could not throw on access.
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
    // A new store starts with no refused values in memory, so 21 can only come from the storage
    // itself.
    expect(creaPreferenze().getNumber('fontSize')).toBe(21);
    expect(creaPreferenze().getText('nessuna')).toBeNull();
  });

  it.each([
    { label: 'a blocked storage', storage: null },
    { label: 'a full storage', storage: storageFinta(true) },
  ])('on $label, say so once and keep what the run wrote for the run', async ({ storage }) => {
    conStorage(storage);
    const errore = vi.spyOn(console, 'error').mockImplementation(() => {});
    const avviso = new MemoriaRifiutata();
    const detto = vi.fn();
    avviso.addListener(detto);
    const preferenze = creaPreferenze(avviso);
    // True even on a blocked storage: a refusal is noticed only at the first write.
    expect(preferenze.conservate?.()).toBe(true);
    expect(preferenze.setText('k', 'a')).toBe(false);
    expect(preferenze.setText('k', 'b')).toBe(false);
    // The second refused value replaces the first in the store's memory, which `getText` consults
    // before the storage.
    expect(preferenze.getText('k')).toBe('b');
    // Both writes use the key `k`, and refusals are logged once per key; another key would add a
    // line.
    expect(errore).toHaveBeenCalledTimes(1);
    // the reader is told once that nothing is kept
    expect([preferenze.conservate?.(), detto.mock.calls.length]).toEqual([false, 1]);

    // the text size and the reading positions hold for the run
    const settings = new SettingsProvider(preferenze);
    await settings.setFontSize(22);
    // A second provider on the same store: the storage kept nothing, so 22 comes from the store's
    // memory.
    expect(new SettingsProvider(preferenze).fontSize).toBe(22);
    const posizioni = new PosizioniLettura(preferenze);
    posizioni.salva('governo.html', 0.5);
    posizioni.dispose();
    expect(new PosizioniLettura(preferenze).posizioneDi('governo.html')).toBe(0.5);
  });
});

describe('stored whole numbers', () => {
  it.each([
    { label: 'a size within bounds', salvato: '21', attesa: 21 },
    { label: 'the lower bound', salvato: '8', attesa: 8 },
    { label: 'a fraction', salvato: '2.5', attesa: null },
    { label: 'above the bounds', salvato: '99', attesa: null },
    { label: 'a huge number', salvato: '1e308', attesa: null },
    { label: 'below the bounds', salvato: '-1', attesa: null },
    { label: 'not a number', salvato: 'grande', attesa: null },
    { label: 'blank', salvato: ' ', attesa: null },
  ])('$label reads as $attesa', ({ salvato, attesa }) => {
    const storage = storageFinta(false);
    storage.setItem('quorvela.n', salvato);
    conStorage(storage);
    const avviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(interoSalvato(creaPreferenze(), 'n', 8, 50)).toBe(attesa);
    // True for the rows where a number was read and then rejected. Blank text and `grande` already
    // come back from `getNumber` as null, which returns before the warning; `1e308` is finite, so
    // it reaches the range check and warns once.
    const fuori = attesa === null && salvato.trim() !== '' && salvato !== 'grande';
    expect(avviso).toHaveBeenCalledTimes(fuori ? 1 : 0);
  });

  it('a stored text size out of bounds gives the default size', () => {
    const storage = storageFinta(false);
    conStorage(storage);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const [salvato, attesa] of [
      ['12.5', 15],
      ['60', 15],
      ['30', 30],
    ] as const) {
      // Written straight under the prefixed key, bypassing `setNumber`: `12.5` and `60` both give
      // 15, while `30` is kept.
      storage.setItem('quorvela.fontSize', salvato);
      expect(new SettingsProvider(creaPreferenze()).fontSize).toBe(attesa);
    }
  });
});
