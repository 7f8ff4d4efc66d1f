// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/Navigator.ts';
import { NavigatorView } from '../../platform/NavigatorView.tsx';
import { TitoloSezione } from './TitoloSezione.tsx';

// jsdom lays nothing out: the fitting only needs these to exist.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { addEventListener() {}, ready: Promise.resolve() },
  });
});
afterEach(cleanup);

function mostra(route?: string) {
  const navigator = new Navigator(new Set(['/contributi-screen']), null);
  render(
    <NavigatorView
      navigator={navigator}
      routes={{ '/contributi-screen': () => null }}
      home={() => <TitoloSezione titolo="Contributi" {...(route ? { route } : {})} />}
    />,
  );
  return navigator;
}

describe('TitoloSezione', () => {
  // The heading used to sit inside the button: invalid, and lost to screen readers.
  it('with a route: one heading, outside the one button that opens the route', () => {
    const navigator = mostra('/contributi-screen');
    const titolo = screen.getByRole('heading', { level: 2, name: 'CONTRIBUTI' });
    const pulsanti = screen.getAllByRole('button');
    expect(pulsanti).toHaveLength(1);
    const [vediTutti] = pulsanti;
    expect(vediTutti).toHaveProperty('textContent', 'VEDI TUTTI');
    expect(vediTutti?.contains(titolo)).toBe(false);
    expect(titolo.contains(vediTutti!)).toBe(false);
    expect(screen.getByRole('button', { name: 'CONTRIBUTI VEDI TUTTI' })).toBe(vediTutti);
    act(() => vediTutti?.click());
    expect(navigator.stack.map((r) => r.name)).toEqual([null, '/contributi-screen']);
  });

  it('without a route: the heading alone, no control', () => {
    mostra();
    expect(screen.getByRole('heading', { level: 2, name: 'CONTRIBUTI' })).toBeDefined();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
