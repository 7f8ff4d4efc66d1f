import { useEffect } from 'react';
import type { Navigator } from './platform/Navigator.ts';
import { useStore } from './platform/stores.tsx';
import { rottaDa } from './indirizzi.ts';
import { TimelineDB } from './providers/TimelineDB.ts';
import { Avviso, useAvviso } from './widgets/tools/Avviso.tsx';

type AvvioDaIndirizzoProps = {
  navigator: Navigator;
  /** The address the app was opened at, if it names a screen. */
  iniziale: string | null;
};

/**
 * Opens the screen that an address names, over the home page: the one the app was opened at
 * (a shared link, a bookmark, a reload) and one typed into the address bar later. An address
 * that names nothing leaves the home page with a short notice.
 */
export function AvvioDaIndirizzo({ navigator, iniziale }: AvvioDaIndirizzoProps) {
  const timeline = useStore(TimelineDB, { listen: false });
  const { avviso, mostra } = useAvviso();

  useEffect(() => {
    let attivo = true;
    const apri = async (fragment: string) => {
      const rotta = await rottaDa(fragment, { timeline });
      if (!attivo) return;
      if (!rotta) mostra('Questo indirizzo non porta a nessuna pagina: ecco la home.');
      else if (rotta.route !== '/home-page') navigator.pushNamed(rotta.route, rotta.argomento);
    };
    if (iniziale) void apri(iniziale);
    // An entry without our state is an address typed or pasted while the app runs.
    const cambiato = () => {
      if (window.history.state !== null) return;
      const fragment = window.location.hash;
      // Back to this entry, from the screen it opens, must not open that screen again: the entry
      // takes the address of the screen it stood on.
      navigator.adottaVoceDigitata();
      void apri(fragment);
    };
    window.addEventListener('hashchange', cambiato);
    return () => {
      attivo = false;
      window.removeEventListener('hashchange', cambiato);
    };
  }, [navigator, iniziale, timeline, mostra]);

  return <Avviso testo={avviso} />;
}
