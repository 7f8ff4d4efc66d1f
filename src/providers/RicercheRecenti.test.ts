/*
 * Runs the real recent-search list over real preferences, with only `localStorage` and the watch
 * on other windows replaced. Each test installs its storage before creating the preferences, acts
 * through `aggiungi` or `svuota`, then reads `elenco` or the stored text. A second instance built
 * on the same storage or preferences stands for a later run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { creaPreferenze, PREFIX } from '../platform/preferences.ts';
import { RicercheRecenti } from './RicercheRecenti.ts';

/**
 * The constructor keeps what the observer returns as its unsubscribe function, so the stub must
 * return a function too.
 */
const nessunaFinestra = () => () => {};

class MemoriaFinta implements Storage {
  private readonly m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  clear = () => this.m.clear();
  /**
   * A missing key must give null, which `leggi` takes as nothing stored; other text that is not a
   * JSON array is reported as an error.
   */
  getItem = (k: string) => this.m.get(k) ?? null;
  key = (i: number) => [...this.m.keys()][i] ?? null;
  removeItem = (k: string) => void this.m.delete(k);
  setItem = (k: string, v: string) => void this.m.set(k, v);
}

/**
 * A function becomes the property's getter itself, so merely reading `localStorage` can throw;
 * `configurable` lets `afterEach` delete the property.
 */
function conStorage(storage: Storage | (() => never)) {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: typeof storage === 'function' ? storage : () => storage,
  });
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
  vi.restoreAllMocks();
});

describe('RicercheRecenti', () => {
  it.each([
    { label: 'newest first', termini: ['roma', 'milano'], atteso: ['milano', 'roma'] },
    {
      label: 'a term searched again moves first, whatever its case and spaces',
      termini: ['roma', 'milano', '  ROMA '],
      atteso: ['ROMA', 'milano'],
    },
    {
      label: 'at most five, the oldest dropped',
      termini: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'],
      atteso: ['a6', 'a5', 'a4', 'a3', 'a2'],
    },
    { label: 'blank terms are not kept', termini: ['roma', '', '   ', '\t'], atteso: ['roma'] },
    {
      label: 'inner spaces fold to one',
      termini: ['papa   Francesco'],
      atteso: ['papa Francesco'],
    },
  ])('$label', ({ termini, atteso }) => {
    conStorage(new MemoriaFinta());
    const r = new RicercheRecenti(creaPreferenze(), nessunaFinestra);
    // For 'roma', 'milano', '  ROMA ' the last is trimmed to 'ROMA', the filter drops 'roma', and
    // 'ROMA' goes in front of 'milano'.
    for (const t of termini) r.aggiungi(t);
    expect(r.elenco).toEqual(atteso);
  });

  it('keeps the list across runs under the app prefix, and clears it', () => {
    const storage = new MemoriaFinta();
    conStorage(storage);
    const r = new RicercheRecenti(creaPreferenze(), nessunaFinestra);
    r.aggiungi('città');
    r.aggiungi('mare');
    expect(storage.getItem(`${PREFIX}ricercheRecenti`)).toBe('["mare","città"]');
    expect(new RicercheRecenti(creaPreferenze(), nessunaFinestra).elenco).toEqual([
      'mare',
      'città',
    ]);
    const ascolta = vi.fn();
    r.addListener(ascolta);
    r.svuota();
    // The second call finds the list already empty and returns before notifying, hence one call in
    // all.
    r.svuota();
    expect(ascolta).toHaveBeenCalledTimes(1);
    expect(new RicercheRecenti(creaPreferenze(), nessunaFinestra).elenco).toEqual([]);
  });

  it('keeps the list for the run where storage is blocked', () => {
    conStorage(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = creaPreferenze();
    // Both instances share `prefs`, because the fallback memory belongs to the preferences and not
    // to the list.
    new RicercheRecenti(prefs, nessunaFinestra).aggiungi('roma');
    expect(new RicercheRecenti(prefs, nessunaFinestra).elenco).toEqual(['roma']);
  });

  it('reads a damaged list as empty, and drops entries that are not terms', () => {
    const storage = new MemoriaFinta();
    conStorage(storage);
    const errore = vi.spyOn(console, 'error').mockImplementation(() => {});
    storage.setItem(`${PREFIX}ricercheRecenti`, '{rotto');
    expect(new RicercheRecenti(creaPreferenze(), nessunaFinestra).elenco).toEqual([]);
    expect(errore).toHaveBeenCalledTimes(1);
    storage.setItem(`${PREFIX}ricercheRecenti`, '["roma", 3, "  ", "ROMA", "mare"]');
    // 3 is not a string, the blank is skipped, and 'ROMA' matches the 'roma' already taken, so the
    // first spelling stays.
    expect(new RicercheRecenti(creaPreferenze(), nessunaFinestra).elenco).toEqual(['roma', 'mare']);
  });
});
