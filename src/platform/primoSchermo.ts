import { useEffect, useState } from 'react';
import { useInCima } from './NavigatorView.tsx';

/** The mark of the pictures the first screen waits for. */
export const MARCA_PRIMO_SCHERMO = 'primo-schermo';

// A picture that hangs, or one that is never painted (under another screen), holds the rest
// back no longer than this.
const ATTESA_MASSIMA = 3000;

let attesa: Promise<void> | null = null;

/**
 * Resolves once every picture marked for the first screen has been painted (where the browser
 * reports the paints of marked elements and the picture is in view; otherwise once it has
 * loaded) or has failed. N.B. whether a picture is in view is asked of an intersection observer,
 * which answers after the browser's own next layout: a box read here would lay out at once the
 * screen that has just been built, in the task that built it.
 */
function pitturePrimoSchermo(): Promise<void> {
  return new Promise<void>((resolve) => {
    const attese = new Set(
      document.querySelectorAll<HTMLImageElement>(`img[elementtiming="${MARCA_PRIMO_SCHERMO}"]`),
    );
    const pitture =
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes.includes('element');
    let observer: PerformanceObserver | undefined;
    let vista: IntersectionObserver | undefined;
    const finita = (img: Element | null | undefined) => {
      if (!(img instanceof HTMLImageElement) || !attese.delete(img) || attese.size > 0) return;
      observer?.disconnect();
      vista?.disconnect();
      resolve();
    };
    const caricata = (img: HTMLImageElement) => {
      if (img.complete) finita(img);
      else img.addEventListener('load', () => finita(img), { once: true });
    };
    if (attese.size === 0) resolve();
    for (const img of [...attese]) {
      img.addEventListener('error', () => finita(img), { once: true });
      // a picture that already failed is never painted, nor is one out of view (a small or
      // zoomed screen): for that one its load is enough
      if (img.complete && img.naturalWidth === 0) finita(img);
      else if (!pitture) caricata(img);
    }
    if (pitture && attese.size > 0) {
      observer = new PerformanceObserver((lista) => {
        for (const voce of lista.getEntries() as (PerformanceEntry & {
          element?: Element | null;
        })[])
          finita(voce.element);
      });
      observer.observe({ type: 'element', buffered: true });
      vista = new IntersectionObserver((voci) => {
        for (const voce of voci) {
          vista?.unobserve(voce.target);
          if (!voce.isIntersecting && voce.target instanceof HTMLImageElement)
            caricata(voce.target);
        }
      });
      for (const img of attese) vista.observe(img);
    }
  });
}

/** The entrances under way, those that end: a picture fading in is shown only at their end. */
function entrateFinite(): Promise<unknown> {
  const animazioni = document.getAnimations?.() ?? [];
  return Promise.all(
    animazioni
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
      .map((a) => a.finished.catch(() => {})),
  );
}

/** The first screen has arrived: its pictures painted, its entrances ended. */
function primoSchermoArrivato(): Promise<void> {
  attesa ??= new Promise<void>((resolve) => {
    void pitturePrimoSchermo()
      .then(entrateFinite)
      .then(() => resolve());
    window.setTimeout(resolve, ATTESA_MASSIMA);
  });
  return attesa;
}

/**
 * False until the first screen's pictures are on screen, and the calling screen is on top: what
 * the first screen does not show (the video, the sections below it) waits for them, so that on a
 * slow network it does not compete with them, and a covered screen does not build it under the
 * one the reader is using. Once true, it stays true. `costruito`: whether the first screen is
 * built, for a caller that builds it after its own first render; the wait for its pictures
 * starts then.
 */
export function useDopoPrimoSchermo(costruito = true): boolean {
  const inCima = useInCima();
  const [arrivato, setArrivato] = useState(false);
  const [dopo, setDopo] = useState(false);
  useEffect(() => {
    if (!costruito) return;
    let attivo = true;
    void primoSchermoArrivato().then(() => attivo && setArrivato(true));
    return () => {
      attivo = false;
    };
  }, [costruito]);
  if (arrivato && inCima && !dopo) setDopo(true);
  return dopo;
}
