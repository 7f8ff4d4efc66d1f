import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/**
 * Whether content that moves by itself should hold still: while the focus is inside the element
 * or a pointer rests on it (a finger counts while it touches), so that nothing is carried away
 * from under the reader. It goes on once both have left.
 */
export function useSospensione(ref: RefObject<HTMLElement | null>): boolean {
  const [fuoco, setFuoco] = useState(false);
  const [sopra, setSopra] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // the pause control itself does not count: after "Riprendi" the focus stays on it
    const entra = (e: FocusEvent) =>
      setFuoco(!(e.target instanceof Element && e.target.closest('[data-pausa]')));
    const esce = (e: FocusEvent) => {
      if (!(e.relatedTarget instanceof Node) || !el.contains(e.relatedTarget)) setFuoco(false);
    };
    const arriva = () => setSopra(true);
    const lascia = () => setSopra(false);
    el.addEventListener('focusin', entra);
    el.addEventListener('focusout', esce);
    el.addEventListener('pointerenter', arriva);
    el.addEventListener('pointerleave', lascia);
    el.addEventListener('pointercancel', lascia);
    return () => {
      el.removeEventListener('focusin', entra);
      el.removeEventListener('focusout', esce);
      el.removeEventListener('pointerenter', arriva);
      el.removeEventListener('pointerleave', lascia);
      el.removeEventListener('pointercancel', lascia);
    };
  }, [ref]);
  return fuoco || sopra;
}
