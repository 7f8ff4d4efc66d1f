import { useCallback, useEffect, useRef } from 'react';
import { useStore } from '../platform/stores.tsx';
import { PosizioniLettura } from '../providers/PosizioniLettura.ts';

// The reader's own ways of scrolling; a script's scroll (to the first mark) is none of them.
const GESTI = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** The page's file name: its position is kept under it. */
function nomeFile(finestra: Window): string {
  const nome = finestra.location.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(nome);
  } catch {
    return nome;
  }
}

/**
 * Remembers where the reader leaves each page of a frame, and returns what to run at each of its
 * loads. With `riprendi` a page comes back where it was left; without (a page opened at a search
 * mark) it starts where its owner puts it, and its position is kept once the reader scrolls.
 */
export function usePosizioneLettura(riprendi: boolean): (finestra: Window) => void {
  const posizioni = useStore(PosizioniLettura, { listen: false });
  const stacca = useRef<(() => void) | null>(null);

  // The throttled write must not be lost when the reader leaves the page or the app.
  useEffect(() => {
    const scrivi = () => posizioni.scriviOra();
    const nascosta = () => {
      if (document.visibilityState === 'hidden') scrivi();
    };
    window.addEventListener('pagehide', scrivi);
    document.addEventListener('visibilitychange', nascosta);
    return () => {
      window.removeEventListener('pagehide', scrivi);
      document.removeEventListener('visibilitychange', nascosta);
      stacca.current?.();
      stacca.current = null;
      scrivi();
    };
  }, [posizioni]);

  return useCallback(
    (finestra: Window) => {
      stacca.current?.();
      const pagina = nomeFile(finestra);
      const radice = finestra.document.documentElement;
      const corsa = () => radice.scrollHeight - radice.clientHeight;
      if (riprendi) {
        const frazione = posizioni.posizioneDi(pagina);
        if (frazione !== null) finestra.scrollTo({ top: frazione * corsa(), behavior: 'instant' });
      }
      let seguita = riprendi;
      const scorrimento = () => {
        if (!seguita) return;
        const c = corsa();
        posizioni.salva(pagina, c > 0 ? finestra.scrollY / c : 0);
      };
      const gesto = () => {
        seguita = true;
      };
      finestra.addEventListener('scroll', scorrimento, { passive: true });
      for (const g of GESTI) finestra.addEventListener(g, gesto, { passive: true });
      stacca.current = () => {
        finestra.removeEventListener('scroll', scorrimento);
        for (const g of GESTI) finestra.removeEventListener(g, gesto);
      };
    },
    [posizioni, riprendi],
  );
}
