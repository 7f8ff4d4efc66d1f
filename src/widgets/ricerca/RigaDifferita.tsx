import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';

type RigaDifferitaProps = {
  /** The scrolling list the row lies in: set by the time the row's effects run. */
  lista: RefObject<HTMLElement | null>;
  /** The height of the row's content, kept free until it is drawn. */
  altezza: number;
  style: CSSProperties;
  /** Drawn at once: a row of the list's first screen, which shows with the results. */
  subito?: boolean;
  children: ReactNode;
};

/**
 * A list row that draws its content once it comes within two screens of the visible part of
 * the list, and keeps it: a list of every event opens at once instead of fitting hundreds of
 * titles first. The rows of the first screen are drawn at once, with the list.
 */
export function RigaDifferita({
  lista,
  altezza,
  style,
  subito = false,
  children,
}: RigaDifferitaProps) {
  const ref = useRef<HTMLLIElement>(null);
  const [vicina, setVicina] = useState(subito);

  useEffect(() => {
    const el = ref.current;
    const root = lista.current;
    if (!el || !root || vicina) return;
    const observer = new IntersectionObserver(
      (voci) => voci.some((v) => v.isIntersecting) && setVicina(true),
      { root, rootMargin: '200% 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [lista, vicina]);

  return (
    <li ref={ref} style={style}>
      {vicina ? children : <div style={{ height: altezza }} />}
    </li>
  );
}
