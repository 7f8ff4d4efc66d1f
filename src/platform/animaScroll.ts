import { movimentoRidotto } from './movimentoRidotto.ts';

/** Timing curves of the app's animated scrolls, as cubic Bézier control points. */
export const Curva = {
  linear: [0, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
} as const;
export type Curva = keyof typeof Curva;

/** The curve's progress at time `x` (0..1), found on the Bézier by bisection. */
export function progresso(curva: Curva, x: number): number {
  const [x1, y1, x2, y2] = Curva[curva];
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let basso = 0;
  let alto = 1;
  let t = x;
  for (let i = 0; i < 30; i++) {
    const stima = bezier(t, x1, x2);
    if (Math.abs(stima - x) < 1e-5) break;
    if (stima < x) basso = t;
    else alto = t;
    t = (basso + alto) / 2;
  }
  return bezier(t, y1, y2);
}

export type OpzioniScroll = {
  asse: 'x' | 'y';
  /** The scroll offset to reach. */
  a: number;
  durata: number;
  curva: Curva;
};

/** A running scroll; `fine` resolves true when it arrived, false when it was stopped. */
export type ScrollAnimato = { ferma(): void; fine: Promise<boolean> };

/**
 * Scrolls an element to an offset over a set time and curve, which the browser's smooth scroll
 * cannot be told. Snapping is held off while it runs, or the browser would snap every frame
 * back; with reduced motion it jumps.
 */
export function animaScroll(
  el: HTMLElement,
  { asse, a, durata, curva }: OpzioniScroll,
): ScrollAnimato {
  const prop = asse === 'x' ? 'scrollLeft' : 'scrollTop';
  const da = el[prop];
  const snap = el.style.scrollSnapType;
  let frame = 0;
  let chiudi: (arrivato: boolean) => void = () => {};
  const fine = new Promise<boolean>((resolve) => {
    chiudi = (arrivato) => {
      cancelAnimationFrame(frame);
      el.style.scrollSnapType = snap;
      chiudi = () => {};
      resolve(arrivato);
    };
  });
  if (durata <= 0 || da === a || movimentoRidotto()) {
    el[prop] = a;
    chiudi(true);
    return { ferma: () => {}, fine };
  }
  el.style.scrollSnapType = 'none';
  const inizio = performance.now();
  const passo = (ora: number) => {
    const x = Math.min(1, (ora - inizio) / durata);
    el[prop] = da + (a - da) * progresso(curva, x);
    if (x < 1) frame = requestAnimationFrame(passo);
    else chiudi(true);
  };
  frame = requestAnimationFrame(passo);
  return { ferma: () => chiudi(false), fine };
}
