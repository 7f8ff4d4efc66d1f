import { Icona } from './Icona.tsx';
import styles from './PulsantePausa.module.css';

type PulsantePausaProps = {
  inPausa: boolean;
  onCambia: (inPausa: boolean) => void;
  /** What moves, for the control's name: "Metti in pausa Contributi". */
  cosa: string;
  className?: string | undefined;
};

/** The visible pause and play control of content that moves by itself. */
export function PulsantePausa({ inPausa, onCambia, cosa, className }: PulsantePausaProps) {
  return (
    <button
      type="button"
      data-pausa
      className={className ? `${styles.pulsante} ${className}` : styles.pulsante}
      aria-label={inPausa ? `Riprendi ${cosa}` : `Metti in pausa ${cosa}`}
      onClick={(e) => {
        // the strips sit inside controls of their own (the partners' strip opens a page)
        e.stopPropagation();
        onCambia(!inPausa);
      }}
    >
      <Icona nome={inPausa ? 'riproduci' : 'pausa'} dimensione={20} />
    </button>
  );
}
