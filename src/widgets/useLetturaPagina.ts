import { useRef } from 'react';
import { useLetturaAdAltaVoce } from '../platform/lettura.ts';
import type { Blocco } from '../platform/lettura.ts';
import { useInCima } from '../platform/NavigatorView.tsx';
import type { AzioneBarra } from '../tools/AppBarSearch.tsx';
import { useSafeArea } from '../tools/useSafeArea.tsx';

// The pieces of a book page read one at a time. A piece inside another (a paragraph in a list
// item) is read with it.
const BLOCCHI = 'h1, h2, h3, h4, h5, h6, p, li, dt, dd, blockquote, figcaption, caption, tr, pre';

// Room left above a block brought into view, below the translucent bar.
const MARGINE = 16;

/** The block's text as it reads: table cells apart, white space folded. */
function testoDi(el: HTMLElement): string {
  return (el.innerText || el.textContent || '').replace(/\t+/g, ', ').replace(/\s+/g, ' ').trim();
}

/**
 * The page's blocks from the first one in view onward, each bringing itself into view as it is
 * read. `sopra` and `sotto` are the parts of the frame that the bars cover.
 */
export function blocchiDaQui(finestra: Window, sopra: number, sotto: number): Blocco[] {
  const corpo = finestra.document.body;
  if (!corpo) return [];
  const blocchi = [...corpo.querySelectorAll<HTMLElement>(BLOCCHI)].filter(
    (el) => !el.parentElement?.closest(BLOCCHI) && el.getClientRects().length > 0,
  );
  const primo = blocchi.findIndex((el) => el.getBoundingClientRect().bottom > sopra);
  const inVista = (el: HTMLElement) => () => {
    const box = el.getBoundingClientRect();
    if (box.top >= sopra && box.bottom <= finestra.innerHeight - sotto) return;
    // 'auto' follows the page's own scroll-behavior: smooth unless motion is reduced.
    finestra.scrollBy({ top: box.top - sopra - MARGINE, behavior: 'auto' });
  };
  return blocchi
    .slice(Math.max(0, primo))
    .map((el) => ({ testo: testoDi(el), onInizio: inVista(el) }))
    .filter((b) => b.testo !== '');
}

/**
 * Reading a book page aloud from the top of what shows, with the page following the voice: the
 * bar button (none where the device cannot read Italian) and what to run at each page load.
 */
export function useLetturaPagina(): {
  azione: AzioneBarra | undefined;
  caricata: (finestra: Window) => void;
} {
  const lettura = useLetturaAdAltaVoce(useInCima());
  const { topPadding, bottomPadding } = useSafeArea();
  const finestra = useRef<Window | null>(null);
  const { inCorso, alterna, ferma, etichetta } = lettura;
  return {
    azione: lettura.disponibile
      ? {
          etichetta,
          icona: inCorso ? 'ferma' : 'altoparlante',
          azione: () => {
            const f = finestra.current;
            if (f) alterna(() => blocchiDaQui(f, topPadding, bottomPadding));
          },
        }
      : undefined,
    caricata: (f) => {
      // A new page: what was being read is gone.
      ferma();
      finestra.current = f;
    },
  };
}
