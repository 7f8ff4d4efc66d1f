declare module 'lineclip' {
  type Punto = number[];
  export function clipPolyline(
    points: Punto[],
    bbox: [number, number, number, number],
    result?: Punto[][],
  ): Punto[][];
}
