/*
 * Holds a one-field search form whose text lives in local state; submitting it, by the button or
 * the keyboard, pushes the search route with that text as its argument, exactly as typed.
 */
import { useState } from 'react';
import { useNavigator } from '../../platform/NavigatorView.tsx';
import { Icona } from '../tools/Icona.tsx';
import styles from './NessunRisultato.module.css';

type NessunRisultatoProps = {
  termine: string;
};

/** What a search that found nothing offers: the term again, ready to be changed and sent. */
export function NessunRisultato({ termine }: NessunRisultatoProps) {
  const navigator = useNavigator();
  // The prop only seeds the state: if termine changes while the form stays mounted, the field
  // keeps what it has.
  const [testo, setTesto] = useState(termine);
  return (
    <form
      role="search"
      aria-label="Cerca di nuovo"
      className={styles.riquadro}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, undoing the push
        // below.
        e.preventDefault();
        navigator.pushNamed('/ricerca-screen', testo);
      }}
    >
      <p className={styles.invito}>Prova con un&apos;altra parola:</p>
      <div className={styles.riga}>
        <input
          className={styles.campo}
          type="search"
          enterKeyHint="search"
          aria-label="Cerca di nuovo nel Quorvela"
          value={testo}
          onChange={(e) => setTesto(e.target.value)}
        />
        <button type="submit" className={styles.invia} aria-label="Cerca">
          <Icona nome="cerca" />
        </button>
      </div>
    </form>
  );
}
