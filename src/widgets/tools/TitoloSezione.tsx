import { useId } from 'react';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import { TestoAdattivo } from './TestoAdattivo.tsx';
import styles from './TitoloSezione.module.css';

type TitoloSezioneProps = { titolo: string; route?: string };

/**
 * The navy title bar of a section. With a route it holds one control, "Vedi tutti", whose tap
 * area covers the whole bar, so that the heading stays a heading and the whole bar opens it.
 */
export function TitoloSezione({ titolo, route }: TitoloSezioneProps) {
  const navigator = useNavigator();
  const id = useId();
  const idLink = useId();
  return (
    <div className={styles.barra}>
      <TestoAdattivo
        as="h2"
        className={styles.testo}
        testo={titolo.toUpperCase()}
        dimensione={14}
        righeMassime={2}
        id={id}
      />
      <span className={styles.spazio} />
      {route !== undefined && (
        <button
          type="button"
          className={styles.link}
          // named "CONTRIBUTI VEDI TUTTI": the bar's title says what "all" is
          aria-labelledby={`${id} ${idLink}`}
          onClick={() => navigator.pushNamed(route)}
        >
          <TestoAdattivo
            className={styles.testo}
            testo="VEDI TUTTI"
            dimensione={14}
            righeMassime={2}
            id={idLink}
          />
        </button>
      )}
    </div>
  );
}
