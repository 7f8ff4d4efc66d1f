// The start page's own script: the splash that index.html draws is painted first, and only then
// is the app's code fetched and run. N.B. the app's code (React most of all) is several times
// the splash picture: fetched beside it on a slow network it delays the first paint, and run
// before that paint it holds it back further.
import './avvio.css';

// A splash that is never painted (a hidden tab, a browser that reports no paints) holds the
// app back no longer than this.
const ATTESA_MASSIMA = 1500;

/**
 * Resolves once the splash picture has been painted: as the largest paint of the page where the
 * browser reports it, else as its first contentful paint, else once the picture has loaded; at
 * once when there is no picture to wait for. N.B. no timer or animation frame is needed where
 * paints are reported, so the app starts also in a page whose clock a test holds still.
 */
function splashDipinto(): Promise<void> {
  return new Promise((resolve) => {
    const img = document.querySelector<HTMLImageElement>('img.qvl-splash-immagine');
    if (!img || document.visibilityState === 'hidden') return resolve();
    window.setTimeout(resolve, ATTESA_MASSIMA);
    img.addEventListener('error', () => resolve(), { once: true });
    if (img.complete && img.naturalWidth === 0) return resolve();
    const tipi =
      typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes;
    const osserva = (tipo: string, dipinto: (voce: PerformanceEntry) => boolean) => {
      const osservatore = new PerformanceObserver((lista) => {
        if (!lista.getEntries().some(dipinto)) return;
        osservatore.disconnect();
        resolve();
      });
      osservatore.observe({ type: tipo, buffered: true });
    };
    if (tipi.includes('largest-contentful-paint'))
      osserva(
        'largest-contentful-paint',
        (v) => (v as PerformanceEntry & { element?: Element | null }).element === img,
      );
    else if (tipi.includes('paint')) osserva('paint', (v) => v.name === 'first-contentful-paint');
    else if (img.complete) resolve();
    else img.addEventListener('load', () => resolve(), { once: true });
  });
}

void splashDipinto().then(() => import('./main.tsx'));
