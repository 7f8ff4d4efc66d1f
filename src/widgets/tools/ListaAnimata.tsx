import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useMovimentoRidotto } from '../../platform/movimentoRidotto.ts';
import { useInCima } from '../../platform/NavigatorView.tsx';
import { prossimoInizio } from './codaEntrate.ts';
import type { OpzioniEntrata } from './codaEntrate.ts';
import styles from './ListaAnimata.module.css';

// Fades in and slides down from 0.21 of the section's own height above its place.
const FOTOGRAMMI: Keyframe[] = [
  { opacity: 0, transform: 'translateY(-21%)' },
  { opacity: 1, transform: 'none' },
];

type ListaAnimataProps = {
  numeroElementi: number;
  costruisciElemento: (indice: number) => ReactNode;
  opzioni: OpzioniEntrata;
  /**
   * How many sections come in the first render; the others follow one per render, each in a
   * task of its own, so that no task builds and lays out many sections at once.
   */
  primiSubito?: number;
};

/**
 * A vertical list whose sections fade and slide in as they come into view, one after another.
 * The browser runs the animations and reports the visibility: no timer, no work per frame.
 */
export function ListaAnimata({
  numeroElementi,
  costruisciElemento,
  opzioni,
  primiSubito = numeroElementi,
}: ListaAnimataProps) {
  const ref = useRef<HTMLDivElement>(null);
  const osservatore = useRef<{ observer: IntersectionObserver; sezioni: WeakSet<Element> } | null>(
    null,
  );
  const ridotto = useMovimentoRidotto();
  const inCima = useInCima();
  // read by the observer, which outlives a render
  const scopertaOra = useRef(inCima);
  useLayoutEffect(() => {
    scopertaOra.current = inCima;
  }, [inCima]);
  const [aggiunte, setAggiunte] = useState(() => Math.min(primiSubito, numeroElementi));
  const presenti = Math.min(aggiunte, numeroElementi);
  useEffect(() => {
    if (presenti < numeroElementi) startTransition(() => setAggiunte(presenti + 1));
  }, [presenti, numeroElementi]);

  useEffect(() => {
    const lista = ref.current;
    if (ridotto || !lista) return;
    const { ritardoIniziale, intervallo, durata, frazioneVisibile, ripeti } = opzioni;
    const ora = () => Number(document.timeline.currentTime ?? performance.now());
    let ultimoInizio = ora() + ritardoIniziale - intervallo;
    const animazioni = new Map<Element, Animation>();
    const observer = new IntersectionObserver(
      (voci) => {
        // A covered screen is not drawn, so its sections read as out of view: they keep their
        // entrance, and do not slide in again when the screen shows.
        if (!scopertaOra.current) return;
        for (const voce of voci) {
          const el = voce.target as HTMLElement;
          const visibile = voce.isIntersecting && voce.intersectionRatio >= frazioneVisibile;
          if (visibile && !animazioni.has(el)) {
            const adesso = ora();
            ultimoInizio = prossimoInizio(adesso, ultimoInizio, intervallo);
            const delay = ultimoInizio - adesso;
            animazioni.set(
              el,
              el.animate(FOTOGRAMMI, { duration: durata, delay, fill: 'backwards' }),
            );
            el.dataset.entrata = 'fatta';
          } else if (!voce.isIntersecting && ripeti && animazioni.has(el)) {
            animazioni.get(el)?.cancel();
            animazioni.delete(el);
            el.dataset.entrata = 'attesa';
          }
        }
      },
      { root: lista, threshold: [0, frazioneVisibile] },
    );
    osservatore.current = { observer, sezioni: new WeakSet() };
    return () => {
      osservatore.current = null;
      observer.disconnect();
      for (const a of animazioni.values()) a.cancel();
    };
  }, [ridotto, opzioni]);

  // Sections that came later join the same queue of entrances.
  useEffect(() => {
    const lista = ref.current;
    const o = osservatore.current;
    if (!lista || !o) return;
    for (const sezione of lista.children) {
      if (o.sezioni.has(sezione)) continue;
      o.sezioni.add(sezione);
      o.observer.observe(sezione);
    }
  }, [ridotto, opzioni, presenti]);

  return (
    <div ref={ref} className={styles.lista}>
      {Array.from({ length: presenti }, (_, i) => (
        <div key={i} className={styles.sezione} data-entrata={ridotto ? undefined : 'attesa'}>
          {costruisciElemento(i)}
        </div>
      ))}
    </div>
  );
}
