import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

type RigaDifferitaProps = {
  /** The scrolling list the row lies in. */
  lista: HTMLElement | null;
  /** The height of the row's content, kept free until it is drawn. */
  altezza: number;
  style: CSSProperties;
  children: ReactNode;
};

/**
 * A list row that draws its content once it comes within two screens of the visible part of
 * the list, and keeps it: a list of every event opens at once instead of fitting hundreds of
 * titles first.
 */
export function RigaDifferita({ lista, altezza, style, children }: RigaDifferitaProps) {
  const ref = useRef<HTMLLIElement>(null);
  const [vicina, setVicina] = useState(false);

  useEffect(() => {
    const el = ref.current;
    if (!el || !lista || vicina) return;
    const observer = new IntersectionObserver(
      (voci) => voci.some((v) => v.isIntersecting) && setVicina(true),
      { root: lista, rootMargin: '200% 0px' },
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
