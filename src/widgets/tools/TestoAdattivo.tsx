import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ElementType } from 'react';

const MINIMO = 12;

type TestoAdattivoProps = {
  testo: string;
  /** The size asked for; raised to the floor of 12. */
  dimensione: number;
  righeMassime: number;
  as?: ElementType;
  className?: string | undefined;
  style?: CSSProperties | undefined;
};

function trabocca(el: HTMLElement, righe: number): boolean {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  const limite = Number.isFinite(lineHeight) ? lineHeight * righe : Infinity;
  return el.scrollHeight > limite + 1 || el.scrollWidth > el.clientWidth + 1;
}

/**
 * Text that wraps to at most `righeMassime` lines and, when it still does not fit, shrinks its
 * font in steps of 1 down to 12; below that it is cut.
 */
export function TestoAdattivo({
  testo,
  dimensione,
  righeMassime,
  as: Tag = 'span',
  className,
  style,
}: TestoAdattivoProps) {
  const ref = useRef<HTMLElement>(null);
  const richiesta = Math.max(MINIMO, dimensione);
  const [size, setSize] = useState(richiesta);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const adatta = () => {
      // Measure without the clamp and without breaking words, so that the overflow is seen.
      el.style.webkitLineClamp = 'unset';
      el.style.overflowWrap = 'normal';
      let s = richiesta;
      el.style.fontSize = `${s}px`;
      while (s > MINIMO && trabocca(el, righeMassime)) el.style.fontSize = `${--s}px`;
      el.style.webkitLineClamp = String(righeMassime);
      el.style.overflowWrap = 'anywhere';
      setSize(s);
    };
    adatta();
    let larghezza = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === larghezza) return;
      larghezza = el.clientWidth;
      adatta();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [testo, richiesta, righeMassime]);

  return (
    <Tag
      ref={ref}
      className={className}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: righeMassime,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        lineHeight: 1.2,
        ...style,
        fontSize: size,
      }}
    >
      {testo}
    </Tag>
  );
}
