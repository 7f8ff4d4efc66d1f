import { MyColors } from '../../tools/MyColors.ts';
import { Avviso, useAvviso } from './Avviso.tsx';
import { ContenutoScrollabile } from './ContenutoScrollabile.tsx';
import { PagerConPunti } from './PagerConPunti.tsx';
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
  const { avviso, mostra } = useAvviso();

  return (
    <div className={styles.colonna}>
      <PagerConPunti
        numeroPagine={totale}
        paginaIniziale={iniziale}
        etichetta="Contenuti"
        coloreAttivo={MyColors.verde}
        raggio={1}
      >
        {(i, corrente) => {
          const contenuto = contenutoAt(contenuti, i);
          return (
            contenuto && (
              <ContenutoScrollabile contenuto={contenuto} corrente={corrente} onAvviso={mostra} />
            )
          );
        }}
      </PagerConPunti>
      <Avviso testo={avviso} />
    </div>
  );
}
