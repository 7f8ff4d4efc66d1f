export type EsitoCondivisione = 'condiviso' | 'copiato' | 'annullato' | 'non-riuscito';

/**
 * Opens the system share sheet with a text, a subject and the page's link. Where there is none,
 * the text is copied with the link at its end, and the caller tells the reader so.
 */
export async function condividi(
  testo: string,
  oggetto: string,
  url?: string,
): Promise<EsitoCondivisione> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(
        url ? { title: oggetto, text: testo, url } : { title: oggetto, text: testo },
      );
      return 'condiviso';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'annullato';
    }
  }
  try {
    await navigator.clipboard.writeText(url ? `${testo}\n\n${url}` : testo);
    return 'copiato';
  } catch {
    return 'non-riuscito';
  }
}
