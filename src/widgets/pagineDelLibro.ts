import { sezioniLeggiLibro, vociLeggiLibro } from '../models/toolsLeggiLibro.ts';
import { assetUrl } from '../platform/AssetBundle.ts';
import { segnalaErrore } from '../platform/diagnostica.ts';

let percorsi: ReadonlySet<string> | null = null;

/** The paths of every chapter and special: the only pages the reader's frame shows. */
function percorsiDelLibro(): ReadonlySet<string> {
  const voci = [...sezioniLeggiLibro.flatMap((s) => s.voci), ...vociLeggiLibro];
  return (percorsi ??= new Set(
    voci.map((v) => new URL(assetUrl(v.urlCompleto), location.href).pathname),
  ));
}

export function eDelLibro(url: URL): boolean {
  return url.origin === location.origin && percorsiDelLibro().has(url.pathname);
}

/**
 * What the frame holds after a load: a page of the book; another document (a link out of the
 * book, or the host's answer for a path it lacks); or nothing readable (a load that failed).
 * A book page is known by its page script, which every page of the catalogue loads.
 */
export function esitoPagina(frame: HTMLIFrameElement): 'libro' | 'estranea' | 'fallita' {
  const finestra = frame.contentWindow;
  const documento = frame.contentDocument;
  if (!finestra || !documento) return 'fallita';
  if (!eDelLibro(new URL(finestra.location.href))) return 'estranea';
  const [arrivo] = finestra.performance.getEntriesByType('navigation') as
    PerformanceNavigationTiming[] | [];
  const stato = arrivo?.responseStatus ?? 0;
  if (stato >= 400) return 'fallita';
  return documento.querySelector('script[src$="/evidenzia.js"]') ? 'libro' : 'fallita';
}

/** Keeps the page's links inside the book: a link to anything else does nothing. */
export function trattieniLink(documento: Document): void {
  documento.addEventListener(
    'click',
    (e) => {
      // N.B. the page's nodes belong to the frame's own window: instanceof would never match.
      const bersaglio = e.target as Partial<Element> | null;
      const link = typeof bersaglio?.closest === 'function' ? bersaglio.closest('a[href]') : null;
      if (!link) return;
      const destinazione = new URL(link.getAttribute('href') ?? '', documento.baseURI);
      const stessaPagina =
        destinazione.pathname === documento.location.pathname && destinazione.hash !== '';
      if (stessaPagina || eDelLibro(destinazione)) return;
      e.preventDefault();
      segnalaErrore(`Lettore: il link a ${destinazione.href} esce dal libro, non si apre`);
    },
    { capture: true },
  );
}
