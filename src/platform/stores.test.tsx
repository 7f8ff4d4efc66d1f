// @vitest-environment jsdom
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier.ts';
import { StoreProvider, StoreRegistry, usePerNotifica, useStore } from './stores.tsx';

// Unmounts what each test rendered, so that no tree or store subscription lasts into the next
// test.
afterEach(cleanup);

/**
 * Counts its disposals, so that a test can tell none, one and a repeated one apart.
 */
class Uno extends ChangeNotifier {
  smaltito = 0;
  override dispose(): void {
    this.smaltito++;
    super.dispose();
  }
}
class Due extends ChangeNotifier {}

/**
 * The release returned by `StoreRegistry.hold` queues the disposal as a microtask. Awaiting this
 * after an unmount lets that earlier microtask run before the assertions.
 */
const microtask = () => act(() => Promise.resolve());

/** Mounts readers of `Uno` and records, per name, the instance seen and how often it rendered. */
function montaLettori(wrap: (children: ReactNode) => ReactNode = (c) => c) {
  // Filled while rendering, so it counts each call of `Lettore`, strict mode's doubled ones
  // included.
  const visti = new Map<string, { store: Uno; render: number }>();
  function Lettore({ nome, listen }: { nome: string; listen: boolean }) {
    const store = useStore(Uno, { listen });
    const prima = visti.get(nome);
    visti.set(nome, { store, render: (prima?.render ?? 0) + 1 });
    return null;
  }
  const vista = render(
    wrap(
      <StoreProvider>
        <Lettore nome="ascolta" listen />
        <Lettore nome="muto" listen={false} />
      </StoreProvider>,
    ),
  );
  // `render` returns with both readers already rendered, so the entry exists.
  const store = visti.get('ascolta')!.store;
  return { visti, store, vista };
}

describe('StoreRegistry', () => {
  it('holds one instance per store type', () => {
    const registry = new StoreRegistry();
    const uno = registry.get(Uno);
    expect(registry.get(Uno)).toBe(uno);
    // The registry's key is the class itself, so two store types never share an instance.
    expect(registry.get(Due)).not.toBe(uno);
    expect(registry.get(Due)).toBe(registry.get(Due));
  });

  it('disposes every store it made, once', () => {
    const registry = new StoreRegistry();
    const uno = registry.get(Uno);
    registry.dispose();
    expect(uno.smaltito).toBe(1);
    // a lookup after disposal makes a fresh store
    expect(registry.get(Uno)).not.toBe(uno);
  });
});

describe('StoreProvider and useStore', () => {
  it('gives every reader the same store and re-renders only the reader that listens', () => {
    const { visti, store } = montaLettori();
    expect(visti.get('muto')?.store).toBe(store);
    // Copies the counts before the notification, because each render replaces the entry in
    // `visti`.
    const prima = { ascolta: visti.get('ascolta')!.render, muto: visti.get('muto')!.render };
    act(() => store.notifyListeners());
    expect(visti.get('ascolta')?.render).toBe(prima.ascolta + 1);
    expect(visti.get('muto')?.render).toBe(prima.muto);
  });

  it('disposes the stores when it goes away', async () => {
    const { store, vista } = montaLettori();
    vista.unmount();
    // Without this wait the disposal would still be queued and `smaltito` would be 0.
    await microtask();
    expect(store.smaltito).toBe(1);
  });

  // Strict mode cleans the effect up and runs it again at mount; the stores used to be disposed
  // there, while the app still held them.
  it('keeps its stores alive through strict mode, and disposes them when it goes away', async () => {
    const { visti, store, vista } = montaLettori((c) => <StrictMode>{c}</StrictMode>);
    await microtask();
    // The holders went 1, 0, 1 at mount; the queued check ran after the second hold, found 1 and
    // left the stores alone.
    expect(store.smaltito).toBe(0);
    const prima = visti.get('ascolta')!.render;
    act(() => store.notifyListeners());
    // Strict mode renders a component twice per update, so an exact step of one would not hold
    // here.
    expect(visti.get('ascolta')!.render).toBeGreaterThan(prima);
    vista.unmount();
    await microtask();
    expect(store.smaltito).toBe(1);
  });
});

/** Hands out a new number at each draw, as a random draw hands out a new selection. */
class Urna extends ChangeNotifier {
  /**
   * The value drawn equals the number of draws so far, so an unwanted draw shows in either figure.
   */
  estrazioni = 0;
  estrai(): number {
    return ++this.estrazioni;
  }
}

function apriUrna() {
  return renderHook(
    () => {
      // `usePerNotifica` does not subscribe by itself: the default `listen` of `useStore` is what
      // renders the hook again at a notification.
      const urna = useStore(Urna);
      return { urna, valore: usePerNotifica(urna, () => urna.estrai()) };
    },
    {
      // `useStore` throws outside a provider. This one stays mounted through `rerender`, so the
      // same `Urna` is found each time.
      wrapper: ({ children }: { children: ReactNode }) => <StoreProvider>{children}</StoreProvider>,
    },
  );
}

describe('usePerNotifica', () => {
  it('draws once when the screen opens', () => {
    const { result } = apriUrna();
    expect(result.current.valore).toBe(1);
    expect(result.current.urna.estrazioni).toBe(1);
  });

  it('keeps the draw through renders for other reasons', () => {
    const { result, rerender } = apriUrna();
    // a render for another reason: a new screen size, another state of the screen
    rerender();
    rerender();
    expect(result.current.valore).toBe(1);
    expect(result.current.urna.estrazioni).toBe(1);
  });

  it('draws again at each notification of the store', () => {
    const { result, rerender } = apriUrna();
    act(() => result.current.urna.notifyListeners());
    // The version kept in state no longer matches the store's, so the hook draws 2 and keeps it
    // with the new version; the render that follows finds them equal and draws nothing.
    expect(result.current.valore).toBe(2);
    rerender();
    expect(result.current.valore).toBe(2);
    act(() => result.current.urna.notifyListeners());
    expect(result.current.valore).toBe(3);
  });
});
