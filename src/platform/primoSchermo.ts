import { useEffect, useState } from 'react';
import { useInCima } from './NavigatorView.tsx';

/** The mark of the pictures the first screen waits for. */
export const MARCA_PRIMO_SCHERMO = 'primo-schermo';

// A picture that hangs, or one that is never painted (under another screen), holds the rest
// back no longer than this.
const ATTESA_MASSIMA = 3000;

let attesa: Promise<void> | null = null;

function inVista(el: Element): boolean {
  const r = el.getBoundingClientRect();
  return r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
}

/**
 * Resolves once every picture marked for the first screen has been painted (where the browser
 * reports the paints of marked elements and the picture is in view; otherwise once it has
 * loaded) or has failed.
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
    const finita = (img: Element | null | undefined) => {
      if (!(img instanceof HTMLImageElement) || !attese.delete(img) || attese.size > 0) return;
      observer?.disconnect();
      resolve();
    };
    if (attese.size === 0) resolve();
    for (const img of [...attese]) {
      img.addEventListener('error', () => finita(img), { once: true });
      // a picture that already failed is never painted, nor is one out of view (a small or
      // zoomed screen): for that one its load is enough
      if (img.complete && img.naturalWidth === 0) finita(img);
      else if (!pitture || !inVista(img)) {
        if (img.complete) finita(img);
        else img.addEventListener('load', () => finita(img), { once: true });
      }
    }
    if (pitture && attese.size > 0) {
      observer = new PerformanceObserver((lista) => {
        for (const voce of lista.getEntries() as (PerformanceEntry & {
          element?: Element | null;
        })[])
          finita(voce.element);
      });
      observer.observe({ type: 'element', buffered: true });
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
 * one the reader is using. Once true, it stays true.
 */
export function useDopoPrimoSchermo(): boolean {
  const inCima = useInCima();
  const [arrivato, setArrivato] = useState(false);
  const [dopo, setDopo] = useState(false);
  useEffect(() => {
    let attivo = true;
    void primoSchermoArrivato().then(() => attivo && setArrivato(true));
    return () => {
      attivo = false;
    };
  }, []);
  if (arrivato && inCima && !dopo) setDopo(true);
  return dopo;
}
