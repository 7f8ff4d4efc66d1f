// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moduloDifferito, useModuloDifferito } from './moduloDifferito.ts';
import type { ModuloDifferito } from './moduloDifferito.ts';

vi.mock('./diagnostica.ts', () => ({ segnalaErrore: () => {} }));
// No address in the error: the code is not from an older version.
vi.mock('./offline.ts', () => ({ codiceSuperato: () => Promise.resolve(false) }));

afterEach(cleanup);

/** A module whose fetches fail while `rete.giu`; it counts them. */
function finto() {
  // The loader reads this object at each call, so a test changes the outcome of the next fetch by
  // setting `rete.giu` after the module has been made.
  const rete = { giu: true, prese: 0 };
  const differito = moduloDifferito('Finto', () => {
    rete.prese++;
    return rete.giu ? Promise.reject(new Error('offline')) : Promise.resolve({ valore: 42 });
  });
  return { rete, differito };
}

/**
 * Shows the hook's state as the button's text: the value once in, else the reason for the failure,
 * else `attesa`. A click clears the failure, which lets the hook's effect fetch again.
 */
function Lettore({ d, serve }: { d: ModuloDifferito<{ valore: number }>; serve: boolean }) {
  const { modulo, mancanza, riprova } = useModuloDifferito(d, serve);
  return (
    <button type="button" onClick={riprova}>
      {modulo ? `valore ${modulo.valore}` : (mancanza ?? 'attesa')}
    </button>
  );
}

describe('moduloDifferito', () => {
  it('keeps a module once in, and fetches again after a failure', async () => {
    const { rete, differito } = finto();
    await expect(differito.prepara()).rejects.toThrow('offline');
    expect(differito.get()).toBeNull();
    rete.giu = false;
    await expect(differito.prepara()).resolves.toEqual({ valore: 42 });
    // Answered by the promise kept from the success above, so the count stays at 2: the failed
    // fetch and the one that brought the module.
    await differito.prepara();
    expect(rete.prese).toBe(2);
    expect(differito.get()).toEqual({ valore: 42 });
  });

  it('fetches only once needed, says a failure, and a retry brings the module', async () => {
    const { rete, differito } = finto();
    const { rerender } = render(<Lettore d={differito} serve={false} />);
    await act(async () => {});
    expect(rete.prese).toBe(0);
    rerender(<Lettore d={differito} serve />);
    // `codiceSuperato` is mocked to false, so the failure settles as `rete`. By the time this text
    // shows, the rejected promise has been dropped and a retry can call the loader again.
    await screen.findByText('rete');
    rete.giu = false;
    act(() => screen.getByRole('button').click());
    await screen.findByText('valore 42');
    expect(rete.prese).toBe(2);
  });

  it('forgets a failure once no longer needed, so that the next need fetches again', async () => {
    const { rete, differito } = finto();
    const { rerender } = render(<Lettore d={differito} serve />);
    await screen.findByText('rete');
    rerender(<Lettore d={differito} serve={false} />);
    // The hook clears `mancanza` during the very render that has `serve` false, so the text is
    // back without waiting.
    expect(screen.getByRole('button').textContent).toBe('attesa');
    rete.giu = false;
    rerender(<Lettore d={differito} serve />);
    await screen.findByText('valore 42');
  });
});
