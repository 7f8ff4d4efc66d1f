import { useEffect, useRef, useState } from 'react';
import { Navigator } from './platform/Navigator.ts';
import { NavigatorView } from './platform/NavigatorView.tsx';
import { StoreProvider } from './platform/stores.tsx';
import { routes } from './routes.ts';
import { SplashScreen } from './screens/SplashScreen.tsx';

/** The root: the shared stores, the route table and the splash screen as the start screen. */
export function MyApp() {
  const [navigator] = useState(() => new Navigator(new Set(Object.keys(routes))));
  const chiaveMisura = useRef<HTMLDivElement>(null);
  const [Home] = useState(() => () => <SplashScreen chiaveMisura={chiaveMisura} />);
  // Any route can be opened by name from the console (and by the browser tests).
  useEffect(() => {
    window.__qvlNavigator = navigator;
  }, [navigator]);
  return (
    <StoreProvider>
      <NavigatorView navigator={navigator} routes={routes} home={Home} />
    </StoreProvider>
  );
}
