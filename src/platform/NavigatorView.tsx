import {
  createContext,
  memo,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ComponentType } from 'react';
import { inUnAltroCompito } from './compiti.ts';
import type { Navigator, Rotta } from './Navigator.ts';

const NavigatorContext = createContext<Navigator | null>(null);

const RottaContext = createContext<Rotta | null>(null);

const InCimaContext = createContext(true);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator fuori da NavigatorView');
  return navigator;
}

/** The route the calling screen was opened with. */
export function useRotta(): Rotta {
  const rotta = useContext(RottaContext);
  if (!rotta) throw new Error('useRotta fuori da una schermata');
  return rotta;
}

/**
 * Whether the calling screen is the one on top. A covered screen stays mounted and pauses its
 * timers, videos and animations until it is shown again.
 */
export function useInCima(): boolean {
  return useContext(InCimaContext);
}

type NavigatorViewProps = {
  navigator: Navigator;
  routes: Readonly<Record<string, ComponentType>>;
  home: ComponentType;
};

/**
 * Draws every screen of the stack. All stay mounted, so that a screen keeps its state under the
 * ones above it; only the top one is visible and reachable.
 */
export function NavigatorView({ navigator, routes, home: Home }: NavigatorViewProps) {
  useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.version,
  );
  const stack = navigator.stack;
  return (
    <NavigatorContext value={navigator}>
      {stack.map((rotta, i) => {
        const Screen = rotta.name === null ? Home : routes[rotta.name];
        const inCima = i === stack.length - 1;
        return (
          <Schermata
            key={rotta.key}
            inCima={inCima}
            iniziale={rotta.key === 0}
            rotta={rotta}
            Screen={Screen}
          />
        );
      })}
    </NavigatorContext>
  );
}

// A covered screen keeps its boxes, scroll positions and fitted texts, but the browser neither
// restyles, lays out nor paints what it holds until it shows again.
const COPERTA = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

type SchermataProps = {
  inCima: boolean;
  iniziale: boolean;
  rotta: Rotta;
  Screen: ComponentType | undefined;
};

/**
 * One screen of the stack. A screen pushed takes the focus on its title; a screen shown again by
 * a pop gives it back to the element that had it when the screen was covered. N.B. memo: a push
 * or a pop draws again only the screens whose place changed, not every screen under them.
 */
const Schermata = memo(function Schermata({ inCima, iniziale, rotta, Screen }: SchermataProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The screen's own elements stay the same objects: a new place in the stack draws again only
  // what reads whether the screen is on top.
  const schermo = useMemo(
    () => <RottaContext value={rotta}>{Screen ? <Screen /> : null}</RottaContext>,
    [rotta, Screen],
  );
  const ultimoFocus = useRef<HTMLElement | null>(null);
  const giaInCima = useRef(false);

  // A listener of its own: React drops the focus events that its commits cause, and a menu that
  // closes gives the focus back during one.
  useLayoutEffect(() => {
    const el = ref.current;
    const segna = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) ultimoFocus.current = e.target;
    };
    el?.addEventListener('focusin', segna);
    return () => el?.removeEventListener('focusin', segna);
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !inCima) return;
    const tornata = giaInCima.current;
    giaInCima.current = true;
    // The start screen keeps the page's own start: nothing to announce.
    if (!tornata && iniziale) return;
    const prima = ultimoFocus.current;
    if (tornata && prima?.isConnected && el.contains(prima)) {
      prima.focus({ preventScroll: true });
      return;
    }
    return focusSulTitolo(el);
  }, [inCima, iniziale]);

  return (
    <div
      ref={ref}
      className="qvl-schermata"
      inert={!inCima}
      aria-hidden={!inCima || undefined}
      style={inCima ? undefined : COPERTA}
    >
      <InCimaContext value={inCima}>{schermo}</InCimaContext>
    </div>
  );
});

/**
 * Focuses the screen's title, once it is drawn: a screen whose code loads on first use draws it
 * later. N.B. in a task after the commit: a focus lays the page out at once, and in the commit
 * that has just built a whole screen that layout would lengthen its task by as much again.
 * Returns what stops the wait.
 */
function focusSulTitolo(el: HTMLElement): () => void {
  let osservatore: MutationObserver | null = null;
  let annullaFocus = () => {};
  const prova = () => {
    // A reader who has already moved into the screen keeps the focus where they put it.
    if (el.contains(document.activeElement)) return true;
    const titolo = el.querySelector<HTMLElement>('h1');
    if (!titolo) return false;
    titolo.focus({ preventScroll: true });
    return true;
  };
  const annulla = inUnAltroCompito(() => {
    if (prova()) return;
    // The observer's callback runs in the commit's own task: the focus waits for the next one.
    osservatore = new MutationObserver(() => {
      if (!el.querySelector('h1')) return;
      osservatore?.disconnect();
      annullaFocus = inUnAltroCompito(() => void prova());
    });
    osservatore.observe(el, { childList: true, subtree: true });
  });
  return () => {
    annulla();
    annullaFocus();
    osservatore?.disconnect();
  };
}
