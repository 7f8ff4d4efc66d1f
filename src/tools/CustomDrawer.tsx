import { useLayoutEffect, useRef } from 'react';
import { diagnostica } from '../platform/diagnostica.ts';
import { useNavigator } from '../platform/NavigatorView.tsx';
import { ElementoMenu } from './ElementoMenu.ts';
import { MyColors } from './MyColors.ts';
import { useSafeArea } from './useSafeArea.tsx';
import styles from './CustomDrawer.module.css';

type CustomDrawerProps = {
  routeCorrente: string | null;
  argomentiCorrenti: unknown;
  onChiudi: () => void;
};

/** The full-width side menu; the entry of the screen shown is larger. */
export function CustomDrawer({ routeCorrente, argomentiCorrenti, onChiudi }: CustomDrawerProps) {
  const navigator = useNavigator();
  const chiudiRef = useRef<HTMLButtonElement>(null);
  const elementi = ElementoMenu.elementiMenu;
  const evidenziato = ElementoMenu.evidenziato(routeCorrente, argomentiCorrenti);
  const { topPadding, bottomPadding } = useSafeArea();

  // Focus moves in, and back to the menu's button when the menu closes without leaving the screen.
  useLayoutEffect(() => {
    const prima = document.activeElement;
    chiudiRef.current?.focus();
    return () => {
      if (prima instanceof HTMLElement && prima.isConnected) prima.focus({ preventScroll: true });
    };
  }, []);

  const scegli = (elemento: ElementoMenu) => {
    onChiudi();
    diagnostica(elemento.route);
    if (elemento.spinge(routeCorrente, argomentiCorrenti)) {
      navigator.apriDalMenu(elemento.route, elemento.speciale);
    }
  };

  return (
    <nav
      className={styles.menu}
      aria-label="Menu"
      style={{ background: MyColors.getGradientVerdeGiallo(1, 1, false, [0.6, 1.0]) }}
      onKeyDown={(e) => e.key === 'Escape' && onChiudi()}
    >
      <ul className={styles.voci}>
        {elementi.map((elemento, i) => {
          const attivo = elemento === evidenziato;
          return (
            <li
              key={elemento.titolo}
              style={{
                paddingTop: i === 0 ? topPadding : 15,
                paddingBottom: i === elementi.length - 1 ? bottomPadding + 15 : 15,
              }}
            >
              <button
                type="button"
                className={styles.voce}
                style={{ fontSize: attivo ? 30 : 25 }}
                aria-current={attivo ? 'page' : undefined}
                onClick={() => scegli(elemento)}
              >
                {elemento.titolo}
              </button>
            </li>
          );
        })}
      </ul>
      <button
        ref={chiudiRef}
        type="button"
        className={styles.chiudi}
        aria-label="Chiudi il menu"
        onClick={onChiudi}
      >
        <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden>
          <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M8 8l8 8M16 8l-8 8" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
    </nav>
  );
}
