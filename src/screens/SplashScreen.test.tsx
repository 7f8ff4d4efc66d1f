// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createRef, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { impostaDiagnostica } from '../platform/diagnostica.ts';
import { Navigator } from '../platform/Navigator.ts';
import { NavigatorView } from '../platform/NavigatorView.tsx';
import { SafeAreaValues } from '../tools/SafeAreaValues.ts';
import { SplashScreen } from './SplashScreen.tsx';

let righe: string[] = [];
let sinkPrecedente: ReturnType<typeof impostaDiagnostica>;
// The fake clock must be in place before the render, so that the screen's timer is set on it.
// Diagnostic lines are collected in righe in place of the previous sink, which is kept to be put
// back.
beforeEach(() => {
  vi.useFakeTimers();
  righe = [];
  sinkPrecedente = impostaDiagnostica((l) => righe.push(l));
});
afterEach(() => {
  // Unmounts while the fake clock and the test's sink are still there. The insets live in a shared
  // instance, so they are set back to 56 and 0 for the next test.
  cleanup();
  impostaDiagnostica(sinkPrecedente);
  vi.useRealTimers();
  SafeAreaValues.instance.topPadding = 56;
  SafeAreaValues.instance.bottomPadding = 0;
});

describe('SplashScreen', () => {
  // Under strict mode the measuring effect runs twice at mount, and used to measure at once.
  it('measures the insets at 3 s, not before, also under strict mode', () => {
    const striscia = createRef<HTMLDivElement>();
    const navigator = new Navigator(new Set(['/home-page']), null);
    render(
      <StrictMode>
        <NavigatorView
          navigator={navigator}
          routes={{ '/home-page': () => null }}
          home={() => <SplashScreen chiaveMisura={striscia} />}
        />
      </StrictMode>,
    );
    // jsdom does no layout, so the rectangle is supplied. In a window 768 high it runs from 80 to
    // 80 + 640 = 720, which leaves 80 above and 48 below.
    vi.spyOn(striscia.current!, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 80, width: 10, height: window.innerHeight - 128 }),
    );
    const misure = () => righe.filter((l) => l.includes('PADDING SALVATO'));
    act(() => vi.advanceTimersByTime(2999));
    expect(misure()).toEqual([]);
    expect(SafeAreaValues.instance.topPadding).toBe(56);
    act(() => vi.advanceTimersByTime(1));
    // Comparing the whole list also proves that one measurement was made, though strict mode ran
    // the effect twice.
    expect(misure()).toEqual(['TOPPADDING SALVATO: 80', 'BOTTOMPADDING SALVATO: 48']);
    expect(SafeAreaValues.instance.bottomPadding).toBe(48);
  });
});
