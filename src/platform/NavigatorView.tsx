import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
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
          <Schermata key={rotta.key} inCima={inCima}>
            <RottaContext value={rotta}>{Screen ? <Screen /> : null}</RottaContext>
          </Schermata>
        );
      })}
    </NavigatorContext>
  );
}

function Schermata({ inCima, children }: { inCima: boolean; children: ReactNode }) {
  return (
    <div
      className="qvl-schermata"
      inert={!inCima}
      aria-hidden={!inCima || undefined}
      style={{ visibility: inCima ? 'visible' : 'hidden' }}
    >
      <InCimaContext value={inCima}>{children}</InCimaContext>
    </div>
  );
}
