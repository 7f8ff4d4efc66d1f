import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = () => (typeof matchMedia === 'function' ? matchMedia(QUERY) : null);

/** Whether the reader asked for less motion: nothing moves by itself then. */
export function movimentoRidotto(): boolean {
  return media()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const m = media();
  m?.addEventListener('change', onChange);
  return () => m?.removeEventListener('change', onChange);
}

/** `movimentoRidotto`, re-rendering when the setting changes. */
export function useMovimentoRidotto(): boolean {
  return useSyncExternalStore(subscribe, movimentoRidotto, () => false);
}
