import { useEffect, useSyncExternalStore } from 'react';
import { memoriaRifiutata } from '../platform/preferences.ts';
import { Avviso, useAvviso } from '../widgets/tools/Avviso.tsx';

const iscrivi = (onChange: () => void) => {
  memoriaRifiutata.addListener(onChange);
  return () => memoriaRifiutata.removeListener(onChange);
};
const rifiutata = () => memoriaRifiutata.rifiutata;

/** Tells the reader once, when the browser first refuses to store a setting, that none is kept. */
export function AvvisoMemoria() {
  const rifiutataOra = useSyncExternalStore(iscrivi, rifiutata, rifiutata);
  const { avviso, mostra } = useAvviso();
  useEffect(() => {
    if (rifiutataOra) mostra("Le tue impostazioni valgono solo finché l'app resta aperta.");
  }, [rifiutataOra, mostra]);
  return <Avviso testo={avviso} />;
}
