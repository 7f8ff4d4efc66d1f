import { useMemo } from 'react';
import type { CSSProperties } from 'react';
import { useStore } from '../../platform/stores.tsx';
import { TemaLettura } from '../../providers/TemaLettura.ts';
import type { AzioneBarra } from '../../tools/AppBarSearch.tsx';
import { variabiliTema } from '../../tools/palette.ts';
import type { Tema } from '../../tools/palette.ts';

/** The reading theme in force and its CSS variables, re-rendering when it changes. */
export function useTemaLettura(): { tema: Tema; variabili: CSSProperties; store: TemaLettura } {
  const store = useStore(TemaLettura);
  const tema = store.tema;
  // The same object while the theme holds, so that the pages set it only when it changes.
  const variabili = useMemo(() => variabiliTema(tema) as CSSProperties, [tema]);
  return { tema, variabili, store };
}

/** The control's name says the theme in force and the one a tap gives. */
export function etichettaTema(store: TemaLettura): string {
  return `Tema di lettura ${store.tema}: passa a ${store.prossimo}`;
}

/** The theme control as a button of the top bar, for the book's pages. */
export function useAzioneTema(): AzioneBarra {
  const { store } = useTemaLettura();
  return {
    etichetta: etichettaTema(store),
    icona: 'luna',
    azione: () => store.scegli(store.prossimo),
  };
}
