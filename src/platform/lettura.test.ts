// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leggi, useLetturaAdAltaVoce, voceItaliana } from './lettura.ts';

type Voce = { lang: string; name: string; localService: boolean };

/**
 * Takes the place of SpeechSynthesisUtterance. Nothing here fires the handlers: each test calls
 * onstart, onend or onerror itself, so it decides when the voice starts, ends or fails.
 */
class Enunciato {
  lang = '';
  voice: Voce | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** The browser's speech synthesis, stood in for: it records what it is handed. */
function sintesiFinta(voci: Voce[]) {
  // A real EventTarget, because the hook subscribes to voiceschanged with addEventListener.
  const s = Object.assign(new EventTarget(), {
    voci,
    // Reads the list at each call, so a test can replace `voci` after the hook has mounted.
    getVoices: () => s.voci,
    parlati: [] as Enunciato[],
    speak: vi.fn((u: Enunciato) => void s.parlati.push(u)),
    cancel: vi.fn(() => {
      // A new array, as cancel empties the queue: after it, parlati[0] is the first utterance of
      // the next reading.
      s.parlati = [];
    }),
  });
  vi.stubGlobal('speechSynthesis', s);
  // Both globals are needed: without a constructor for utterances the module behaves as if there
  // were no speech synthesis.
  vi.stubGlobal('SpeechSynthesisUtterance', Enunciato);
  return s;
}

const it_IT = { lang: 'it-IT', name: 'Remota', localService: false };
const it_locale = { lang: 'it-IT', name: 'Locale', localService: true };
const en = { lang: 'en-US', name: 'English', localService: true };

// Failed readings are reported through console.error; the spy keeps them out of the test output
// and lets a test assert on them.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
// Unmounting comes first, while the fake is still in place: it stops the reading in progress,
// which the module keeps in a variable shared by all the tests.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('voceItaliana', () => {
  it.each([
    { label: 'no speech synthesis', voci: null, attesa: null },
    { label: 'no Italian voice', voci: [en], attesa: null },
    { label: 'a remote Italian voice', voci: [en, it_IT], attesa: 'Remota' },
    { label: 'one on the device first', voci: [it_IT, it_locale], attesa: 'Locale' },
    { label: 'Italian of Switzerland', voci: [{ ...it_IT, lang: 'it-CH' }], attesa: 'Remota' },
  ])('$label: $attesa', ({ voci, attesa }) => {
    // With null nothing is stubbed, and jsdom has no speech synthesis of its own.
    if (voci) sintesiFinta(voci);
    expect(voceItaliana()?.name ?? null).toBe(attesa);
  });
});

describe('useLetturaAdAltaVoce', () => {
  it('is offered once an Italian voice arrives late', () => {
    const s = sintesiFinta([en]);
    const { result } = renderHook(() => useLetturaAdAltaVoce(true));
    expect(result.current.disponibile).toBe(false);
    // Changing the list alone redraws nothing; the event makes the hook ask again whether there is
    // an Italian voice, and the answer goes from false to true.
    act(() => {
      s.voci = [en, it_locale];
      s.dispatchEvent(new Event('voiceschanged'));
    });
    expect(result.current.disponibile).toBe(true);
  });

  it('reads each block in Italian, runs its start, and is over at the end of the last', () => {
    const s = sintesiFinta([it_locale]);
    const { result } = renderHook(() => useLetturaAdAltaVoce(true));
    const inizio = vi.fn();
    act(() =>
      result.current.alterna(() => [
        { testo: 'Uno', onInizio: inizio },
        { testo: ' ' },
        { testo: 'Due' },
      ]),
    );
    expect(result.current).toMatchObject({ inCorso: true, etichetta: 'Interrompi la lettura' });
    // The blank block is dropped before anything is queued, so "Due" is the second utterance, and
    // also the last, the one that carries onend.
    expect(s.parlati.map((u) => [u.text, u.lang, u.voice?.name])).toEqual([
      ['Uno', 'it-IT', 'Locale'],
      ['Due', 'it-IT', 'Locale'],
    ]);
    s.parlati[0]?.onstart?.();
    expect(inizio).toHaveBeenCalledOnce();
    act(() => s.parlati[1]?.onend?.());
    expect(result.current).toMatchObject({ inCorso: false, etichetta: 'Leggi ad alta voce' });
  });

  it.each([
    { label: 'a second tap', tocco: true },
    { label: 'leaving the page', tocco: false },
  ])('stops on $label', ({ tocco }) => {
    const s = sintesiFinta([it_locale]);
    const { result, rerender } = renderHook((attiva: boolean) => useLetturaAdAltaVoce(attiva), {
      initialProps: true,
    });
    act(() => result.current.alterna(() => [{ testo: 'Uno' }]));
    // Starting a reading also calls cancel, to clear the queue; forgetting that call leaves only
    // the one made by the stop.
    s.cancel.mockClear();
    // The second tap finds the reading in progress and stops it without asking for the blocks.
    // Leaving the page gets there through the effect that watches `attiva`.
    act(() => (tocco ? result.current.alterna(() => []) : rerender(false)));
    expect(s.cancel).toHaveBeenCalledOnce();
    expect(result.current.inCorso).toBe(false);
  });

  // A page two swipes away goes away after the next one has started reading.
  it("a place that goes away leaves another place's reading alone", () => {
    const s = sintesiFinta([it_locale]);
    const primo = renderHook(() => useLetturaAdAltaVoce(true));
    const secondo = renderHook(() => useLetturaAdAltaVoce(true));
    act(() => primo.result.current.alterna(() => [{ testo: 'Uno' }]));
    act(() => secondo.result.current.alterna(() => [{ testo: 'Due' }]));
    // There is one reading for the whole app: the second start replaced the first one's owner, and
    // the first hook was told.
    expect(primo.result.current.inCorso).toBe(false);
    s.cancel.mockClear();
    // The unmount still asks to stop, but the reading belongs to the other owner, so the request
    // returns before it reaches cancel.
    primo.unmount();
    expect(s.cancel).not.toHaveBeenCalled();
    expect(secondo.result.current.inCorso).toBe(true);
    secondo.unmount();
    expect(s.cancel).toHaveBeenCalledOnce();
  });

  it('a failed voice ends the reading and says so; our own cancel says nothing', () => {
    const s = sintesiFinta([it_locale]);
    const { result } = renderHook(() => useLetturaAdAltaVoce(true));
    act(() => result.current.alterna(() => [{ testo: 'Uno' }, { testo: 'Due' }]));
    // The error that a cancel causes is ignored, so the state and the queue stay as they were and
    // parlati[0] is still "Uno" for the next step.
    act(() => s.parlati[0]?.onerror?.({ error: 'interrupted' }));
    expect(result.current.inCorso).toBe(true);
    // Any other error ends the whole reading, although "Due" was still waiting.
    act(() => s.parlati[0]?.onerror?.({ error: 'synthesis-failed' }));
    expect(result.current.inCorso).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Lettura ad alta voce non riuscita: synthesis-failed',
    );
  });

  it('without an Italian voice, nothing is read', () => {
    const s = sintesiFinta([en]);
    // Called directly, since the hook would report the reading as unavailable. With no Italian
    // voice it returns before it touches the queue or records an owner.
    leggi([{ testo: 'Uno' }], {});
    expect(s.speak).not.toHaveBeenCalled();
  });
});
