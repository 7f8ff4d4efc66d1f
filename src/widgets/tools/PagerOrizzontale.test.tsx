// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PagerOrizzontale } from './PagerOrizzontale.tsx';

// jsdom lays nothing out: the test reports the strip's box itself.
let riporta: (larghezza: number) => void = () => {};
beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(private readonly fai: ResizeObserverCallback) {}
    observe() {
      riporta = (width) =>
        this.fai(
          [{ contentRect: { width } } as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        );
    }
    unobserve() {}
    disconnect() {}
  };
});
afterEach(cleanup);

describe('PagerOrizzontale', () => {
  it.each([
    // the owner's width: side room in the first render, nothing drawn again for the same box
    [412, 412, '161px', 1, '161px'],
    // the box that the observer reports wins over the owner's width
    [412, 300, '161px', 2, '105px'],
    // none given: no room until the observer reports
    [undefined, 412, '0px', 2, '161px'],
  ])('strip width %s, box %s', (nota, box, primoLato, disegni, lato) => {
    let pagine = 0;
    const { container } = render(
      <PagerOrizzontale
        numeroPagine={3}
        pagina={0}
        larghezzaPagina={90}
        {...(nota === undefined ? {} : { larghezzaStriscia: nota })}
        etichetta="Mesi"
      >
        {(i) => {
          if (i === 0) pagine++;
          return i;
        }}
      </PagerOrizzontale>,
    );
    const latoDi = () =>
      (container.firstElementChild!.firstElementChild as HTMLElement).style.width;
    expect(latoDi()).toBe(primoLato);
    act(() => riporta(box));
    expect([pagine, latoDi()]).toEqual([disegni, lato]);
  });
});
