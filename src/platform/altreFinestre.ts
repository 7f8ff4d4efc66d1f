import { PREFIX } from './preferences.ts';

/**
 * Calls `onCambio` with the new text each time another window of the app writes the preference
 * `key` (null when it removed it). The browser tells every window but the one that wrote.
 */
export function osservaAltreFinestre(
  key: string,
  onCambio: (valore: string | null) => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const ascolta = (e: StorageEvent) => {
    if (e.key === PREFIX + key) onCambio(e.newValue);
  };
  window.addEventListener('storage', ascolta);
  return () => window.removeEventListener('storage', ascolta);
}
