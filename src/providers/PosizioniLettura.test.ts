/*
 * Checks that a reading position is held in memory at once, reaches storage late and in few
 * writes, and survives damaged data and other windows. The stores are built on `Preferences` kept
 * in a closure, so a second store on the same object plays the next run or another window.
 * `preferenze` has no `osserva` and records its writes; `storageCondivisa` shares one text among
 * numbered windows and tells the others of a write. Where the half second counts, the clock is
 * faked, and the real one comes back after each case.
 */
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
    // Comes from memory: nothing has been written yet. The first `salva` started the timer and the
    // later ones leave it as it is, so the 500 ms run from 0.1, not from the last move.
    expect(posizioni.posizioneDi('governo.html')).toBe(0.42);
    expect(scritture).toEqual([]);
    vi.advanceTimersByTime(500);
    // The keys follow the order in which the pages first moved: saving `governo.html` again
    // changes its value, not its place.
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
    // The second `salva` starts a new timer, since `scriviOra` had cleared the first; without
    // that, `dispose` would find nothing pending and 0.6 would be lost.
    expect(scritture).toEqual(['{"a.html":0.3}', '{"a.html":0.6}']);
    // Both writes cancelled their timers, so a full second more adds no third one.
    vi.advanceTimersByTime(1000);
    expect(scritture).toHaveLength(2);
  });

  // 1/3 is rounded to four decimals: 3333.33 becomes 3333, then 0.3333. NaN is refused before it
  // touches the map, so the page has no position (null) instead of going to 0.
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
    // Three reads but at most one message, because the first read caches the map. A list is valid
    // JSON yet refused whole; in the last case the text "0.5" and the number 2 are dropped one by
    // one, silently.
    expect(['a.html', 'b.html', 'c.html'].map((p) => posizioni.posizioneDi(p))).toEqual([
      null,
      null,
      segnalato ? null : 0.25,
    ]);
    expect(errore).toHaveBeenCalledTimes(segnalato ? 1 : 0);
    errore.mockRestore();
  });
});

/** One storage seen by several windows: a write tells the other windows, as `storage` does. */
function storageCondivisa() {
  let testo: string | null = null;
  const ascoltatori = new Set<{ finestra: number; onChange: () => void }>();
  return (finestra: number): Preferences => ({
    getNumber: () => null,
    setNumber: () => true,
    getText: () => testo,
    setText: (_, v) => {
      testo = v;
      // The text is replaced before the listeners run, since they read it back at once. The
      // writing window is skipped: it does not hear its own write.
      for (const a of ascoltatori) if (a.finestra !== finestra) a.onChange();
      return true;
    },
    osserva: (_, onChange) => {
      const a = { finestra, onChange };
      ascoltatori.add(a);
      return () => ascoltatori.delete(a);
    },
  });
}

describe('PosizioniLettura in two windows', () => {
  it.each([
    {
      label: 'different pages: both kept',
      a: { 'governo.html': 0.4 },
      b: { 'difesa.html': 0.7 },
      attese: { 'governo.html': 0.4, 'difesa.html': 0.7 },
    },
    {
      label: 'the same page: the later write wins',
      a: { 'governo.html': 0.4 },
      b: { 'governo.html': 0.9 },
      attese: { 'governo.html': 0.9 },
    },
  ])('$label', ({ a, b, attese }) => {
    vi.useFakeTimers();
    const finestra = storageCondivisa();
    // both windows have read the map before either writes
    const [uno, due] = [new PosizioniLettura(finestra(1)), new PosizioniLettura(finestra(2))];
    // A read fills the cache. A window that has not read yet ignores the others' writes, so
    // without these two lines the merge would not be put to the test.
    uno.posizioneDi('x.html');
    due.posizioneDi('x.html');
    for (const [p, f] of Object.entries(a)) uno.salva(p, f);
    uno.scriviOra();
    for (const [p, f] of Object.entries(b)) due.salva(p, f);
    due.scriviOra();
    const letta = new PosizioniLettura(finestra(3));
    for (const [p, f] of Object.entries(attese)) {
      // The third window reads the storage, the first two answer from memory. In the second case
      // `uno` gives 0.9 because its own move was already written, so nothing holds back the value
      // that `due` stores.
      expect([letta.posizioneDi(p), uno.posizioneDi(p), due.posizioneDi(p)]).toEqual([f, f, f]);
    }
  });

  it('keeps a page moved here and not yet written when another window writes', () => {
    vi.useFakeTimers();
    const finestra = storageCondivisa();
    const [uno, due] = [new PosizioniLettura(finestra(1)), new PosizioniLettura(finestra(2))];
    uno.salva('governo.html', 0.2);
    due.salva('governo.html', 0.5);
    due.scriviOra();
    // `due` has stored 0.5 and `uno` has been told, but its unwritten move is laid over what it
    // takes in.
    expect(uno.posizioneDi('governo.html')).toBe(0.2);
    uno.dispose();
    // Disposing `uno` writes its 0.2 last; `due` has nothing pending by now, so it takes that
    // value.
    expect(due.posizioneDi('governo.html')).toBe(0.2);
  });
});
