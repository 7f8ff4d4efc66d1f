import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ElementType } from 'react';
import { adattaTesto } from './adattaTesto.ts';
import styles from './TestoAdattivo.module.css';

type TestoAdattivoProps = {
  testo: string;
  /** The size asked for; raised to the floor of 12. */
  dimensione: number;
  righeMassime: number;
  as?: ElementType;
  id?: string | undefined;
  tabIndex?: number | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
};

/**
 * Text that wraps to at most `righeMassime` lines and, when it still does not fit, shrinks to
 * the largest whole size down to 12 that fits; below that it is cut. It fits again when its
 * width, its text or the page's fonts change. The size lives in the element's own style, outside
 * what React renders, so that a render never undoes a fit.
 */
export function TestoAdattivo({
  testo,
  dimensione,
  righeMassime,
  as: Tag = 'span',
  id,
  tabIndex,
  className,
  style,
}: TestoAdattivoProps) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    return el ? adattaTesto(el, dimensione, righeMassime) : undefined;
  }, [testo, dimensione, righeMassime]);

  return (
    <Tag
      ref={ref}
      id={id}
      tabIndex={tabIndex}
      className={className ? `${styles.testo} ${className}` : styles.testo}
      style={{ '--righe-massime': righeMassime, ...style } as CSSProperties}
    >
      {testo}
    </Tag>
  );
}
