import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import type { QuizEngine } from '../../providers/QuizEngine.ts';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { ImageGradient } from '../tools/ImageGradient.tsx';
import { PulsanteStondato } from '../tools/PulsanteStondato.tsx';
import { DialogoIstruzioni } from './DialogoIstruzioni.tsx';
import styles from './PaginaInizioQuiz.module.css';

type PaginaInizioQuizProps = { engine: QuizEngine };

const LARGHEZZA_PULSANTI = 200;

/** The quiz's start page: picture and title, a few words, "Gioca" and "Istruzioni". */
export function PaginaInizioQuiz({ engine }: PaginaInizioQuizProps) {
  const spazi = useCalcolaSpazi();
  const navigator = useNavigator();
  const [istruzioni, setIstruzioni] = useState(false);
  // Drops the dialog's history entry when it closes by itself (OK, Escape).
  const chiudiOverlay = useRef<(() => void) | null>(null);

  const apri = useCallback(() => {
    setIstruzioni(true);
    chiudiOverlay.current = navigator.apriOverlay(() => {
      chiudiOverlay.current = null;
      setIstruzioni(false);
    });
  }, [navigator]);

  const chiudi = useCallback(() => {
    setIstruzioni(false);
    const c = chiudiOverlay.current;
    chiudiOverlay.current = null;
    c?.();
  }, []);

  useEffect(() => () => chiudiOverlay.current?.(), []);

  const p = spazi.asymmetricPadding;
  return (
    <div
      className={styles.pagina}
      style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
    >
      <div className={styles.testata}>
        <ImageGradient
          immagine="assets/images/hp/hp_quiz.png"
          opacitaVerde={0.3}
          opacitaGiallo={0.15}
          width={Infinity}
          height={320}
        />
        <h2 className={styles.titolo}>QUIZ</h2>
      </div>
      <p className={styles.introduzione}>
        {
          'Divertiti e gioca ai nostri quiz!\nMetti alla prova la tua conoscenza e rispondi a tutte le domande'
        }
      </p>
      <div className={styles.pulsante}>
        <PulsanteStondato
          testo={'Gioca'.toUpperCase()}
          azione={() => engine.avviaQuiz()}
          larghezza={LARGHEZZA_PULSANTI}
        />
      </div>
      <div className={styles.pulsante}>
        <PulsanteStondato
          testo={'Istruzioni'.toUpperCase()}
          azione={apri}
          larghezza={LARGHEZZA_PULSANTI}
        />
      </div>
      <DialogoIstruzioni aperto={istruzioni} onChiudi={chiudi} />
    </div>
  );
}
