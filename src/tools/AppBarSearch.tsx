import { Fragment, useState } from 'react';
import { CampoSuggerimenti } from '../widgets/ricerca/CampoSuggerimenti/CampoSuggerimenti.tsx';
import { TestoAdattivo } from '../widgets/tools/TestoAdattivo.tsx';
import { Icona } from '../widgets/tools/Icona.tsx';
import type { NomeIcona } from '../widgets/tools/Icona.tsx';
import styles from './AppBarSearch.module.css';

/** An extra button of the bar in normal mode, with an optional short text beside it. */
export type AzioneBarra = {
  etichetta: string;
  icona: NomeIcona;
  azione: () => void;
  testo?: string | undefined;
};

type AppBarSearchProps = {
  titolo: string;
  onCerca: (testo: string) => void;
  azioni: readonly AzioneBarra[];
  /** Shown where the screen is not the home page. */
  onIndietro: (() => void) | null;
  onMenu: () => void;
};

/**
 * The translucent top bar. Its search mode and the text typed stay while other screens are
 * pushed above, because the bar lives as long as its screen.
 */
export function AppBarSearch({ titolo, onCerca, azioni, onIndietro, onMenu }: AppBarSearchProps) {
  const [inRicerca, setInRicerca] = useState(false);
  const [testo, setTesto] = useState('');

  return (
    <header className={styles.barra}>
      <div className={styles.riga}>
        <button type="button" className={styles.icona} aria-label="Apri il menu" onClick={onMenu}>
          <Icona nome="menu" />
        </button>
        {inRicerca ? (
          <CampoSuggerimenti
            classeModulo={styles.ricerca}
            classeCampo={styles.campo}
            etichetta="Cerca nel Quorvela"
            segnaposto="Cerca..."
            autoFocus
            testo={testo}
            onTesto={setTesto}
            onCerca={onCerca}
          />
        ) : (
          <div className={styles.titolo}>
            {onIndietro && (
              <button
                type="button"
                className={styles.icona}
                aria-label="Indietro"
                onClick={onIndietro}
              >
                <Icona nome="indietro" />
              </button>
            )}
            <TestoAdattivo
              as="h1"
              tabIndex={-1}
              className={styles.testoTitolo}
              testo={titolo.toUpperCase()}
              dimensione={16}
              righeMassime={2}
            />
          </div>
        )}
        {inRicerca ? (
          <button
            type="button"
            className={styles.icona}
            aria-label="Chiudi la ricerca"
            onClick={() => setInRicerca(false)}
          >
            <Icona nome="chiudi" />
          </button>
        ) : (
          <>
            <button
              type="button"
              className={styles.icona}
              aria-label="Cerca"
              onClick={() => setInRicerca(true)}
            >
              <Icona nome="cerca" />
            </button>
            {/* by place, not by name: a button that changes its name keeps the focus */}
            {azioni.map(({ etichetta, icona, azione, testo }, i) => (
              <Fragment key={i}>
                {testo !== undefined && (
                  <span className={styles.testoAzione} role="status">
                    {testo}
                  </span>
                )}
                <button
                  type="button"
                  className={styles.icona}
                  aria-label={etichetta}
                  onClick={azione}
                >
                  <Icona nome={icona} />
                </button>
              </Fragment>
            ))}
          </>
        )}
      </div>
    </header>
  );
}
