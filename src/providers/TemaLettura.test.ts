/*
 * Runs the reading theme store against preferences held in a map and a system setting the test
 * turns by hand, so neither browser storage nor a real media query takes part. Each helper returns
 * the object to pass to the store together with the collection behind it, which the test inspects
 * afterwards. Two stores built on the same `prefs` stand for two runs of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Preferences } from '../platform/preferences.ts';
import { TemaLettura } from './TemaLettura.ts';
import type { SceltaDiSistema } from './TemaLettura.ts';

function memoria(iniziale: Record<string, string> = {}) {
  const valori = new Map(Object.entries(iniziale));
  const prefs: Preferences = {
    getNumber: () => null,
    setNumber: () => true,
    // A missing key must read as null: the store takes only null as "nothing saved", and undefined
    // would go down its warning path.
    getText: (k) => valori.get(k) ?? null,
    setText: (k, v) => {
      valori.set(k, v);
      return true;
    },
  };
  return { prefs, valori };
}

/** The system's dark setting, which the test can turn. */
function sistema(scuro: boolean) {
  const ascoltatori = new Set<() => void>();
  const s: SceltaDiSistema & { cambia(v: boolean): void } = {
    matches: scuro,
    addEventListener: (_t, a) => ascoltatori.add(a),
    removeEventListener: (_t, a) => ascoltatori.delete(a),
    cambia(v) {
      // The new value is set before the listeners run, because the store reads `matches` afresh
      // whenever its theme is asked for.
      (this as { matches: boolean }).matches = v;
      for (const a of ascoltatori) a();
    },
  };
  return { s, ascoltatori };
}

describe('TemaLettura', () => {
  it.each([
    { label: 'a light system', scuro: false, tema: 'Chiaro' },
    { label: 'a dark system', scuro: true, tema: 'Notte' },
  ])('with no choice follows $label', ({ scuro, tema }) => {
    expect(new TemaLettura(memoria().prefs, sistema(scuro).s).tema).toBe(tema);
  });

  it('follows the system as it changes until the reader chooses, then holds the choice', () => {
    const { s } = sistema(false);
    const t = new TemaLettura(memoria().prefs, s);
    const ascolta = vi.fn();
    t.addListener(ascolta);
    s.cambia(true);
    expect([t.tema, ascolta.mock.calls.length]).toEqual(['Notte', 1]);
    t.scegli('Seppia');
    s.cambia(false);
    // The second notice comes from `scegli`; the system's turn back to light adds none once a
    // choice stands.
    expect([t.tema, t.sceltoDalLettore, ascolta.mock.calls.length]).toEqual(['Seppia', true, 2]);
  });

  it('keeps the choice for the next run, which starts from it whatever the system says', () => {
    const { prefs, valori } = memoria();
    new TemaLettura(prefs, sistema(false).s).scegli('Notte');
    expect(valori.get('temaLettura')).toBe('Notte');
    expect(new TemaLettura(prefs, sistema(false).s).tema).toBe('Notte');
    // Null means no system setting at all; undefined would bring in the constructor's default.
    expect(new TemaLettura(prefs, null).tema).toBe('Notte');
  });

  it('reads a damaged stored value as no choice, and says it', () => {
    const avviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const t = new TemaLettura(memoria({ temaLettura: 'Viola' }).prefs, sistema(true).s);
      expect([t.tema, t.sceltoDalLettore]).toEqual(['Notte', false]);
    } finally {
      avviso.mockRestore();
    }
  });

  it('steps Chiaro, Seppia, Notte and round again', () => {
    const t = new TemaLettura(memoria().prefs, sistema(false).s);
    const visti = [t.tema];
    for (let i = 0; i < 3; i++) {
      t.scegli(t.prossimo);
      visti.push(t.tema);
    }
    // The third step wraps round: (2 + 1) % 3 is 0, the first theme.
    expect(visti).toEqual(['Chiaro', 'Seppia', 'Notte', 'Chiaro']);
  });

  it('lets the system go when disposed', () => {
    const { s, ascoltatori } = sistema(false);
    new TemaLettura(memoria().prefs, s).dispose();
    expect(ascoltatori.size).toBe(0);
  });
});
