import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Preferences } from '../platform/preferences.ts';
import { PosizioniLettura } from './PosizioniLettura.ts';

/** Preferences in memory that count the writes of the positions' key. */
function preferenze(salvato: string | null = null) {
  let testo = salvato;
  const scritture: string[] = [];
  const prefs: Preferences = {
    getNumber: () => null,
    setNumber: () => true,
    getText: () => testo,
    setText: (_, v) => {
      testo = v;
      scritture.push(v);
      return true;
    },
  };
  return { prefs, scritture };
}

afterEach(() => vi.useRealTimers());

describe('PosizioniLettura', () => {
  it('keeps each page apart and writes at most once in half a second, the last position', () => {
    vi.useFakeTimers();
    const { prefs, scritture } = preferenze();
    const posizioni = new PosizioniLettura(prefs);
    expect(posizioni.posizioneDi('governo.html')).toBeNull();
    posizioni.salva('governo.html', 0.1);
    posizioni.salva('governo.html', 0.42);
    posizioni.salva('difesa.html', 1);
    expect(posizioni.posizioneDi('governo.html')).toBe(0.42);
    expect(scritture).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(scritture).toEqual(['{"governo.html":0.42,"difesa.html":1}']);
    // nothing new, nothing written
    posizioni.scriviOra();
    expect(scritture).toHaveLength(1);
    expect(new PosizioniLettura(prefs).posizioneDi('difesa.html')).toBe(1);
  });

  it('writes what is pending when the page goes away, and when the store is disposed', () => {
    vi.useFakeTimers();
    const { prefs, scritture } = preferenze();
    const posizioni = new PosizioniLettura(prefs);
    posizioni.salva('a.html', 0.3);
    posizioni.scriviOra();
    posizioni.salva('a.html', 0.6);
    posizioni.dispose();
    expect(scritture).toEqual(['{"a.html":0.3}', '{"a.html":0.6}']);
    vi.advanceTimersByTime(1000);
    expect(scritture).toHaveLength(2);
  });

  it.each([
    { label: 'below 0', frazione: -0.2, attesa: 0 },
    { label: 'above 1', frazione: 1.7, attesa: 1 },
    { label: 'with many digits', frazione: 1 / 3, attesa: 0.3333 },
    { label: 'not a number', frazione: NaN, attesa: null },
  ])('a fraction $label is kept as $attesa', ({ frazione, attesa }) => {
    const posizioni = new PosizioniLettura(preferenze().prefs);
    posizioni.salva('a.html', frazione);
    expect(posizioni.posizioneDi('a.html')).toBe(attesa);
    posizioni.dispose();
  });

  it.each([
    { label: 'not JSON', salvato: '{governo', segnalato: true },
    { label: 'a list', salvato: '[0.5]', segnalato: true },
    {
      label: 'bad entries',
      salvato: '{"a.html":"0.5","b.html":2,"c.html":0.25}',
      segnalato: false,
    },
  ])('a stored map with $label keeps only the good positions', ({ salvato, segnalato }) => {
    const errore = vi.spyOn(console, 'error').mockImplementation(() => {});
    const posizioni = new PosizioniLettura(preferenze(salvato).prefs);
    expect(['a.html', 'b.html', 'c.html'].map((p) => posizioni.posizioneDi(p))).toEqual([
      null,
      null,
      segnalato ? null : 0.25,
    ]);
    expect(errore).toHaveBeenCalledTimes(segnalato ? 1 : 0);
    errore.mockRestore();
  });
});
