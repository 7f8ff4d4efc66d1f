import { useCallback, useRef, useState } from 'react';
import { APERTA, piega } from './piegatura.ts';

/**
 * Whether the timeline's header is folded, fed by the list's scroll offsets. The screen
 * re-renders only when the header folds or unfolds, not at every scroll.
 */
export function usePiegatura() {
  const stato = useRef(APERTA);
  const riancora = useRef(false);
  const [piegata, setPiegata] = useState(false);
  const scorrimento = useCallback((offset: number, inFondo: boolean) => {
    if (riancora.current) {
      riancora.current = false;
      stato.current = { ...stato.current, ancora: offset };
      return;
    }
    const prima = stato.current.piegata;
    stato.current = piega(stato.current, offset, inFondo);
    if (stato.current.piegata !== prima) setPiegata(stato.current.piegata);
  }, []);
  /** The next move is not the reader's going up or down (the jump under a new filter). */
  const salto = useCallback(() => {
    riancora.current = true;
  }, []);
  return { piegata, scorrimento, salto };
}
