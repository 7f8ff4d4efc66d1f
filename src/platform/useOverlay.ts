import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from './NavigatorView.tsx';

export type Overlay = { aperto: boolean; apri: () => void; chiudi: () => void };

/**
 * An overlay of the screen (the side menu, a dialog, a sheet). Opening it takes a history
 * entry, so that the browser's back closes it before it pops a screen; closing it by itself
 * (a button, Escape) gives the entry back. An overlay still open when its screen goes away
 * gives its entry back too.
 */
export function useOverlay(): Overlay {
  const navigator = useNavigator();
  const [aperto, setAperto] = useState(false);
  // Set while the overlay holds a history entry: calling it drops that entry.
  const rilascia = useRef<(() => void) | null>(null);

  const apri = useCallback(() => {
    if (rilascia.current) return;
    setAperto(true);
    rilascia.current = navigator.apriOverlay(() => {
      rilascia.current = null;
      setAperto(false);
    });
  }, [navigator]);

  const chiudi = useCallback(() => {
    setAperto(false);
    const r = rilascia.current;
    rilascia.current = null;
    r?.();
  }, []);

  useEffect(() => () => rilascia.current?.(), []);

  return { aperto, apri, chiudi };
}
