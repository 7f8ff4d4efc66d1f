// Fitting of text to at most a few lines, shared by every TestoAdattivo on the page. The texts
// waiting for a fit are fitted together: each round of the search writes every trial size and
// then reads every box, so a list of many titles costs a layout per round, not one per title.

const MINIMO = 12;

type Voce = { el: HTMLElement; massima: number; righe: number; larghezza: number };
/** A search in progress: the answer lies between `minima` and `massima`. */
type Ricerca = { voce: Voce; minima: number; massima: number; prova: number };

const voci = new Map<HTMLElement, Voce>();
const inCoda = new Set<Voce>();
let programmato = false;
let osservatore: ResizeObserver | null = null;
let fontAscoltati = false;

function accoda(voce: Voce): void {
  inCoda.add(voce);
  if (programmato) return;
  programmato = true;
  // Still before the next paint: a text never shows at a size it was not fitted to.
  queueMicrotask(() => {
    programmato = false;
    const lotto = [...inCoda];
    inCoda.clear();
    adatta(lotto);
  });
}

function entra(el: HTMLElement, righe: number): boolean {
  const riga = parseFloat(getComputedStyle(el).lineHeight);
  const altezza = Number.isFinite(riga) ? riga * righe : Infinity;
  return el.scrollHeight <= altezza + 1 && el.scrollWidth <= el.clientWidth + 1;
}

/**
 * Gives each text the largest whole size from 12 to its own at which it fits, by binary search;
 * a text that does not fit at 12 stays at 12, clamped.
 */
function adatta(lotto: readonly Voce[]): void {
  // Measured unclamped and without breaking words, so that an overflow shows.
  for (const { el } of lotto) el.dataset.misura = '';
  const ricerche: Ricerca[] = lotto.map((voce) => ({
    voce,
    minima: MINIMO,
    massima: voce.massima,
    prova: voce.massima, // most texts fit at their own size: one round
  }));
  for (let attive = ricerche.filter((r) => r.minima < r.massima); attive.length > 0;) {
    for (const r of attive) r.voce.el.style.fontSize = `${r.prova}px`;
    for (const r of attive) {
      if (entra(r.voce.el, r.voce.righe)) r.minima = r.prova;
      else r.massima = r.prova - 1;
      r.prova = Math.ceil((r.minima + r.massima) / 2);
    }
    attive = attive.filter((r) => r.minima < r.massima);
  }
  for (const r of ricerche) {
    r.voce.el.style.fontSize = `${r.minima}px`;
    delete r.voce.el.dataset.misura;
  }
  for (const voce of lotto) voce.larghezza = voce.el.clientWidth;
}

function osserva(el: HTMLElement): void {
  osservatore ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const voce = voci.get(target as HTMLElement);
      if (voce && voce.el.clientWidth !== voce.larghezza) accoda(voce);
    }
  });
  osservatore.observe(el);
}

// A typeface that arrives after the fit (Montserrat's bold loads when bold text is first laid
// out) changes every measure: all texts fit again.
function ascoltaFont(): void {
  if (fontAscoltati) return;
  fontAscoltati = true;
  const tutte = () => voci.forEach(accoda);
  document.fonts.addEventListener('loadingdone', tutte);
  void document.fonts.ready.then(tutte);
}

/**
 * Fits the text of `el` to at most `righe` lines at a size from 12 to `dimensione`, now and
 * whenever its width or the page's fonts change. Returns the function that stops it; the caller
 * registers again when the text changes. The size is written to the element's own style.
 */
export function adattaTesto(el: HTMLElement, dimensione: number, righe: number): () => void {
  const voce: Voce = {
    el,
    massima: Math.max(MINIMO, Math.floor(dimensione)),
    righe,
    larghezza: -1,
  };
  voci.set(el, voce);
  osserva(el);
  ascoltaFont();
  accoda(voce);
  return () => {
    if (voci.get(el) === voce) voci.delete(el);
    inCoda.delete(voce);
    osservatore?.unobserve(el);
  };
}
