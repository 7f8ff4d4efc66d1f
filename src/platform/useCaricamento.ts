import { useEffect } from 'react';
import type { ChangeNotifier } from './ChangeNotifier.ts';
import { inUnAltroCompito } from './compiti.ts';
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
  useEffect(() => leggi(store), [store]);
  return store;
}

/**
 * Starts the load as `useCaricamento` does, without listening to the store, in a task after the
 * commit: for a component that only sends the reading ahead of the one that shows it, and whose
 * commit has work of its own.
 */
export function useAvviaCaricamento<T extends StoreCaricabile>(type: StoreClass<T>): void {
  const store = useStore(type, { listen: false });
  useEffect(() => inUnAltroCompito(() => leggi(store)), [store]);
}

function leggi(store: StoreCaricabile): void {
  const lettura = store.letturaFallita ? store.riprova() : store.init();
  lettura.catch(() => {});
}
