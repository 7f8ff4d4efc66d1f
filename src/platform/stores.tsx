import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier.ts';

export type StoreClass<T extends ChangeNotifier> = new () => T;

/** One instance of each store type, created on first lookup and disposed with the registry. */
export class StoreRegistry {
  private readonly stores = new Map<StoreClass<ChangeNotifier>, ChangeNotifier>();

  get<T extends ChangeNotifier>(type: StoreClass<T>): T {
    let store = this.stores.get(type);
    if (!store) {
      store = new type();
      this.stores.set(type, store);
    }
    return store as T;
  }

  dispose(): void {
    for (const store of this.stores.values()) store.dispose();
    this.stores.clear();
  }

  private holders = 0;

  /**
   * Holds the registry for its owner; the returned release disposes the stores once nobody holds
   * them. N.B. the disposal waits a microtask: strict mode releases and holds again at once, and
   * the stores must outlive that.
   */
  hold(): () => void {
    this.holders++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders--;
      queueMicrotask(() => {
        if (this.holders === 0) this.dispose();
      });
    };
  }
}

const RegistryContext = createContext<StoreRegistry | null>(null);

/** Owns the app's store registry for as long as it is mounted. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(() => new StoreRegistry());
  useEffect(() => registry.hold(), [registry]);
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

const noSubscription = () => () => {};

/**
 * The one instance of a store. With `listen` (the default) the component re-renders at each
 * notification of the store.
 */
export function useStore<T extends ChangeNotifier>(
  type: StoreClass<T>,
  options: { listen?: boolean } = {},
): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useStore fuori da StoreProvider');
  const store = registry.get(type);
  const listen = options.listen ?? true;
  const subscribe = useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  useSyncExternalStore(
    listen ? subscribe : noSubscription,
    () => store.version,
    () => store.version,
  );
  return store;
}

/**
 * A value worked out from a store once per notification of it: a render for any other reason
 * gets the same value back. For random draws, which must not reshuffle under the reader's
 * finger. The caller listens to the store (`useStore`), so that a notification renders it.
 */
export function usePerNotifica<T>(store: ChangeNotifier, calcola: () => T): T {
  const [stato, setStato] = useState(() => ({ versione: store.version, valore: calcola() }));
  if (stato.versione === store.version) return stato.valore;
  const nuovo = { versione: store.version, valore: calcola() };
  setStato(nuovo);
  return nuovo.valore;
}
