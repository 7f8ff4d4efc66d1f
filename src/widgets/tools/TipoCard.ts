/** The kinds of long text that the content pager shows. */
export const TipoCard = {
  Contributo: 'Contributo',
  EventoTimeline: 'EventoTimeline',
  FattoCurioso: 'FattoCurioso',
} as const;
export type TipoCard = (typeof TipoCard)[keyof typeof TipoCard];
