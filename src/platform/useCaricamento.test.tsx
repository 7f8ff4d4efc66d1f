// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier.ts';
import { StoreProvider } from './stores.tsx';
import { useAvviaCaricamento, useCaricamento } from './useCaricamento.ts';

afterEach(cleanup);

/** A store whose reads fail until `riesce`; it counts the reads. */
class Finto extends ChangeNotifier {
  /**
   * Static, so that a test can set the outcome before the provider creates the store. Both values
   * outlast a test, hence the resets at the start of each one.
   */
  static letture = 0;
  static riesce = false;
  letturaFallita = false;
  pronto = false;

  /**
   * Reads at most once per outcome: when ready it resolves at once, and after a failure it rejects
   * without reading until `riprova` clears the flag.
   */
  init(): Promise<void> {
    if (this.pronto) return Promise.resolve();
    if (this.letturaFallita) return Promise.reject(new Error('fallita'));
    Finto.letture++;
    this.letturaFallita = !Finto.riesce;
    this.pronto = Finto.riesce;
    // Notifies only after both flags are set, so that listeners render the final outcome.
    this.notifyListeners();
    return this.pronto ? Promise.resolve() : Promise.reject(new Error('fallita'));
  }

  riprova(): Promise<void> {
    // Must come before `init`, which would otherwise reject without a new read.
    this.letturaFallita = false;
    return this.init();
  }
}

function Lettore({ n }: { n: number }) {
  const store = useCaricamento(Finto);
  return <p>{`${n} ${store.letturaFallita ? 'fallita' : store.pronto ? 'pronta' : '…'}`}</p>;
}

const con = (children: ReactNode) => <StoreProvider>{children}</StoreProvider>;

describe('useCaricamento', () => {
  it('reads at mount only, and again when a component mounts anew after a failure', async () => {
    Finto.letture = 0;
    Finto.riesce = false;
    const { rerender, container } = render(con(<Lettore n={1} />));
    await act(() => Promise.resolve());
    // renders after the failure (a resize, the failure itself) read nothing
    rerender(con(<Lettore n={2} />));
    rerender(con(<Lettore n={3} />));
    expect([Finto.letture, container.textContent]).toEqual([1, '3 fallita']);

    Finto.riesce = true;
    // The keys match nothing mounted before, so the old reader goes and two new ones mount, while
    // the provider keeps the same store.
    rerender(con([<Lettore key="a" n={4} />, <Lettore key="b" n={5} />]));
    await act(() => Promise.resolve());
    // Two readers mounted but the count rose only from 1 to 2: one new read served both.
    expect([Finto.letture, container.textContent]).toEqual([2, '4 pronta5 pronta']);
  });

  it('sent ahead, the read starts in a later task, and its sender is not drawn again', async () => {
    Finto.letture = 0;
    Finto.riesce = true;
    let disegni = 0;
    function Anticipo() {
      disegni++;
      useAvviaCaricamento(Finto);
      return null;
    }
    render(con(<Anticipo />));
    // `render` has already flushed the effects, so a read made directly in one would show here as
    // 1.
    expect(Finto.letture).toBe(0);
    await act(() => vi.waitFor(() => expect(Finto.letture).toBe(1)));
    // The read notified the store's listeners, yet the sender was not rendered for it.
    expect(disegni).toBe(1);
  });
});
