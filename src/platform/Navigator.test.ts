import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator.ts';
import type { Cronologia } from './Navigator.ts';

/** A history whose moves arrive later, as the browser's do. */
function fakeHistory() {
  const entries: { state: unknown; url?: string | undefined }[] = [{ state: null }];
  let index = 0;
  let handler: (state: unknown) => void = () => {};
  const pending: (() => void)[] = [];
  const go = (delta: number) =>
    pending.push(() => {
      const dove = Math.max(0, Math.min(entries.length - 1, index + delta));
      if (dove === index) return;
      index = dove;
      handler(entries[index]?.state);
    });
  const history: Cronologia = {
    pushState: (state, _, url) => {
      entries.splice(++index, entries.length, { state, url });
    },
    replaceState: (state, _, url) => {
      entries[index] = { state, url: url ?? entries[index]?.url };
    },
    back: () => go(-1),
    go,
    onPop: (h) => {
      handler = h;
    },
  };
  const flush = () => {
    while (pending.length > 0) pending.splice(0).forEach((f) => f());
  };
  return { history, flush, length: () => index + 1, url: () => entries[index]?.url };
}

const names = new Set(['/home-page', '/quiz-screen', '/mappa-screen']);
const stackNames = (n: Navigator) => n.stack.map((r) => r.name);

describe('Navigator', () => {
  it('replaces the start screen, then pushes and pops through history', () => {
    const { history, flush } = fakeHistory();
    const n = new Navigator(names, history);
    n.pushReplacementNamed('/home-page');
    n.pushNamed('/quiz-screen', 'x');
    expect(stackNames(n)).toEqual(['/home-page', '/quiz-screen']);
    n.pop();
    flush();
    expect(stackNames(n)).toEqual(['/home-page']);
    n.pop();
    flush();
    expect(stackNames(n)).toEqual(['/home-page']);
  });

  it('back from a screen that a typed address opened comes to the screen under it', () => {
    const { history, flush } = fakeHistory();
    const n = new Navigator(names, history);
    n.pushReplacementNamed('/home-page');
    n.pushNamed('/quiz-screen', 'a');
    // the browser's own entry for the typed address, then the screen it opens
    history.pushState(null, '');
    n.adottaVoceDigitata();
    n.pushNamed('/quiz-screen', 'b');
    history.back();
    flush();
    expect(n.stack.map((r) => r.argument)).toEqual([undefined, 'a']);
    // the typed entry and the one under it both stand for that screen; then home
    history.back();
    flush();
    expect(n.stack.map((r) => r.argument)).toEqual([undefined, 'a']);
    history.back();
    flush();
    expect(stackNames(n)).toEqual(['/home-page']);
  });

  it('writes one console error for an unknown route and pushes nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const n = new Navigator(names, null);
    n.pushNamed('/nessuna');
    expect(n.stack).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('closes an open overlay on back before popping a screen', () => {
    const { history, flush } = fakeHistory();
    const n = new Navigator(names, history);
    n.pushNamed('/quiz-screen');
    const chiudi = vi.fn();
    n.apriOverlay(chiudi);
    n.pop();
    flush();
    expect(chiudi).toHaveBeenCalledTimes(1);
    expect(stackNames(n)).toEqual([null, '/quiz-screen']);
  });

  // Closing the menu and pushing its entry at once used to let the late back pop the new screen.
  it('pushes after an overlay that closed itself has given back its history entry', () => {
    const { history, flush, length } = fakeHistory();
    const n = new Navigator(names, history);
    const chiudi = n.apriOverlay(() => {});
    chiudi();
    n.pushNamed('/quiz-screen');
    flush();
    expect(stackNames(n)).toEqual([null, '/quiz-screen']);
    expect(length()).toBe(2);
  });

  it('replaces a covered screen where it stands, leaving the one on top', () => {
    const n = new Navigator(names, null);
    const splash = n.stack[0]?.key ?? -1;
    n.pushNamed('/quiz-screen');
    n.sostituisci(splash, '/home-page');
    expect(stackNames(n)).toEqual(['/home-page', '/quiz-screen']);
  });

  it('a menu choice of a screen in the stack goes back to it instead of pushing a copy', () => {
    const { history, flush, length } = fakeHistory();
    const n = new Navigator(names, history);
    n.pushReplacementNamed('/home-page');
    for (let i = 0; i < 20; i++) {
      n.apriDalMenu('/mappa-screen');
      flush();
      n.apriDalMenu('/quiz-screen');
      flush();
    }
    expect(stackNames(n)).toEqual(['/home-page', '/mappa-screen', '/quiz-screen']);
    n.apriDalMenu('/home-page');
    flush();
    expect(stackNames(n)).toEqual(['/home-page']);
    expect(length()).toBe(1);
  });

  it('a menu choice waits for the menu to give back its history entry', () => {
    const { history, flush } = fakeHistory();
    const n = new Navigator(names, history);
    n.pushReplacementNamed('/home-page');
    n.pushNamed('/mappa-screen');
    n.pushNamed('/quiz-screen');
    n.apriOverlay(() => {})();
    n.apriDalMenu('/mappa-screen');
    flush();
    expect(stackNames(n)).toEqual(['/home-page', '/mappa-screen']);
  });

  it('forward after back brings the screens back, and back works again after it', () => {
    const { history, flush, url } = fakeHistory();
    const n = new Navigator(names, history, (name) => `#${name}`);
    n.pushReplacementNamed('/home-page');
    n.pushNamed('/mappa-screen');
    n.pushNamed('/quiz-screen');
    const chiavi = n.stack.map((r) => r.key);
    history.go(-2);
    flush();
    expect(stackNames(n)).toEqual(['/home-page']);
    history.go(1);
    flush();
    history.go(1);
    flush();
    expect(n.stack.map((r) => r.key)).toEqual(chiavi);
    expect(url()).toBe('#/quiz-screen');
    history.back();
    flush();
    expect(stackNames(n)).toEqual(['/home-page', '/mappa-screen']);
  });

  it("forward onto a closed overlay's entry goes back to the screen's", () => {
    const { history, flush, length } = fakeHistory();
    const n = new Navigator(names, history);
    n.pushNamed('/quiz-screen');
    n.apriOverlay(() => {});
    history.back();
    flush();
    history.go(1);
    flush();
    expect(stackNames(n)).toEqual([null, '/quiz-screen']);
    expect(length()).toBe(2);
  });

  it("a typed address's entry takes the address of the screen it stood on", () => {
    const { history, url } = fakeHistory();
    const n = new Navigator(names, history, (name) => (name === '/home-page' ? '' : `#${name}`));
    n.pushReplacementNamed('/home-page');
    history.pushState(null, '', '#/quiz-screen');
    n.adottaVoceDigitata();
    expect(url()).toBe('');
  });

  it("writes a screen's new view into its own entry, only while it is on top", () => {
    const indirizzi: (string | undefined)[] = [];
    const history: Cronologia = {
      pushState: (_s, _u, url) => indirizzi.push(url),
      replaceState: (_s, _u, url) => indirizzi.push(url),
      back: () => {},
      go: () => {},
      onPop: () => {},
    };
    const n = new Navigator(names, history, (name, a) => `#${name}?${String(a)}`);
    n.pushNamed('/quiz-screen', 'a');
    const key = n.stack[1]?.key ?? -1;
    indirizzi.length = 0;
    n.aggiornaIndirizzo(key, 'b');
    expect(indirizzi).toEqual(['#/quiz-screen?b']);
    // the route keeps the argument it was opened with
    expect(n.stack[1]?.argument).toBe('a');
    n.apriOverlay(() => {});
    n.aggiornaIndirizzo(key, 'c');
    n.aggiornaIndirizzo(n.stack[0]?.key ?? -1, 'd');
    expect(indirizzi).toEqual(['#/quiz-screen?b', undefined]);
  });
});
