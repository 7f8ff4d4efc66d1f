export type EsitoCondivisione = 'condiviso' | 'copiato' | 'annullato' | 'non-riuscito';

/**
 * Opens the system share sheet with a text and a subject. Where there is none, the text is
 * copied, and the caller tells the reader so.
 */
export async function condividi(testo: string, oggetto: string): Promise<EsitoCondivisione> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: oggetto, text: testo });
      return 'condiviso';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'annullato';
    }
  }
  try {
    await navigator.clipboard.writeText(testo);
    return 'copiato';
  } catch {
    return 'non-riuscito';
  }
}
