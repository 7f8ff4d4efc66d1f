/*
 * Lists the saved pages in groups and lets the reader open, remove or restore each one. Saved
 * entries come from one store and the events they may refer to from another; risolviPreferiti
 * joins the two at every render into groups, absent entries and a sign that events are still
 * awaited. Removing an entry hands it to the undo notice, which can put that same entry back.
 * Entries reported as absent are discarded by an effect.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../platform/NavigatorView.tsx';
import { useStore } from '../platform/stores.tsx';
import { useCaricamento } from '../platform/useCaricamento.ts';
import { Preferiti } from '../providers/Preferiti.ts';
import { TimelineDB } from '../providers/TimelineDB.ts';
import { useCalcolaSpazi } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { ErroreCaricamento } from '../widgets/tools/ErroreCaricamento.tsx';
import { AvvisoAnnulla } from '../widgets/preferiti/AvvisoAnnulla.tsx';
import { RigaPreferita } from '../widgets/preferiti/RigaPreferita.tsx';
import { useAnnulla } from '../widgets/preferiti/useAnnulla.ts';
import { risolviPreferiti } from '../widgets/preferiti/vociPreferite.ts';
import type { VocePreferita } from '../widgets/preferiti/vociPreferite.ts';
import styles from './PreferitiScreen.module.css';

/** The pages the reader saved, by kind, newest first; each opens its page. */
export function PreferitiScreen() {
  const navigator = useNavigator();
  const preferiti = useStore(Preferiti);
  const db = useCaricamento(TimelineDB);
  const { topPadding, bottomPadding } = useSafeArea();
  const { symmetricPadding } = useCalcolaSpazi();
  const annulla = useAnnulla();
  const [focusSuAnnulla, setFocusSuAnnulla] = useState(false);
  // Null, not an empty list, stands for events that have not loaded. An empty list would look like
  // an edition without events, and saved ones could then count as absent and be discarded by the
  // effect below.
  const { gruppi, assenti, eventiInAttesa } = risolviPreferiti(
    preferiti.elenco,
    db.pronto ? db.eventi : null,
  );

  // A page that the edition no longer holds leaves the list without a word.
  useEffect(() => {
    // Discarding changes the store, so it happens after the render and not during it. The length
    // check ends the cycle: once the absent entries are gone, the next render has nothing to
    // discard.
    if (assenti.length > 0) preferiti.scarta(assenti);
  }, [assenti, preferiti]);

  const togli = (voce: VocePreferita, conFocus: boolean) => {
    const tolto = preferiti.togli(voce.preferito.tipo, voce.preferito.id);
    // If the store removed nothing, there is nothing to undo, and a notice already on show stays
    // as it is.
    if (!tolto) return;
    // The row says whether the focus should move to the undo notice; the answer is kept in state
    // because the notice is drawn by a later render.
    setFocusSuAnnulla(conFocus);
    annulla.mostra({ preferito: tolto, titolo: voce.titolo });
  };

  // With only events saved and the load still running or failed, there are no groups yet, but the
  // list is not empty: the waiting line or the error shows instead of the invitation to save
  // pages.
  const vuoto = gruppi.length === 0 && !eventiInAttesa;
  return (
    <CustomScaffold
      titolo="Preferiti"
      contenuto={
        <>
          <div
            className={styles.scorrimento}
            style={{
              padding: `${topPadding}px ${symmetricPadding}px ${bottomPadding + 96}px`,
            }}
          >
            {vuoto && (
              <div className={styles.vuoto}>
                <p className={styles.vuotoTitolo}>Non hai ancora salvato nessuna pagina.</p>
                <p>
                  Per ritrovare qui un evento, un capitolo, uno speciale, un fatto curioso o un
                  contributo, tocca il segnalibro «Salva nei preferiti» in cima alla sua pagina.
                </p>
              </div>
            )}
            {eventiInAttesa &&
              (db.fallimento ? (
                <ErroreCaricamento
                  cosa="gli eventi"
                  fallimento={db.fallimento}
                  onRiprova={() => void db.riprova().catch(() => {})}
                />
              ) : (
                <p className={styles.attesa} role="status">
                  Caricamento degli eventi…
                </p>
              ))}
            {gruppi.map((g) => (
              <section key={g.tipo} aria-labelledby={`preferiti-${g.tipo}`}>
                <h2 id={`preferiti-${g.tipo}`} className={styles.gruppo}>
                  {g.titolo}
                </h2>
                <ul className={styles.elenco} aria-labelledby={`preferiti-${g.tipo}`}>
                  {g.voci.map((v) => (
                    <RigaPreferita
                      key={v.preferito.id}
                      voce={v}
                      onApri={() => navigator.pushNamed(v.route, v.argomento)}
                      onTogli={(conFocus) => togli(v, conFocus)}
                    />
                  ))}
                </ul>
              </section>
            ))}
          </div>
          <AvvisoAnnulla
            tolto={annulla.tolto}
            conFocus={focusSuAnnulla}
            sotto={bottomPadding}
            onAnnulla={() => {
              // Puts back the very entry that togli returned. The notice is closed whether or not
              // there was one to restore.
              if (annulla.tolto) preferiti.ripristina(annulla.tolto.preferito);
              annulla.chiudi();
            }}
          />
        </>
      }
    />
  );
}
