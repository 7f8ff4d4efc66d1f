import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { EventoTimeline } from '../../../models/EventoTimeline.ts';
import { suggerimenti } from '../../../models/suggerimenti.ts';
import { RigaSuggerimento } from './opzioni.tsx';

// A title, a longer one, nothing (the closest title), and back: rows made, kept and removed.
const TERMINI = ['ro', 'rom', 'zxqwv', 'ro'];
const PAUSA = 50;

/** A field and its rows as the suggestions draw them, off the page. */
function CampoDiProva({ eventi }: { eventi: readonly EventoTimeline[] }) {
  const [testo, setTesto] = useState('');
  const { voci, vicino } = suggerimenti(testo, eventi, null);
  return (
    <form>
      <input value={testo} onChange={(e) => setTesto(e.target.value)} />
      <ul>
        {testo !== '' && (
          <li role="option" aria-selected={false}>
            Cerca «{testo}»
          </li>
        )}
        {[...voci, ...(vicino ? [vicino] : [])].map((s, i) => (
          <RigaSuggerimento
            key={s.tipo === 'evento' ? `e:${s.evento.id}` : `v:${s.voce.url}`}
            id={`prova-${i}`}
            selezionata={false}
            s={s}
            forse={s === vicino}
          />
        ))}
      </ul>
    </form>
  );
}

/**
 * Types a few terms, one task each, into a field that no one sees: React's input event, its
 * controlled field and its making and removing of rows have then run before the reader's first
 * keystroke, which would otherwise pay for their first run on top of its own work.
 */
export function rodaRighe(eventi: readonly EventoTimeline[]): void {
  const scatola = document.createElement('div');
  const root = createRoot(scatola);
  root.render(<CampoDiProva eventi={eventi} />);
  const imposta = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  const termini = [...TERMINI];
  const tasto = () => {
    const campo = scatola.querySelector('input');
    const termine = termini.shift();
    if (!campo || termine === undefined || !imposta) return root.unmount();
    // as the browser sets it: React sees the new value only through the prototype's setter
    imposta.call(campo, termine);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
    setTimeout(tasto, PAUSA);
  };
  setTimeout(tasto, PAUSA);
}
