import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { animaScroll } from '../../platform/animaScroll.ts';
import type { ScrollAnimato } from '../../platform/animaScroll.ts';
import { diagnostica } from '../../platform/diagnostica.ts';
import { useMovimentoRidotto } from '../../platform/movimentoRidotto.ts';
import { useInCima } from '../../platform/NavigatorView.tsx';
import { useDopoPrimoSchermo } from '../../platform/primoSchermo.ts';
import { useInVista } from '../../platform/useInVista.ts';
import { entrateVisibili, passoAutoScroller } from './passoAutoScroller.ts';
import { PulsantePausa } from './PulsantePausa.tsx';
import { useSospensione } from './useSospensione.ts';
import styles from './AutoScrollerListView.module.css';

const BARRA = '#######################';
const INTERVALLO = 2000;

type AutoScrollerListViewProps = {
  costruisciElemento: (indice: number) => ReactNode;
  numeroElementi: number;
  altezza: number;
  etichetta: string;
};

/**
 * A horizontal strip of cards that scrolls one card further every 2 seconds and goes back to
 * the first once its end is in view. It starts once the first screen has arrived, and runs only
 * while it is on screen, its screen is on top and the reader has not asked for less motion; it
 * holds still while paused, while the focus is in it or a pointer rests on it. A swipe by hand
 * works at any time.
 */
export function AutoScrollerListView({
  costruisciElemento,
  numeroElementi,
  altezza,
  etichetta,
}: AutoScrollerListViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const inVista = useInVista(ref);
  const inCima = useInCima();
  const ridotto = useMovimentoRidotto();
  const sospesa = useSospensione(ref);
  const [inPausa, setInPausa] = useState(false);
  // it begins once the first screen has arrived, so that the reader sees it start at its first card
  const iniziata = useDopoPrimoSchermo();
  const attivo = iniziata && inVista && inCima && !ridotto && !inPausa && !sospesa;
  // The entries counting the spacer at the end.
  const fakeElementsNum = numeroElementi + 1;
  const numero = useRef(fakeElementsNum);
  useLayoutEffect(() => {
    numero.current = fakeElementsNum;
  });

  // One timer per strip: a re-render keeps it, leaving the screen or being covered stops it.
  useEffect(() => {
    const el = ref.current;
    if (!attivo || !el) return;
    let corsa: ScrollAnimato | null = null;
    const tick = () => {
      const entrate = [...el.children] as HTMLElement[];
      const ingombri = entrate.map((e) => ({ inizio: e.offsetLeft, larghezza: e.offsetWidth }));
      // The report is taken at the tick itself, so actualIndex is its first entry.
      const report = entrateVisibili(ingombri, el.scrollLeft, el.clientWidth);
      const passo = passoAutoScroller(report, numero.current, report[0] ?? 0);
      if (!passo) return;
      diagnostica(BARRA);
      if (passo.ultima) diagnostica('LAST CARD');
      else diagnostica('NOT LAST CARD');
      if (passo.fuoriOrdine) diagnostica('BUG! cardVisibili < 0');
      diagnostica('first: ', passo.first);
      diagnostica('last: ', passo.last);
      diagnostica('fakeElementsNum: ', numero.current);
      diagnostica('cardVisibili: ', passo.cardVisibili);
      diagnostica('actualIndex: ', passo.first);
      diagnostica('STO PER SCROLLARE A: ', passo.target);
      diagnostica(BARRA);
      const destinazione = entrate[passo.target];
      if (!destinazione) return;
      corsa?.ferma();
      const fine = Math.max(0, el.scrollWidth - el.clientWidth);
      const a = Math.min(destinazione.offsetLeft, fine);
      corsa = animaScroll(el, { asse: 'x', a, durata: 1000, curva: 'linear' });
    };
    // A finger on the strip takes over from a scroll in progress.
    const lettore = () => corsa?.ferma();
    const timer = window.setInterval(tick, INTERVALLO);
    el.addEventListener('pointerdown', lettore, { passive: true });
    el.addEventListener('touchstart', lettore, { passive: true });
    el.addEventListener('wheel', lettore, { passive: true });
    return () => {
      window.clearInterval(timer);
      corsa?.ferma();
      el.removeEventListener('pointerdown', lettore);
      el.removeEventListener('touchstart', lettore);
      el.removeEventListener('wheel', lettore);
    };
  }, [attivo]);

  return (
    <div className={styles.contenitore}>
      <div
        ref={ref}
        className={styles.striscia}
        style={{ height: altezza }}
        role="list"
        aria-label={etichetta}
        // a strip that scrolls is reached by the keyboard, for its arrows
        tabIndex={0}
      >
        {Array.from({ length: numeroElementi }, (_, i) => (
          <div key={i} className={styles.entrata} role="listitem">
            {costruisciElemento(i)}
          </div>
        ))}
        <div className={styles.spaziatore} aria-hidden />
      </div>
      {/* nothing moves by itself under reduced motion: nothing to pause */}
      {!ridotto && (
        <PulsantePausa
          className={styles.pausa}
          inPausa={inPausa}
          onCambia={setInPausa}
          cosa={etichetta}
        />
      )}
    </div>
  );
}
