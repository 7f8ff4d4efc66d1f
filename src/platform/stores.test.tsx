// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier.ts';
import { StoreProvider, usePerNotifica, useStore } from './stores.tsx';

afterEach(cleanup);

/** Hands out a new number at each draw, as a random draw hands out a new selection. */
class Urna extends ChangeNotifier {
  estrazioni = 0;
  estrai(): number {
    return ++this.estrazioni;
  }
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider>{children}</StoreProvider>
);

function apri() {
  return renderHook(
    (_motivo: string) => {
      const urna = useStore(Urna);
      return { urna, valore: usePerNotifica(urna, () => urna.estrai()) };
    },
    { wrapper, initialProps: 'apertura' },
  );
}

describe('usePerNotifica', () => {
  it('draws once when the screen opens', () => {
    const { result } = apri();
    expect(result.current.valore).toBe(1);
    expect(result.current.urna.estrazioni).toBe(1);
  });

  it('keeps the draw through renders for other reasons', () => {
    const { result, rerender } = apri();
    rerender('nuova dimensione dello schermo');
    rerender('un altro stato della schermata');
    expect(result.current.valore).toBe(1);
    expect(result.current.urna.estrazioni).toBe(1);
  });

  it('draws again at each notification of the store', () => {
    const { result, rerender } = apri();
    act(() => result.current.urna.notifyListeners());
    expect(result.current.valore).toBe(2);
    rerender('dopo la notifica');
    expect(result.current.valore).toBe(2);
    act(() => result.current.urna.notifyListeners());
    expect(result.current.valore).toBe(3);
  });
});
