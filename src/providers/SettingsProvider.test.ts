/*
 * Checks the text size from its starting value through steps, direct settings and storage. Most
 * tests use a map-backed store whose contents they can inspect; the last uses the real preferences
 * over a blocked `localStorage`. Preferences are passed either directly or as a promise, since the
 * provider reads the first kind in its constructor and the second in a later microtask.
 */
import { describe, expect, it, vi } from 'vitest';
import { creaPreferenze } from '../platform/preferences.ts';
import type { Preferences } from '../platform/preferences.ts';
import { SettingsProvider } from './SettingsProvider.ts';

function memoryPreferences(initial: Record<string, number> = {}) {
  const values = new Map(Object.entries(initial));
  const prefs: Preferences = {
    getNumber: (k) => values.get(k) ?? null,
    setNumber: (k, v) => {
      values.set(k, v);
      return true;
    },
    getText: () => null,
    setText: () => true,
  };
  return { prefs, values };
}

describe('SettingsProvider', () => {
  it('starts at 15 and steps within 8 and 50', async () => {
    const s = new SettingsProvider(memoryPreferences().prefs);
    expect(s.fontSize).toBe(15);
    // Seven steps take 15 down to 8; the other two return early without a write.
    for (let i = 0; i < 9; i++) await s.reduceFontSize();
    expect(s.fontSize).toBe(8);
    await s.setFontSize(49);
    await s.increaseFontSize();
    await s.increaseFontSize();
    expect(s.fontSize).toBe(50);
  });

  it.each([
    { x: 51, accepted: false },
    { x: 7.5, accepted: false },
    { x: Number.NaN, accepted: false },
    { x: 8, accepted: true },
    { x: 50, accepted: true },
  ])('setFontSize($x) accepted: $accepted', async ({ x, accepted }) => {
    const { prefs, values } = memoryPreferences();
    const s = new SettingsProvider(prefs);
    const listener = vi.fn();
    s.addListener(listener);
    await s.setFontSize(x);
    expect(values.get('fontSize')).toBe(accepted ? x : undefined);
    expect(listener).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('writes each change, the last one left in the store', async () => {
    const { prefs, values } = memoryPreferences();
    const s = new SettingsProvider(prefs);
    // Each call changes the size before its first await, so the increase starts from 22 and gives
    // 23. The writes then follow in call order, leaving 23 last.
    await Promise.all([s.setFontSize(20), s.setFontSize(22), s.increaseFontSize()]);
    expect(values.get('fontSize')).toBe(23);
  });

  // A reader that looked the store up without listening used to lay out at 15 first.
  it.each([
    { label: 'a stored 22', stored: 22, size: 22 },
    { label: 'a stored size out of bounds', stored: 99, size: 15 },
    { label: 'nothing stored', stored: null, size: 15 },
  ])('starts a new run from $label at once', ({ stored, size }) => {
    const listener = vi.fn();
    const s = new SettingsProvider(
      memoryPreferences(stored === null ? {} : { fontSize: stored }).prefs,
    );
    s.addListener(listener);
    expect(s.fontSize).toBe(size);
    expect(listener).not.toHaveBeenCalled();
  });

  it('with preferences still to come, starts at 15 and takes the stored size when they arrive', async () => {
    const s = new SettingsProvider(Promise.resolve(memoryPreferences({ fontSize: 22 }).prefs));
    const listener = vi.fn();
    s.addListener(listener);
    expect(s.fontSize).toBe(15);
    // The provider queued its callback on the resolved promise at construction, so one microtask
    // turn is enough for it to run first.
    await Promise.resolve();
    expect([s.fontSize, listener.mock.calls.length]).toEqual([22, 1]);
    // a change made before they arrive wins over the stored size
    const cambiata = new SettingsProvider(
      Promise.resolve(memoryPreferences({ fontSize: 22 }).prefs),
    );
    // The call marks the size as changed synchronously, before the queued callback runs, and the
    // callback then skips the stored 22.
    await cambiata.setFontSize(30);
    expect(cambiata.fontSize).toBe(30);
  });

  it('keeps the size in memory when storage refuses it, and says so once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    try {
      const s = new SettingsProvider(creaPreferenze());
      const listener = vi.fn();
      s.addListener(listener);
      await s.setFontSize(30);
      await s.setFontSize(31);
      expect(s.fontSize).toBe(31);
      // Listeners hear of each change even though neither write reaches the storage.
      expect(listener).toHaveBeenCalledTimes(2);
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      // Cleanup sits in `finally` so that a failed expectation cannot leave the throwing getter or
      // the silenced console behind for later tests.
      delete (globalThis as { localStorage?: Storage }).localStorage;
      vi.restoreAllMocks();
    }
  });
});
