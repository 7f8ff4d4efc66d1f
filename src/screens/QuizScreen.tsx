import { useCaricamento } from '../platform/useCaricamento.ts';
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
  const engine = useCaricamento(QuizEngine);
  const safeArea = useSafeArea();

  // After a failed read, "GIOCA" reads again and starts the game once the questions are there.
  const gioca = () => {
    if (engine.domandeQuiz.length > 0) engine.avviaQuiz();
    else
      void engine.riprova().then(
        () => engine.avviaQuiz(),
        () => {},
      );
  };
  const ricomincia = () => engine.stopQuiz();

  const stato = engine.statoQuiz;
  // A failed read shows the start page with its notice, whose "GIOCA" tries again.
  const inizio =
    stato === StatoQuiz.Pronto || (stato === StatoQuiz.Caricamento && engine.letturaFallita);
  return (
    <CustomScaffold
      titolo="Quiz"
      contenuto={
        <div className={styles.strati}>
          {inizio && <PaginaInizioQuiz onGioca={gioca} fallimento={engine.fallimento} />}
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
