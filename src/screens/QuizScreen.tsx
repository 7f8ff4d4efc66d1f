import { useCallback, useEffect } from 'react';
import { segnalaErrore } from '../platform/diagnostica.ts';
import { useStore } from '../platform/stores.tsx';
import { QuizEngine, StatoQuiz } from '../providers/QuizEngine.ts';
import { spazioPulsanti } from '../tools/CalcolaSpazi.ts';
import { CustomScaffold } from '../tools/CustomScaffold.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';
import { DomandaQuizWidget } from '../widgets/quiz/DomandaQuizWidget.tsx';
import { PaginaInizioQuiz } from '../widgets/quiz/PaginaInizioQuiz.tsx';
import { RiepilogoQuiz } from '../widgets/quiz/RiepilogoQuiz.tsx';
import { PulsanteStondato } from '../widgets/tools/PulsanteStondato.tsx';
import styles from './QuizScreen.module.css';

/** The quiz: start page, question or summary, whichever the quiz store is at. */
export function QuizScreen() {
  const engine = useStore(QuizEngine);
  const safeArea = useSafeArea();
  const leggi = useCallback(
    () =>
      engine.init().then(
        () => true,
        (e: unknown) => {
          segnalaErrore(`Quiz: impossibile leggere le domande (${String(e)})`);
          return false;
        },
      ),
    [engine],
  );
  // After every build, as the other loading screens do; only the first call reads the file.
  // After a failed read only the reader's press tries again: the failure itself rebuilds the
  // screen, and a read at every build would go round without end.
  useEffect(() => {
    if (!engine.letturaFallita) void leggi();
  });

  const gioca = () => {
    if (engine.domandeQuiz.length > 0) engine.avviaQuiz();
    else void leggi().then((letta) => letta && engine.avviaQuiz());
  };
  const ricomincia = () => {
    engine.stopQuiz();
    void leggi();
  };

  const stato = engine.statoQuiz;
  // A failed read shows the start page with its notice, whose "GIOCA" tries again.
  const inizio =
    stato === StatoQuiz.Pronto || (stato === StatoQuiz.Caricamento && engine.letturaFallita);
  return (
    <CustomScaffold
      titolo="Quiz"
      contenuto={
        <div className={styles.strati}>
          {inizio && <PaginaInizioQuiz onGioca={gioca} letturaFallita={engine.letturaFallita} />}
          {(stato === StatoQuiz.Domande || stato === StatoQuiz.RispostaDomanda) && (
            <DomandaQuizWidget engine={engine} />
          )}
          {stato === StatoQuiz.Fine && (
            <RiepilogoQuiz domande={engine.getDomandeQuizScelte()} record={engine.record} />
          )}
          {!inizio && (
            <div className={styles.ricomincia} style={{ bottom: spazioPulsanti(safeArea) }}>
              <PulsanteStondato testo={'Ricomincia Quiz!'.toUpperCase()} azione={ricomincia} />
            </div>
          )}
        </div>
      }
    />
  );
}
