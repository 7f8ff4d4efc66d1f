import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { PulsanteStondato } from '../widgets/tools/PulsanteStondato.tsx';
import { inUnAltroCompito } from './compiti.ts';
import { segnalaErrore } from './diagnostica.ts';
import { codiceSuperato, nuovaVersione } from './offline.ts';
import styles from '../widgets/tools/AvvisoPieno.module.css';

/** A screen whose code loads on first use, and that can be asked to load it ahead. */
export type SchermataDaCaricare = ComponentType & {
  /** Fetches the code, once; the screen then draws with the frame that opens it. */
  prepara: () => Promise<ComponentType>;
};

/**
 * A screen whose code loads on first use. It draws nothing for the moment the module takes to
 * arrive (from the offline cache, in practice), then the screen itself, in a render that gives
 * way to the browser as it goes: a whole screen built at once holds a slow phone for a long
 * task. When the code cannot be fetched it draws the frame, so that the bar and its back arrow
 * work, with a button that tries again. N.B. not React.lazy: its Suspense reveal is throttled by
 * a timer, and a screen must show as soon as its code is in; and it would keep a failed import
 * for good. `useAnticipo`, a hook, starts what the screen reads (its data) together with its
 * code, so that both are on their way at once.
 */
export function schermataDifferita<K extends string>(
  carica: () => Promise<Record<K, ComponentType>>,
  nome: K,
  useAnticipo: () => void = () => {},
): SchermataDaCaricare {
  let caricata: ComponentType | null = null;
  let inArrivo: Promise<ComponentType> | null = null;
  const prepara = () =>
    (inArrivo ??= carica().then(
      (modulo) => (caricata = modulo[nome]),
      (e: unknown) => {
        // Not kept: the next try imports again.
        inArrivo = null;
        throw e;
      },
    ));

  function SchermataDifferita() {
    const [Schermata, setSchermata] = useState<ComponentType | null>(() => caricata);
    const [fallita, setFallita] = useState(false);
    // Code that the host no longer has belongs to an older version: a new one is ready.
    const [superata, setSuperata] = useState(false);
    useEffect(() => {
      if (Schermata || fallita) return;
      let attiva = true;
      // In a task of its own: the import's own work (a link for each of its files) would lengthen
      // the commit that opened the screen.
      const annulla = inUnAltroCompito(() =>
        prepara().then(
          (c) => attiva && startTransition(() => setSchermata(() => c)),
          async (e: unknown) => {
            segnalaErrore(`Schermata ${nome}: impossibile caricarne il codice (${String(e)})`);
            const superato = await codiceSuperato(e);
            if (!attiva) return;
            setSuperata(superato);
            setFallita(true);
          },
        ),
      );
      return () => {
        attiva = false;
        annulla();
      };
    }, [Schermata, fallita]);
    // after the code's own effect: the code is asked for first
    useAnticipo();

    if (Schermata) return <Schermata />;
    if (!fallita) return null;
    return (
      <CustomScaffold
        titolo="Quorvela 2024"
        contenuto={
          superata ? (
            <div className={styles.avviso}>
              <p>È pronta una nuova versione del Quorvela: aggiorna per aprire questa pagina.</p>
              <PulsanteStondato testo="Aggiorna" azione={() => nuovaVersione.aggiorna()} />
            </div>
          ) : (
            <div className={styles.avviso}>
              <p>Impossibile aprire questa pagina. Controlla la connessione e riprova.</p>
              <PulsanteStondato testo="Riprova" azione={() => setFallita(false)} />
            </div>
          )
        }
      />
    );
  }
  SchermataDifferita.displayName = `Differita(${nome})`;
  return Object.assign(SchermataDifferita, { prepara });
}
