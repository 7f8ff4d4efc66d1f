import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/** Whether any part of the element is inside the window; false until the browser has told. */
export function useInVista(ref: RefObject<Element | null>): boolean {
  const [inVista, setInVista] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new IntersectionObserver((voci) => {
      const ultima = voci[voci.length - 1];
      if (ultima) setInVista(ultima.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return inVista;
}
