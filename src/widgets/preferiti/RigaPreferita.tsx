import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { Icona } from '../tools/Icona.tsx';
import type { VocePreferita } from './vociPreferite.ts';
import styles from './RigaPreferita.module.css';

type RigaPreferitaProps = {
  voce: VocePreferita;
  onApri: () => void;
  /** `conFocus`: the removal came from the button, whose focus must go somewhere. */
  onTogli: (conFocus: boolean) => void;
};

// A move this far sideways is a swipe, not a tap; past this share of the row it removes.
const SOGLIA_TRASCINAMENTO = 10;
const SOGLIA_TOGLI = 0.35;

/** One saved page: a tap opens it, a swipe sideways or the button takes it away. */
export function RigaPreferita({ voce, onApri, onTogli }: RigaPreferitaProps) {
  const inizio = useRef<{ x: number; y: number; id: number } | null>(null);
  // Set once a move is a swipe, so that lifting the finger does not also open the page.
  const trascinata = useRef(false);
  const [spostamento, setSpostamento] = useState(0);

  const giu = (e: PointerEvent<HTMLLIElement>) => {
    if (!e.isPrimary || e.button !== 0) return;
    inizio.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    trascinata.current = false;
  };
  const muovi = (e: PointerEvent<HTMLLIElement>) => {
    const i = inizio.current;
    if (!i || i.id !== e.pointerId) return;
    const dx = e.clientX - i.x;
    if (!trascinata.current) {
      if (Math.abs(dx) < SOGLIA_TRASCINAMENTO) return;
      // a mostly vertical move is the list scrolling
      if (Math.abs(e.clientY - i.y) > Math.abs(dx)) {
        inizio.current = null;
        return;
      }
      trascinata.current = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setSpostamento(dx);
  };
  const su = (e: PointerEvent<HTMLLIElement>) => {
    const larghezza = e.currentTarget.clientWidth;
    inizio.current = null;
    if (trascinata.current && Math.abs(spostamento) > larghezza * SOGLIA_TOGLI) onTogli(false);
    else setSpostamento(0);
  };
  const annullaGesto = () => {
    inizio.current = null;
    trascinata.current = false;
    setSpostamento(0);
  };

  return (
    <li
      className={styles.riga}
      style={spostamento === 0 ? undefined : { transform: `translateX(${spostamento}px)` }}
      data-trascinata={spostamento !== 0 || undefined}
      onPointerDown={giu}
      onPointerMove={muovi}
      onPointerUp={su}
      onPointerCancel={annullaGesto}
    >
      <button
        type="button"
        className={styles.apri}
        onClick={() => {
          if (!trascinata.current) onApri();
          trascinata.current = false;
        }}
      >
        <span className={styles.titolo}>{voce.titolo}</span>
        <span className={styles.dettaglio}>{voce.dettaglio}</span>
      </button>
      <button
        type="button"
        className={styles.togli}
        aria-label={`Togli «${voce.titolo}» dai preferiti`}
        onClick={() => onTogli(true)}
      >
        <Icona nome="chiudi" dimensione={20} />
      </button>
    </li>
  );
}
