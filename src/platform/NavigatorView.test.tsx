// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator.ts';
import { NavigatorView, useInCima } from './NavigatorView.tsx';

afterEach(cleanup);

describe('NavigatorView', () => {
  it('a push and a pop draw again only what reads whether a covered screen is on top', () => {
    // The counters rise on every run of a component's body, so they count draws, not mounts.
    const disegni = { home: 0, cima: 0, altra: 0 };
    const visto: boolean[] = [];
    function InCima() {
      disegni.cima++;
      visto.push(useInCima());
      return null;
    }
    function Home() {
      disegni.home++;
      return <InCima />;
    }
    function Altra() {
      disegni.altra++;
      return null;
    }
    const navigator = new Navigator(new Set(['/altra']), null);
    render(<NavigatorView navigator={navigator} routes={{ '/altra': Altra }} home={Home} />);

    // The first push covers home, so InCima draws a second time, now with false. The second push
    // leaves home covered and the pop uncovers only the first Altra, which doesn't read the
    // context: home stays at 1, cima at 2 and altra at 2, one draw per mount.
    act(() => navigator.pushNamed('/altra'));
    act(() => navigator.pushNamed('/altra'));
    act(() => navigator.pop());
    expect(disegni).toEqual({ home: 1, cima: 2, altra: 2 });
    expect(visto).toEqual([true, false]);
  });
});
