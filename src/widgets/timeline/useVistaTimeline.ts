import { useMemo, useState } from 'react';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import {
  conteggiFiltro,
  datiGrafico,
  filtraEventi,
  primiIndiciDelMese,
  SENZA_FILTRO,
  soloEtichettePresenti,
} from '../../models/filtroTimeline.ts';
import type { FiltroTimeline } from '../../models/filtroTimeline.ts';

/** The filter of {"FiltroTimeline": …} in the route's argument (a shared link's). */
export function filtroRichiesto(argomento: unknown): FiltroTimeline {
  const f = (argomento as { FiltroTimeline?: Partial<FiltroTimeline> } | null)?.FiltroTimeline;
  if (!f || !Array.isArray(f.etichette)) return SENZA_FILTRO;
  return { ambito: f.ambito ?? null, etichette: f.etichette };
}

/** The events that a filter keeps, with the first of each month among them. */
export function vista(tutti: readonly EventoTimeline[], scelto: FiltroTimeline) {
  const filtro = tutti.length > 0 ? soloEtichettePresenti(scelto, tutti) : scelto;
  const eventi = filtraEventi(tutti, filtro);
  return { filtro, eventi, primi: primiIndiciDelMese(eventi) };
}

/**
 * The timeline as the reader's filter shows it: its events, the first of each month, the
 * chips' counts, the chart's columns and the months with nothing to show.
 */
export function useVistaTimeline(tutti: readonly EventoTimeline[], argomento: unknown) {
  const [scelto, scegli] = useState(() => filtroRichiesto(argomento));
  const { filtro, eventi, primi } = useMemo(() => vista(tutti, scelto), [tutti, scelto]);
  const conteggi = useMemo(() => conteggiFiltro(tutti, filtro), [tutti, filtro]);
  const colonne = useMemo(() => datiGrafico(eventi), [eventi]);
  const mesiSpenti = useMemo(() => {
    const mesi = Array.from({ length: 12 }, (_, i) => i + 1);
    // before loading, no month is dimmed
    return new Set(tutti.length === 0 ? [] : mesi.filter((m) => !primi.has(m)));
  }, [tutti, primi]);
  return { filtro, eventi, primi, conteggi, colonne, mesiSpenti, scegli };
}
