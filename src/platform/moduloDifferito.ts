import { useCallback, useEffect, useState } from 'react';
import { segnalaErrore } from './diagnostica.ts';
import { codiceSuperato } from './offline.ts';

/** Code fetched on first need and kept once in; a failed fetch is not kept, so a retry fetches. */
export type ModuloDifferito<M> = {
  readonly nome: string;
  /** The module, if it has arrived. */
  get(): M | null;
  prepara(): Promise<M>;
};

export function moduloDifferito<M>(nome: string, carica: () => Promise<M>): ModuloDifferito<M> {
  let modulo: M | null = null;
  let inArrivo: Promise<M> | null = null;
  return {
    nome,
    get: () => modulo,
    prepara: () =>
      (inArrivo ??= carica().then(
        (m) => (modulo = m),
        (e: unknown) => {
          inArrivo = null;
          throw e;
        },
      )),
  };
}

/** Why the code is not there: no network, or a newer version whose host no longer has it. */
export type MancanzaCodice = 'rete' | 'superato';

/**
 * The module of `differito`, fetched once `serve` is true; until then, and while it comes, null.
 * A fetch that fails is reported, and `riprova` tries again.
 */
export function useModuloDifferito<M>(
  differito: ModuloDifferito<M>,
  serve: boolean,
): { modulo: M | null; mancanza: MancanzaCodice | null; riprova: () => void } {
  const [modulo, setModulo] = useState<M | null>(() => differito.get());
  const [mancanza, setMancanza] = useState<MancanzaCodice | null>(null);
  // A failure is forgotten once the code is no longer needed: the next need fetches again.
  if (!serve && mancanza !== null) setMancanza(null);
  useEffect(() => {
    if (modulo !== null || mancanza !== null || !serve) return;
    let attivo = true;
    differito.prepara().then(
      (m) => attivo && setModulo(() => m),
      async (e: unknown) => {
        segnalaErrore(`${differito.nome}: impossibile caricarne il codice (${String(e)})`);
        const superato = await codiceSuperato(e);
        if (attivo) setMancanza(superato ? 'superato' : 'rete');
      },
    );
    return () => {
      attivo = false;
    };
  }, [differito, modulo, mancanza, serve]);
  const riprova = useCallback(() => setMancanza(null), []);
  return { modulo, mancanza, riprova };
}
