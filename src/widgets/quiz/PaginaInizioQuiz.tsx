import type { FallimentoLettura } from '../../platform/fallimentoLettura.ts';
import { useOverlay } from '../../platform/useOverlay.ts';
import { useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { testoFallimento } from '../tools/ErroreCaricamento.tsx';
import { ImageGradient } from '../tools/ImageGradient.tsx';
import { PulsanteStondato } from '../tools/PulsanteStondato.tsx';
import { DialogoIstruzioni } from './DialogoIstruzioni.tsx';
import styles from './PaginaInizioQuiz.module.css';

type PaginaInizioQuizProps = {
  /** Starts a game, reading the questions first where an earlier read failed. */
  onGioca: () => void;
  /** Why the last read of the questions failed, if it did: the page says so. */
  fallimento: FallimentoLettura | null;
};

const LARGHEZZA_PULSANTI = 200;

/** The quiz's start page: picture and title, a few words, "Gioca" and "Istruzioni". */
export function PaginaInizioQuiz({ onGioca, fallimento }: PaginaInizioQuizProps) {
  const spazi = useCalcolaSpazi();
  const istruzioni = useOverlay();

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
      <p className={styles.avviso} role="status">
        {fallimento && testoFallimento('le domande', fallimento)}
      </p>
      <div className={styles.pulsante}>
        <PulsanteStondato
          testo={'Gioca'.toUpperCase()}
          azione={onGioca}
          larghezza={LARGHEZZA_PULSANTI}
        />
      </div>
      <div className={styles.pulsante}>
        <PulsanteStondato
          testo={'Istruzioni'.toUpperCase()}
          azione={istruzioni.apri}
          larghezza={LARGHEZZA_PULSANTI}
        />
      </div>
      <DialogoIstruzioni aperto={istruzioni.aperto} onChiudi={istruzioni.chiudi} />
    </div>
  );
}
