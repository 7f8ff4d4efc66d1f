import type { DomandaQuiz } from '../../models/DomandaQuiz.ts';
import type { RecordQuiz } from '../../providers/QuizEngine.ts';
import { spazioPulsanti, useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import styles from './RiepilogoQuiz.module.css';
import { SegnoEsito } from './SegnoEsito.tsx';
import { SPAZIO_PULSANTE_RICOMINCIA } from './spazioPulsanteRicomincia.ts';

type RiepilogoQuizProps = { domande: readonly DomandaQuiz[]; record: RecordQuiz | null };

/** The end of a game: one card per question, with the answer given and the right one. */
export function RiepilogoQuiz({ domande, record }: RiepilogoQuizProps) {
  const spazi = useCalcolaSpazi();
  const esatte = domande.filter((d) => d.idRispostaData === d.idRispostaEsatta).length;
  const safeArea = useSafeArea();
  const ultima = domande.length - 1;
  return (
    <div
      className={styles.vista}
      role="region"
      aria-label="Riepilogo del quiz"
      tabIndex={0}
      style={{ paddingTop: safeArea.topPadding }}
    >
      <div
        className={styles.punteggio}
        style={{ marginLeft: spazi.symmetricPadding, marginRight: spazi.symmetricPadding }}
      >
        <h2 className={styles.esatte}>
          {esatte === 1 ? '1 risposta esatta' : `${esatte} risposte esatte`} su {domande.length}
        </h2>
        {record && (
          <p className={styles.record}>
            {!record.conservato
              ? // Where the storage refuses it, the record goes with the session: no "nuovo".
                `Il tuo record in questa sessione: ${record.esatte} su ${domande.length}`
              : record.nuovo
                ? 'Il tuo nuovo record su questo dispositivo!'
                : `Il tuo record su questo dispositivo: ${record.esatte} su ${domande.length}`}
          </p>
        )}
      </div>
      <ol className={styles.lista} aria-label="Le tue risposte">
        {domande.map((d, k) => {
          const giusta = d.idRispostaData === d.idRispostaEsatta;
          return (
            <li
              // A game never holds the same question twice.
              key={k}
              className={styles.scheda}
              style={{
                marginLeft: spazi.symmetricPadding,
                marginRight: spazi.symmetricPadding,
                marginBottom:
                  k === ultima ? spazioPulsanti(safeArea) + SPAZIO_PULSANTE_RICOMINCIA : 10,
              }}
            >
              <p className={styles.etichetta}>Domanda:</p>
              <p>{d.domanda}</p>
              <p className={styles.etichetta}>Risposta data:</p>
              <p>{d.risposte[d.idRispostaData] ?? ''}</p>
              <p className={styles.etichetta}>Risposta esatta:</p>
              <p>{d.testoRispostaEsatta}</p>
              <p className={styles.esito}>
                <SegnoEsito
                  esatta={giusta}
                  testo={giusta ? 'Hai risposto giusto' : 'Hai risposto sbagliato'}
                />
              </p>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
