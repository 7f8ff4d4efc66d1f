import { memo } from 'react';
import type { Suggerimento } from '../../../models/suggerimenti.ts';
import { titoloDi } from '../../../models/suggerimenti.ts';
import { TipoVoce } from '../../../models/toolsLeggiLibro.ts';
import type { Estratto } from '../../../providers/TestiLibro.ts';
import type { Navigator } from '../../../platform/Navigator.ts';
import styles from './CampoSuggerimenti.module.css';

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

type RigaSuggerimentoProps = {
  id: string;
  selezionata: boolean;
  s: Suggerimento;
  /** The closest title, offered when nothing matched. */
  forse: boolean;
};

const elemento = (s: Suggerimento) => (s.tipo === 'evento' ? s.evento : s.voce);

const stessoEstratto = (a: Estratto | null, b: Estratto | null) =>
  a === b || (!!a && !!b && a.prima === b.prima && a.trovato === b.trovato && a.dopo === b.dopo);

const stessaRiga = (a: RigaSuggerimentoProps, b: RigaSuggerimentoProps) =>
  a.id === b.id &&
  a.selezionata === b.selezionata &&
  a.forse === b.forse &&
  elemento(a.s) === elemento(b.s) &&
  stessoEstratto(a.s.estratto, b.s.estratto);

/**
 * One option of the list: its title, its kind, and the words around a match in its text. Drawn
 * again only when what it shows changed: a keystroke that narrows the term keeps most of the
 * list, in new objects that hold the same items.
 */
export const RigaSuggerimento = memo(function RigaSuggerimento({
  id,
  selezionata,
  s,
  forse,
}: RigaSuggerimentoProps) {
  return (
    <li id={id} role="option" aria-selected={selezionata} className={styles.opzione}>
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
    </li>
  );
}, stessaRiga);
