import { useCallback, useEffect, useState } from 'react';
import type { Preferito } from '../../providers/Preferiti.ts';

const DURATA = 5000;

/** A page just taken away from the saved list, which "Annulla" can still bring back. */
export type Tolto = { preferito: Preferito; titolo: string };

/**
 * The last page taken away, for 5 s; a second removal replaces it, and the first one then holds.
 */
export function useAnnulla(): {
  tolto: Tolto | null;
  mostra: (tolto: Tolto) => void;
  chiudi: () => void;
} {
  const [tolto, setTolto] = useState<Tolto | null>(null);
  const mostra = useCallback((t: Tolto) => setTolto({ ...t }), []);
  const chiudi = useCallback(() => setTolto(null), []);
  useEffect(() => {
    if (!tolto) return;
    const timer = window.setTimeout(() => setTolto(null), DURATA);
    return () => window.clearTimeout(timer);
  }, [tolto]);
  return { tolto, mostra, chiudi };
}
