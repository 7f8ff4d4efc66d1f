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

type Adattamento = {
  el: HTMLElement;
  size: number;
  righe: number;
  fatto: (size: number, larghezza: number) => void;
};

function trabocca(el: HTMLElement, righe: number): boolean {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  const limite = Number.isFinite(lineHeight) ? lineHeight * righe : Infinity;
  return el.scrollHeight > limite + 1 || el.scrollWidth > el.clientWidth + 1;
}

// Texts that arrive together (the rows a list draws in one frame) are fitted together: all
// writes, then all reads, so that the page is laid out once per step, not once per text.
let coda: Adattamento[] = [];

function adattaInCoda(): void {
  const lavori = coda;
  coda = [];
  // Measure without the clamp and without breaking words, so that the overflow is seen.
  for (const { el, size } of lavori) {
    el.style.webkitLineClamp = 'unset';
    el.style.overflowWrap = 'normal';
    el.style.fontSize = `${size}px`;
  }
  let aperti = lavori;
  while (aperti.length > 0) {
    aperti = aperti.filter((l) => l.size > MINIMO && trabocca(l.el, l.righe));
    for (const l of aperti) l.el.style.fontSize = `${--l.size}px`;
  }
  const larghezze = lavori.map(({ el }) => el.clientWidth);
  lavori.forEach(({ el, size, righe, fatto }, i) => {
    el.style.webkitLineClamp = String(righe);
    el.style.overflowWrap = 'anywhere';
    fatto(size, larghezze[i] ?? 0);
  });
}

/** Fits a text before the next paint; the returned function cancels a fit not yet done. */
function adatta(lavoro: Adattamento): () => void {
  if (coda.length === 0) queueMicrotask(adattaInCoda);
  coda.push(lavoro);
  return () => {
    coda = coda.filter((l) => l !== lavoro);
  };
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
    let larghezza: number | null = null;
    const fatto = (s: number, l: number) => {
      larghezza = l;
      setSize(s);
    };
    const nuovo = () => adatta({ el, size: richiesta, righe: righeMassime, fatto });
    let annulla = nuovo();
    const observer = new ResizeObserver(() => {
      if (larghezza === null || el.clientWidth === larghezza) return;
      larghezza = el.clientWidth;
      annulla();
      annulla = nuovo();
    });
    observer.observe(el);
    return () => {
      annulla();
      observer.disconnect();
    };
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
