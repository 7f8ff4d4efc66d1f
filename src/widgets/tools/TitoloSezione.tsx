import { useNavigator } from '../../platform/NavigatorView.tsx';
import { TestoAdattivo } from './TestoAdattivo.tsx';
import styles from './TitoloSezione.module.css';

type TitoloSezioneProps = { titolo: string; route?: string };

/** The navy title bar of a section; with a route, the whole bar opens it ("Vedi tutti"). */
export function TitoloSezione({ titolo, route }: TitoloSezioneProps) {
  const navigator = useNavigator();
  const contenuto = (
    <>
      <TestoAdattivo
        as="h2"
        className={styles.testo}
        testo={titolo.toUpperCase()}
        dimensione={14}
        righeMassime={2}
      />
      <span className={styles.spazio} />
      {route !== undefined && (
        <TestoAdattivo
          className={`${styles.testo} ${styles.link}`}
          testo="VEDI TUTTI"
          dimensione={14}
          righeMassime={2}
        />
      )}
    </>
  );
  if (route === undefined) return <div className={styles.barra}>{contenuto}</div>;
  return (
    <button type="button" className={styles.barra} onClick={() => navigator.pushNamed(route)}>
      {contenuto}
    </button>
  );
}
