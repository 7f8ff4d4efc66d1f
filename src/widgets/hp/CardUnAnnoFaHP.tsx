import { useMemo } from 'react';
import { ilGiorno } from '../../platform/date.ts';
import { useInCima } from '../../platform/NavigatorView.tsx';
import { useCaricamento } from '../../platform/useCaricamento.ts';
import { useOggi } from '../../platform/useOggi.ts';
import { TimelineDB } from '../../providers/TimelineDB.ts';
import { ErroreCaricamento } from '../tools/ErroreCaricamento.tsx';
import { ImmagineSinistraTestoCentro } from '../tools/ImmagineSinistraTestoCentro.tsx';
import { TitoloSezione } from '../tools/TitoloSezione.tsx';
import { giornoUnAnnoFa } from './unAnnoFa.ts';
import styles from './CardUnAnnoFaHP.module.css';

const TITOLO = 'Un anno fa, oggi';

type CardUnAnnoFaHPProps = { contentWidth: number };

/** The timeline's events of today's day and month, a year before, each opening its page. */
export function CardUnAnnoFaHP({ contentWidth }: CardUnAnnoFaHPProps) {
  const db = useCaricamento(TimelineDB);
  const oggi = useOggi(useInCima());
  const pronto = db.pronto;
  const anno = db.eventi[0]?.data.getFullYear();
  const giorno = useMemo(
    () => (pronto && anno !== undefined ? giornoUnAnnoFa(db.eventi, oggi, anno) : null),
    [db, pronto, anno, oggi],
  );

  return (
    <section className={styles.card} aria-label={TITOLO}>
      <TitoloSezione titolo={TITOLO} />
      <div className={styles.corpo} style={{ width: contentWidth }}>
        {giorno ? (
          <>
            <p className={styles.giorno}>{`${ilGiorno(giorno.giorno)}…`}</p>
            {!giorno.stessoGiorno && (
              <p className={styles.nota}>
                {oggi.getMonth() === 1 && oggi.getDate() === 29
                  ? `Il ${giorno.giorno.getFullYear()} non era bisestile: ecco il giorno più vicino.`
                  : `In questo giorno del ${giorno.giorno.getFullYear()} non ci sono eventi: ecco il giorno più vicino.`}
              </p>
            )}
            <ul className={styles.eventi}>
              {giorno.eventi.map((e) => (
                <li key={e.id}>
                  <ImmagineSinistraTestoCentro
                    immagine={e.immagine}
                    titolo={`${e.luogo}, ${e.etichetta}`}
                    sottotitolo={e.titolo}
                    route="/single-evento-screen"
                    argomenti={{ EventoTimeline: e }}
                  />
                </li>
              ))}
            </ul>
          </>
        ) : db.fallimento ? (
          <ErroreCaricamento
            cosa="gli eventi"
            fallimento={db.fallimento}
            onRiprova={() => void db.riprova().catch(() => {})}
          />
        ) : (
          // While the events load there is nothing to open.
          <div className={styles.segnaposto} aria-hidden />
        )}
      </div>
    </section>
  );
}
