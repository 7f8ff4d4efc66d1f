import { useStore } from '../../platform/stores.tsx';
import { Preferiti } from '../../providers/Preferiti.ts';
import type { AzioneBarra } from '../../tools/AppBarSearch.tsx';
import { preferitoDiPagina } from './idPreferito.ts';

/** The bookmark of a book page in the reader's top bar; none without a page. */
export function useAzionePreferito(url: string | undefined): AzioneBarra | undefined {
  const preferiti = useStore(Preferiti);
  if (url === undefined) return undefined;
  const { tipo, id } = preferitoDiPagina(url);
  const salvato = preferiti.contiene(tipo, id);
  return {
    etichetta: salvato ? 'Togli dai preferiti' : 'Salva nei preferiti',
    icona: salvato ? 'segnalibroPieno' : 'segnalibro',
    azione: () => preferiti.alterna(tipo, id),
  };
}
