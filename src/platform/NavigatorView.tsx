import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { Navigator, Rotta } from './Navigator.ts';

const NavigatorContext = createContext<Navigator | null>(null);

type RottaCorrente = { rotta: Rotta; inCima: boolean };
const RottaContext = createContext<RottaCorrente | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator fuori da NavigatorView');
  return navigator;
}

/** The route the calling screen was opened with. */
export function useRotta(): Rotta {
  const corrente = useContext(RottaContext);
  if (!corrente) throw new Error('useRotta fuori da una schermata');
  return corrente.rotta;
}

/** False while another screen covers this one: covered screens pause timers and videos. */
export function useSchermataInCima(): boolean {
  return useContext(RottaContext)?.inCima ?? true;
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
            <RottaContext value={{ rotta, inCima }}>{Screen ? <Screen /> : null}</RottaContext>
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
      {children}
    </div>
  );
}
