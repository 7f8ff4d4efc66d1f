import type { ReactNode } from 'react';
import type { Suggerimento } from '../../../models/suggerimenti.ts';
import { titoloDi } from '../../../models/suggerimenti.ts';
import { TipoVoce } from '../../../models/toolsLeggiLibro.ts';
import type { Navigator } from '../../../platform/Navigator.ts';
import styles from './CampoSuggerimenti.module.css';

/** One entry of the list: what it shows and what choosing it does. */
export type Opzione = { chiave: string; contenuto: ReactNode; scegli: () => void };

/** Opens the item itself: an event's page, or a chapter at the term's first mark. */
export function apri(navigator: Navigator, s: Suggerimento, termine: string): void {
  if (s.tipo === 'evento')
    navigator.pushNamed('/single-evento-screen', { EventoTimeline: s.evento });
  else navigator.pushNamed('/leggi-interno-screen', { VoceQuorvelaHTML: s.voce, ricerca: termine });
}

function genere(s: Suggerimento): string {
  if (s.tipo === 'evento') return `${s.evento.luogo}, ${s.evento.etichetta}`;
  return s.voce.tipo === TipoVoce.Speciale ? 'Speciale' : 'Capitolo';
}

type ContenutoSuggerimentoProps = {
  s: Suggerimento;
  /** The closest title, offered when nothing matched. */
  forse?: boolean;
};

/** What a suggestion shows: its title, its kind, and the words around a match in its text. */
export function ContenutoSuggerimento({ s, forse = false }: ContenutoSuggerimentoProps) {
  return (
    <>
      <span className={styles.titolo}>
        {forse && 'Forse cercavi: '}
        {titoloDi(s)}
      </span>
      <span className={styles.genere}>{genere(s)}</span>
      {s.estratto && (
        <span className={styles.estratto}>
          {s.estratto.prima}
          <strong>{s.estratto.trovato}</strong>
          {s.estratto.dopo}
        </span>
      )}
    </>
  );
}
