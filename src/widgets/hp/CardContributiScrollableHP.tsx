import { useEffect, useState } from 'react';
import type { Contributo } from '../../models/Contributo.ts';
import { segnalaErrore } from '../../platform/diagnostica.ts';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import { useDopoPrimoSchermo } from '../../platform/primoSchermo.ts';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { AutoScrollerListView } from '../tools/AutoScrollerListView.tsx';
import { ImageGradient } from '../tools/ImageGradient.tsx';
import { TestoAdattivo } from '../tools/TestoAdattivo.tsx';
import { TitoloSezione } from '../tools/TitoloSezione.tsx';
import styles from './CardContributiScrollableHP.module.css';

const ALTEZZA = 275;
// A tile with its margins: 150 wide and 16 on each side, as the style sheet sets them.
const PASSO_TESSERA = 182;

// The essays are the heaviest text of the app: they arrive just after the shell, not in it.
const caricaContributi = () =>
  import('../../models/Contributo.ts').then((m) => m.getContributiOrdinati());

/** The guest authors in a self-scrolling strip, in author order; a tile opens that essay. */
export function CardContributiScrollableHP() {
  const navigator = useNavigator();
  // The portraits out of view wait for the first screen's pictures.
  const tutte = useDopoPrimoSchermo();
  const visibili = Math.ceil(useCalcolaSpazi().screenSize.width / PASSO_TESSERA);
  const [contributi, setContributi] = useState<readonly Contributo[] | null>(null);
  useEffect(() => {
    let attivo = true;
    caricaContributi().then(
      (lista) => attivo && setContributi(lista),
      (e: unknown) => segnalaErrore(`Contributi: impossibile caricarli (${String(e)})`),
    );
    return () => {
      attivo = false;
    };
  }, []);

  return (
    <div className={styles.card}>
      <TitoloSezione titolo="Contributi" route="/contributi-screen" />
      {contributi ? (
        <AutoScrollerListView
          etichetta="Contributi"
          altezza={ALTEZZA}
          numeroElementi={contributi.length}
          costruisciElemento={(i) => {
            const c = contributi[i];
            if (!c) return null;
            return (
              <button
                type="button"
                className={styles.tessera}
                onClick={() => navigator.pushNamed('/contributo-screen', { id: i })}
              >
                <ImageGradient
                  immagine={tutte || i < visibili ? c.immagine : ''}
                  opacitaVerde={0.3}
                  opacitaGiallo={0.15}
                />
                <TestoAdattivo
                  className={styles.autore}
                  testo={c.autore}
                  dimensione={20}
                  righeMassime={2}
                />
                <span className={styles.ruolo}>{c.ruolo}</span>
              </button>
            );
          }}
        />
      ) : (
        <div style={{ height: ALTEZZA }} />
      )}
    </div>
  );
}
