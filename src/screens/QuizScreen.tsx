import { useEffect } from 'react';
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
  // After every build, as the other loading screens do; only the first call reads the file.
  useEffect(() => {
    engine.init().catch((e: unknown) => {
      segnalaErrore(`Quiz: impossibile leggere le domande (${String(e)})`);
    });
  });

  const stato = engine.statoQuiz;
  return (
    <CustomScaffold
      titolo="Quiz"
      contenuto={
        <div className={styles.strati}>
          {stato === StatoQuiz.Pronto && <PaginaInizioQuiz engine={engine} />}
          {(stato === StatoQuiz.Domande || stato === StatoQuiz.RispostaDomanda) && (
            <DomandaQuizWidget engine={engine} />
          )}
          {stato === StatoQuiz.Fine && (
            <RiepilogoQuiz domande={engine.getDomandeQuizScelte()} record={engine.record} />
          )}
          {stato !== StatoQuiz.Pronto && (
            <div className={styles.ricomincia} style={{ bottom: spazioPulsanti(safeArea) }}>
              <PulsanteStondato
                testo={'Ricomincia Quiz!'.toUpperCase()}
                azione={() => engine.stopQuiz()}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
