import { useState } from 'react';
import type { ReactNode } from 'react';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { PagerOrizzontale } from './PagerOrizzontale.tsx';
import { PuntiPagina } from './PuntiPagina.tsx';
import styles from './PagerConPunti.module.css';

type PagerConPuntiProps = {
  numeroPagine: number;
  /** The page shown first; a new mount starts there again. */
  paginaIniziale?: number;
  etichetta: string;
  /** ARGB colour of the current page's dot. */
  coloreAttivo: number;
  /** The dots' strip stands out from the pages with a shadow. */
  rialzata?: boolean;
  /** Room left free above the pages (the gallery keeps its pictures below the top bar). */
  spazioSopra?: number;
  raggio?: number;
  /** `corrente`: whether the page is the one in the middle now. */
  children: (pagina: number, corrente: boolean) => ReactNode;
};

const ALTEZZA_PUNTI = 50;

/**
 * Whole-width pages over a strip of dots: the dots follow the pages, and a tap on a dot glides
 * there in 200 ms. The dots sit in the strip's top 50, clear of the system's bottom bar.
 */
export function PagerConPunti({
  numeroPagine,
  paginaIniziale = 0,
  etichetta,
  coloreAttivo,
  rialzata = false,
  spazioSopra = 0,
  raggio = Infinity,
  children,
}: PagerConPuntiProps) {
  const { bottomPadding } = useSafeArea();
  // `richiesta` is the page asked of the pager; it catches up with the reader's moves when
  // they come to rest, so that a tap on the dot of the page left behind still glides.
  const [richiesta, setRichiesta] = useState(paginaIniziale);
  const [corrente, setCorrente] = useState(paginaIniziale);
  return (
    <div className={styles.colonna} style={{ paddingTop: spazioSopra }}>
      <PagerOrizzontale
        className={styles.pagine}
        numeroPagine={numeroPagine}
        pagina={richiesta}
        durata={200}
        curva="easeIn"
        etichetta={etichetta}
        onPaginaVicina={setCorrente}
        onFermo={setRichiesta}
        raggio={raggio}
      >
        {children}
      </PagerOrizzontale>
      <div
        className={rialzata ? `${styles.punti} ${styles.rialzata}` : styles.punti}
        style={{ height: ALTEZZA_PUNTI + bottomPadding, paddingBottom: bottomPadding }}
      >
        <PuntiPagina
          totale={numeroPagine}
          attivo={corrente}
          coloreAttivo={coloreAttivo}
          onTap={setRichiesta}
          etichetta="Pagine"
        />
      </div>
    </div>
  );
}
