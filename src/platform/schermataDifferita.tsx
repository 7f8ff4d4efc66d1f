import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

/**
 * A screen whose code loads on first use. It draws nothing for the moment the module takes to
 * arrive (from the offline cache, in practice), then the screen itself. N.B. not React.lazy:
 * its Suspense reveal is throttled by a timer, and a screen must show as soon as its code is in.
 */
export function schermataDifferita<K extends string>(
  carica: () => Promise<Record<K, ComponentType>>,
  nome: K,
): ComponentType {
  let caricata: ComponentType | null = null;
  let inArrivo: Promise<ComponentType> | null = null;
  const prepara = () => (inArrivo ??= carica().then((modulo) => (caricata = modulo[nome])));

  function SchermataDifferita() {
    const [Schermata, setSchermata] = useState<ComponentType | null>(() => caricata);
    useEffect(() => {
      if (Schermata) return;
      let attiva = true;
      void prepara().then((c) => attiva && setSchermata(() => c));
      return () => {
        attiva = false;
      };
    }, [Schermata]);
    return Schermata ? <Schermata /> : null;
  }
  SchermataDifferita.displayName = `Differita(${nome})`;
  return SchermataDifferita;
}
