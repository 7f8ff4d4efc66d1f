import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { moduloDifferito, useModuloDifferito } from '../platform/moduloDifferito.ts';
import type { MancanzaCodice } from '../platform/moduloDifferito.ts';
import { useNavigator, useRotta } from '../platform/NavigatorView.tsx';
import { useOverlay } from '../platform/useOverlay.ts';
import { AppBarSearch } from './AppBarSearch.tsx';
import { COLONNA, LarghezzaColonna } from './CalcolaSpazi.ts';
import type { AzioneBarra } from './AppBarSearch.tsx';
import { CodiceMancante } from '../widgets/tools/CodiceMancante.tsx';
import { PulsanteStondato } from '../widgets/tools/PulsanteStondato.tsx';
import styles from './CustomScaffold.module.css';

type CustomScaffoldProps = {
  titolo: string;
  contenuto: ReactNode;
  /** An extra bar button (a circled arrow); only the chapter reader has one. */
  azioneAvanti?: (() => void) | undefined;
  /** A short text beside that button: where the reader stands ("2 / 7"). */
  posizioneAvanti?: string | undefined;
  /** Other bar buttons, before that one (reading aloud). */
  azioni?: readonly AzioneBarra[] | undefined;
  /**
   * The widest the screen's centred column may be on a wide window: 600 unless the screen
   * needs more (Infinity: the whole window).
   */
  larghezzaColonna?: number;
};

// The menu opens only on a tap: its code comes then.
const menuDifferito = moduloDifferito('Menu', () => import('./CustomDrawer.tsx'));

const BORDO_SWIPE = 20;
const SOGLIA_SWIPE = 60;

/** In place of the menu whose code did not come: why, a retry, and a way back. */
function MenuMancante({
  mancanza,
  onRiprova,
  onChiudi,
}: {
  mancanza: MancanzaCodice;
  onRiprova: () => void;
  onChiudi: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => ref.current?.focus(), []);
  return (
    <div ref={ref} tabIndex={-1} className={styles.menuMancante}>
      <CodiceMancante cosa="il menu" mancanza={mancanza} onRiprova={onRiprova} />
      <PulsanteStondato testo="Chiudi" azione={onChiudi} />
    </div>
  );
}

/** The frame of every screen but the splash: background, top bar with search, side menu. */
export function CustomScaffold({
  titolo,
  contenuto,
  azioneAvanti,
  posizioneAvanti,
  azioni = [],
  larghezzaColonna = COLONNA,
}: CustomScaffoldProps) {
  const navigator = useNavigator();
  const rotta = useRotta();
  const menu = useOverlay();
  const codiceMenu = useModuloDifferito(menuDifferito, menu.aperto);
  const Menu = codiceMenu.modulo?.CustomDrawer;

  // The usual swipe from the left edge opens the menu.
  const inizioSwipe = useRef<number | null>(null);

  return (
    <div
      className={styles.frame}
      // Escape closes a menu whose code is yet to come (or could not), as it closes the menu.
      onKeyDown={(e) => e.key === 'Escape' && menu.aperto && !Menu && menu.chiudi()}
      onTouchStart={(e) => {
        const x = e.touches[0]?.clientX ?? Infinity;
        inizioSwipe.current = x <= BORDO_SWIPE ? x : null;
      }}
      onTouchMove={(e) => {
        const inizio = inizioSwipe.current;
        const x = e.touches[0]?.clientX;
        if (inizio === null || x === undefined || x - inizio < SOGLIA_SWIPE) return;
        inizioSwipe.current = null;
        menu.apri();
      }}
    >
      {/* first, so that the keyboard meets the bar before the content below it */}
      <AppBarSearch
        titolo={titolo}
        onCerca={(testo) => navigator.pushNamed('/ricerca-screen', testo)}
        onIndietro={rotta.name === '/home-page' ? null : () => navigator.pop()}
        onMenu={menu.apri}
        azioni={
          azioneAvanti
            ? [
                ...azioni,
                {
                  etichetta: 'Occorrenza successiva',
                  icona: 'avanti',
                  azione: azioneAvanti,
                  testo: posizioneAvanti,
                },
              ]
            : azioni
        }
      />
      {/* named, apart from the main landmark of a book page in its frame */}
      <main
        className={styles.contenuto}
        aria-label={titolo}
        style={Number.isFinite(larghezzaColonna) ? { maxWidth: larghezzaColonna } : undefined}
      >
        <LarghezzaColonna value={larghezzaColonna}>{contenuto}</LarghezzaColonna>
      </main>
      {menu.aperto &&
        (Menu ? (
          <Menu
            routeCorrente={rotta.name}
            argomentiCorrenti={rotta.argument}
            onChiudi={menu.chiudi}
          />
        ) : (
          codiceMenu.mancanza && (
            <MenuMancante
              mancanza={codiceMenu.mancanza}
              onRiprova={codiceMenu.riprova}
              onChiudi={menu.chiudi}
            />
          )
        ))}
    </div>
  );
}
