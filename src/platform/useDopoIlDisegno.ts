import { startTransition, useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import { inUnAltroCompito } from './compiti.ts';

/**
 * False until the element's first frame has been laid out, then true, in a task after that
 * frame: what the first frame does not show (a table for screen readers, the far pages of a
 * strip) comes then, so that neither task grows long on a slow phone. N.B. told by a
 * ResizeObserver, which reports after the frame's layout, and not by an animation frame, which
 * a test's held clock would never run.
 */
export function useDopoIlDisegno(ref: RefObject<Element | null>): boolean {
  const [disegnato, setDisegnato] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || disegnato) return;
    let annulla = () => {};
    const osservatore = new ResizeObserver(() => {
      osservatore.disconnect();
      // a render that gives way to the browser as it goes: what comes now is not urgent
      annulla = inUnAltroCompito(() => startTransition(() => setDisegnato(true)));
    });
    osservatore.observe(el);
    return () => {
      osservatore.disconnect();
      annulla();
    };
  }, [ref, disegnato]);
  return disegnato;
}
