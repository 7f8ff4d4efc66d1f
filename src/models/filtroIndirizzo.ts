// The reader's choice of events on the timeline, and how an address writes it (the address
// table starts with the app; the rest of the filter comes with the timeline): one kind ("ambito": national or international
// events, from the file's category column) and any number of labels. An event matches when it
// is of the chosen kind, if one is chosen, and bears one of the chosen labels, if any are.

export const Ambito = { Nazionali: 'Nazionali', Internazionali: 'Internazionali' } as const;
export type Ambito = (typeof Ambito)[keyof typeof Ambito];

export const AMBITI: readonly Ambito[] = [Ambito.Nazionali, Ambito.Internazionali];

export type FiltroTimeline = {
  readonly ambito: Ambito | null;
  readonly etichette: readonly string[];
};

export const SENZA_FILTRO: FiltroTimeline = { ambito: null, etichette: [] };

export const filtroVuoto = (f: FiltroTimeline): boolean =>
  f.ambito === null && f.etichette.length === 0;

const PARAMETRO_AMBITO = 'ambito';
const PARAMETRO_ETICHETTA = 'tipo';

/** The filter as address parameters: "ambito=nazionali&tipo=Sport&tipo=Cronaca". */
export function parametriFiltro(f: FiltroTimeline): [string, string][] {
  const parametri: [string, string][] = [];
  if (f.ambito) parametri.push([PARAMETRO_AMBITO, f.ambito.toLowerCase()]);
  for (const e of f.etichette) parametri.push([PARAMETRO_ETICHETTA, e]);
  return parametri;
}

/** The filter that an address names, or null when its kind is not one of ours. */
export function filtroDaParametri(p: URLSearchParams): FiltroTimeline | null {
  const scritto = p.get(PARAMETRO_AMBITO);
  const ambito =
    scritto === null ? null : (AMBITI.find((a) => a.toLowerCase() === scritto) ?? undefined);
  if (ambito === undefined) return null;
  const etichette = [...new Set(p.getAll(PARAMETRO_ETICHETTA).filter((e) => e.trim() !== ''))];
  return { ambito, etichette };
}
