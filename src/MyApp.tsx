import { useCallback, useEffect, useRef, useState } from 'react';
import { AvvioDaIndirizzo } from './AvvioDaIndirizzo.tsx';
import { indirizzoDi, nominaSchermata } from './indirizzi.ts';
import { caratteriEntro } from './platform/caratteri.ts';
import { Navigator } from './platform/Navigator.ts';
import { NavigatorView } from './platform/NavigatorView.tsx';
import { StoreProvider } from './platform/stores.tsx';
import { routes } from './routes.ts';
import { SplashScreen } from './screens/SplashScreen.tsx';
import { AvvisoMemoria } from './tools/AvvisoMemoria.tsx';
import { AvvisoNuovaVersione } from './tools/AvvisoNuovaVersione.tsx';
import { SafeAreaValues } from './tools/SafeAreaValues.ts';
import { StrisciaMisura } from './tools/StrisciaMisura.tsx';

// How long an app opened at an address waits for its typeface, at most.
const ATTESA_CARATTERI = 1000;

/** The root: the shared stores, the route table and the splash screen as the start screen. */
export function MyApp() {
  // Opened at a screen's address, the app starts on the home page with that screen over it.
  const [iniziale] = useState(() =>
    nominaSchermata(window.location.hash) ? window.location.hash : null,
  );
  const [navigator] = useState(() => {
    const n = new Navigator(new Set(Object.keys(routes)), undefined, indirizzoDi);
    if (iniziale) n.pushReplacementNamed('/home-page');
    return n;
  });
  const chiaveMisura = useRef<HTMLDivElement>(null);
  const [Home] = useState(() => () => <SplashScreen chiaveMisura={chiaveMisura} />);
  // Without the splash, the insets are measured at once, before any screen is drawn: the strip
  // alone first, then the app.
  const [misurato, setMisurato] = useState(iniziale === null);
  const misura = useCallback((striscia: HTMLDivElement | null) => {
    if (!striscia) return;
    SafeAreaValues.instance.misuraDa(striscia);
    setMisurato(true);
  }, []);
  // Nor before the typeface: a home page laid out in the fallback is laid out again when it
  // comes, and costs far more the first time. The splash of the start page shows meanwhile; a
  // typeface slow to come holds the app back no longer than this.
  const [caratteri, setCaratteri] = useState(iniziale === null);
  useEffect(() => {
    if (caratteri) return;
    let attivo = true;
    void caratteriEntro(ATTESA_CARATTERI).then(() => attivo && setCaratteri(true));
    return () => {
      attivo = false;
    };
  }, [caratteri]);
  const disegnata = misurato && caratteri;
  // Any route can be opened by name from the console (and by the browser tests), once the app
  // is drawn: an address's own screen is then on its way.
  useEffect(() => {
    if (disegnata) window.__qvlNavigator = navigator;
  }, [navigator, disegnata]);
  if (!disegnata) return <StrisciaMisura ref={misura} />;
  return (
    <StoreProvider>
      <NavigatorView navigator={navigator} routes={routes} home={Home} />
      <AvvioDaIndirizzo navigator={navigator} iniziale={iniziale} />
      <AvvisoNuovaVersione />
      <AvvisoMemoria />
    </StoreProvider>
  );
}
