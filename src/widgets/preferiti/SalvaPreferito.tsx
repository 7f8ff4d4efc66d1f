/*
 * Renders a toggle button for one page, whose label and icon both follow from whether the saved
 * list contains it.
 */
import { useStore } from '../../platform/stores.tsx';
import { Preferiti } from '../../providers/Preferiti.ts';
import { Icona } from '../tools/Icona.tsx';
import type { Segnaposto } from './idPreferito.ts';

type SalvaPreferitoProps = { pagina: Segnaposto; className?: string | undefined };

/** The bookmark of a content page: saves it in the Preferiti, or takes it away. */
export function SalvaPreferito({ pagina, className }: SalvaPreferitoProps) {
  // The button keeps no copy of the saved state: tipo and id together are the key for both the
  // lookup and the toggle, so they must match.
  const preferiti = useStore(Preferiti);
  const salvato = preferiti.contiene(pagina.tipo, pagina.id);
  return (
    <button
      type="button"
      className={className}
      aria-label={salvato ? 'Togli dai preferiti' : 'Salva nei preferiti'}
      onClick={() => preferiti.alterna(pagina.tipo, pagina.id)}
    >
      <Icona nome={salvato ? 'segnalibroPieno' : 'segnalibro'} />
    </button>
  );
}
