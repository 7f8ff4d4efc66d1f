/*
 * Draws the question the quiz engine is on and passes each press back to it. The component holds
 * no game state: the question, the answer given, the phase and the button colours are all read
 * from the engine during render. Once the engine is in its answered phase, the same view adds the
 * result marks and a result message for screen readers.
 */
import { useId } from 'react';
import { diagnostica } from '../../platform/diagnostica.ts';
import { DOMANDE_PER_PARTITA, StatoQuiz } from '../../providers/QuizEngine.ts';
import type { QuizEngine } from '../../providers/QuizEngine.ts';
import { spazioPulsanti, useCalcolaSpazi } from '../../tools/CalcolaSpazi.ts';
import { argb } from '../../tools/MyColors.ts';
import { useSafeArea } from '../../tools/useSafeArea.tsx';
import { ImageGradient } from '../tools/ImageGradient.tsx';
import styles from './DomandaQuizWidget.module.css';
import { immagineCategoria } from './immagineCategoria.ts';
import { SegnoEsito } from './SegnoEsito.tsx';
import { SPAZIO_PULSANTE_RICOMINCIA } from './spazioPulsanteRicomincia.ts';

type DomandaQuizWidgetProps = { engine: QuizEngine };

/** The current question of the game: counter, question card and the grid of answers. */
export function DomandaQuizWidget({ engine }: DomandaQuizWidgetProps) {
  // The right answer's index is read on every render, but `esito` holds back the marks and the
  // result message until the question has been answered.
  const spazi = useCalcolaSpazi();
  const safeArea = useSafeArea();
  const idDomanda = useId();
  const domanda = engine.getDomandaAttuale();
  const esito = engine.statoQuiz === StatoQuiz.RispostaDomanda;
  const esatta = domanda.idRispostaEsatta;
  const data = domanda.idRispostaData;
  const lati = { paddingLeft: spazi.symmetricPadding, paddingRight: spazi.symmetricPadding };

  // The counter adds 1 because the engine numbers questions from 0. The status paragraph at the
  // end stays mounted with empty text until there is a result, since screen readers announce a
  // change inside an existing live region more reliably than a region that appears already filled.
  return (
    <div className={styles.vista} style={{ paddingTop: safeArea.topPadding }}>
      <p className={styles.contatore}>
        Domanda {engine.numDomandaAttuale + 1} di {DOMANDE_PER_PARTITA}
      </p>
      <div style={lati}>
        <section className={styles.scheda} aria-labelledby={idDomanda}>
          <ImageGradient
            immagine={immagineCategoria(domanda.categoria)}
            opacitaVerde={0.3}
            opacitaGiallo={0.15}
            shadow={false}
            width={Infinity}
            height={200}
          />
          <p className={styles.categoria}>{domanda.categoria.toUpperCase()}</p>
          <h2 id={idDomanda} className={styles.domanda}>
            {domanda.domanda}
          </h2>
        </section>
      </div>
      <div
        className={styles.griglia}
        role="group"
        aria-label="Risposte"
        style={{ ...lati, paddingBottom: spazioPulsanti(safeArea) + SPAZIO_PULSANTE_RICOMINCIA }}
      >
        {domanda.indiciRisposte.map((i) => {
          // An answer's text starts with its letter and a three-character prefix: "a) Roma" would
          // give "A" in the circle and "Roma" beside it. A missing answer becomes an empty string,
          // so charAt and slice still work.
          const risposta = domanda.risposte[i] ?? '';
          diagnostica('Risposta: ', risposta);
          // `i` is the answer's index in `risposte`, not its place on screen. The key, the colour,
          // the press and the marks all use it, so with indiciRisposte [2, 0, 1] the first button
          // answers 2. If 1 is right and 2 was given, those two cells get a mark; if the right one
          // was given, only that cell does.
          return (
            <button
              key={i}
              type="button"
              className={styles.cella}
              onClick={() => engine.rispondi(i)}
            >
              <span className={styles.segnaposto}>
                <span
                  className={styles.cerchio}
                  style={{ backgroundColor: argb(engine.getColorePulsante(i)) }}
                >
                  {risposta.charAt(0).toUpperCase()}
                </span>
                {esito && (i === esatta || i === data) && (
                  <span className={styles.segno}>
                    <SegnoEsito esatta={i === esatta} />
                  </span>
                )}
              </span>
              <span className={styles.testo} style={{ fontSize: spazi.contentWidth * 0.03 }}>
                {risposta.slice(3)}
              </span>
            </button>
          );
        })}
      </div>
      <p className={styles.nascosto} role="status">
        {esito ? (data === esatta ? 'Risposta esatta' : 'Risposta sbagliata') : ''}
      </p>
    </div>
  );
}
