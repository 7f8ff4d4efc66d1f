import { useEffect, useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import { assetUrl } from '../platform/AssetBundle.ts';
import { useNavigator, useRotta } from '../platform/NavigatorView.tsx';
import { SafeAreaValues } from '../tools/SafeAreaValues.ts';
import { StrisciaMisura } from '../tools/StrisciaMisura.tsx';

const PRIMA = 'assets/images/splash_1.webp';
const SECONDA = 'assets/images/splash_2.webp';

type SplashScreenProps = { chiaveMisura: RefObject<HTMLDivElement | null> };

/** Two pictures for three seconds each, then the home page; meanwhile it measures the insets. */
export function SplashScreen({ chiaveMisura }: SplashScreenProps) {
  const navigator = useNavigator();
  const { key } = useRotta();
  const [immagineCorrente, setImmagineCorrente] = useState(PRIMA);

  useEffect(() => {
    const changeSplash = window.setTimeout(() => setImmagineCorrente(SECONDA), 3000);
    // The splash itself gives way, not whatever an address has opened over it meanwhile.
    const navigationPage = window.setTimeout(() => navigator.sostituisci(key, '/home-page'), 6000);
    return () => {
      window.clearTimeout(changeSplash);
      window.clearTimeout(navigationPage);
    };
  }, [navigator, key]);

  // Measured with the second picture, when the strip has long been laid out. N.B. keyed to the
  // picture, not to a count of runs: strict mode runs this effect twice at mount.
  useLayoutEffect(() => {
    if (immagineCorrente !== SECONDA) return;
    const striscia = chiaveMisura.current;
    if (striscia) SafeAreaValues.instance.misuraDa(striscia);
  }, [immagineCorrente, chiaveMisura]);

  return (
    // The start page draws the first picture with the same classes before the script runs.
    <div className="qvl-splash">
      <img className="qvl-splash-immagine" src={assetUrl(immagineCorrente)} alt="Quorvela 2024" />
      <StrisciaMisura ref={chiaveMisura} />
    </div>
  );
}
