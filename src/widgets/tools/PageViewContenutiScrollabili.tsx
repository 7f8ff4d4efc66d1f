import { useState } from 'react';
import { MyColors } from '../../tools/MyColors.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { Avviso, useAvviso } from './Avviso.tsx';
import { ContenutoScrollabile } from './ContenutoScrollabile.tsx';
import { PagerOrizzontale } from './PagerOrizzontale.tsx';
import { PuntiPagina } from './PuntiPagina.tsx';
import { contenutoAt } from './valoriContenuto.ts';
import type { Contenuti } from './valoriContenuto.ts';
import styles from './PageViewContenutiScrollabili.module.css';

type PageViewContenutiScrollabiliProps = Contenuti & {
  /** The item shown first; the caller finds it. */
  indiceIniziale: number;
};

/**
 * Items of one kind side by side, one page each, opened at a chosen item, with the dots under
 * them. Only the pages next to the current one are built: the timeline has hundreds.
 */
export function PageViewContenutiScrollabili(props: PageViewContenutiScrollabiliProps) {
  const { indiceIniziale, ...contenuti } = props;
  const totale = contenuti.elementi.length;
  const iniziale = Math.min(totale - 1, Math.max(0, indiceIniziale));
  const { bottomPadding } = useSafeArea();
  const [pagina, setPagina] = useState(iniziale);
  const [attiva, setAttiva] = useState(iniziale);
  const { avviso, mostra } = useAvviso();

  return (
    <div className={styles.colonna}>
      <PagerOrizzontale
        className={styles.pager}
        numeroPagine={totale}
        pagina={pagina}
        durata={200}
        curva="easeIn"
        raggio={1}
        etichetta="Contenuti"
        onPaginaVicina={setAttiva}
        onFermo={setPagina}
      >
        {(i) => {
          const contenuto = contenutoAt(contenuti, i);
          return contenuto && <ContenutoScrollabile contenuto={contenuto} onAvviso={mostra} />;
        }}
      </PagerOrizzontale>
      <div className={styles.punti} style={{ height: 50 + bottomPadding }}>
        <PuntiPagina
          totale={totale}
          attivo={attiva}
          coloreAttivo={MyColors.verde}
          etichetta="Pagine"
          onTap={setPagina}
        />
      </div>
      <Avviso testo={avviso} />
    </div>
  );
}
