import { useEffect } from 'react';
import type { ChangeNotifier } from './ChangeNotifier.ts';
import { useStore } from './stores.tsx';
import type { StoreClass } from './stores.tsx';

/** A store that loads its file once, remembers a failed load, and reads again when asked. */
export type StoreCaricabile = ChangeNotifier & {
  readonly letturaFallita: boolean;
  init(): Promise<unknown>;
  riprova(): Promise<unknown>;
};

/**
 * The one instance of a loading store, listened to, with its load started when the component
 * mounts. A component that mounts again after a failure (a screen opened anew) reads again;
 * renders never do. The store says its failures on the console, so callers only show them.
 */
export function useCaricamento<T extends StoreCaricabile>(type: StoreClass<T>): T {
  const store = useStore(type);
  useEffect(() => {
    const lettura = store.letturaFallita ? store.riprova() : store.init();
    lettura.catch(() => {});
  }, [store]);
  return store;
}
