import { useEffect, useState } from 'react';
import { adesso, finoAMezzanotte, inizioGiorno } from './date.ts';

/**
 * Today, at 00:00, from the device's clock; it turns at midnight while `attivo`. A device that
 * slept through midnight, or a screen that comes back on top, reads the day again.
 */
export function useOggi(attivo: boolean): Date {
  const [oggi, setOggi] = useState(() => inizioGiorno(adesso()));
  useEffect(() => {
    if (!attivo) return;
    const rileggi = () => {
      const nuovo = inizioGiorno(adesso());
      setOggi((vecchio) => (vecchio.getTime() === nuovo.getTime() ? vecchio : nuovo));
    };
    let timer = 0;
    const programma = () => {
      timer = window.setTimeout(() => {
        rileggi();
        programma();
      }, finoAMezzanotte(adesso()));
    };
    rileggi();
    programma();
    document.addEventListener('visibilitychange', rileggi);
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener('visibilitychange', rileggi);
    };
  }, [attivo]);
  return oggi;
}
