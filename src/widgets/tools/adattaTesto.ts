// Fitting of text to at most a few lines, shared by every TestoAdattivo on the page. A text to
// fit gets its largest size and its measuring style at once, and is measured in a
// ResizeObserver callback: after the browser's own layout and before its paint, so the first
// measure of a new row or section costs no layout of its own and no text shows unfitted. The
// texts measured in one callback are fitted together: each further round of the search writes
// every trial size and then reads every box, a layout per round, not one per text.

const MINIMO = 12;

type Voce = {
  el: HTMLElement;
  massima: number;
  righe: number;
  /** The content width it was fitted at; -1 before the first fit. */
  larghezza: number;
  /** Written at its largest size in the measuring style, waiting for the observer. */
  inAttesa: boolean;
};
/** A search in progress: the answer lies between `minima` and `massima`. */
type Ricerca = { voce: Voce; minima: number; massima: number; prova: number };

const voci = new Map<Element, Voce>();
/** Fitted texts to observe again, or to fit again, in the next frame. */
const prossimoFotogramma = new Set<Voce>();
let fotogrammaChiesto = false;
let istanza: ResizeObserver | null = null;
let fontAscoltati = false;

function entra(el: HTMLElement, righe: number): boolean {
  const riga = parseFloat(getComputedStyle(el).lineHeight);
  const altezza = Number.isFinite(riga) ? riga * righe : Infinity;
  return el.scrollHeight <= altezza + 1 && el.scrollWidth <= el.clientWidth + 1;
}

/**
 * Gives each text the largest whole size from 12 to its own at which it fits, by binary search
 * from its own size, which is already written (most texts fit there: one round, no layout of our
 * own); a text that does not fit at 12 stays at 12, clamped.
 */
function adatta(lotto: readonly Voce[]): void {
  const ricerche: Ricerca[] = lotto.map((voce) => ({
    voce,
    minima: MINIMO,
    massima: voce.massima,
    prova: voce.massima,
  }));
  let primoGiro = true;
  for (
    let attive = ricerche;
    attive.length > 0;
    attive = attive.filter((r) => r.minima < r.massima)
  ) {
    if (!primoGiro) for (const r of attive) r.voce.el.style.fontSize = `${r.prova}px`;
    primoGiro = false;
    for (const r of attive) {
      if (entra(r.voce.el, r.voce.righe)) r.minima = r.prova;
      else r.massima = r.prova - 1;
      r.prova = Math.ceil((r.minima + r.massima) / 2);
    }
  }
  for (const r of ricerche) {
    r.voce.el.style.fontSize = `${r.minima}px`;
    delete r.voce.el.dataset.misura;
    r.voce.inAttesa = false;
  }
}

/** Writes the measuring state and has the observer report the text after the next layout. */
function richiedi(voce: Voce): void {
  const { el } = voce;
  // At the floor there is nothing to choose: the text takes 12 and is clamped if it must be.
  if (voce.massima <= MINIMO) {
    el.style.fontSize = `${MINIMO}px`;
    return;
  }
  // Measured unclamped and without breaking words, so that an overflow shows.
  el.dataset.misura = '';
  el.style.fontSize = `${voce.massima}px`;
  voce.inAttesa = true;
  const o = osservatore();
  // A new observation reports the box's size after the next layout, even an unchanged one.
  o.unobserve(el);
  o.observe(el);
}

function nelProssimoFotogramma(voce: Voce): void {
  prossimoFotogramma.add(voce);
  if (fotogrammaChiesto) return;
  fotogrammaChiesto = true;
  requestAnimationFrame(() => {
    fotogrammaChiesto = false;
    const lotto = [...prossimoFotogramma];
    prossimoFotogramma.clear();
    for (const voce of lotto) {
      if (voci.get(voce.el) !== voce) continue;
      if (voce.larghezza < 0) richiedi(voce);
      else osservatore().observe(voce.el);
    }
  });
}

function riceviMisure(entries: readonly ResizeObserverEntry[]): void {
  const lotto: Voce[] = [];
  for (const { target, contentRect } of entries) {
    const voce = voci.get(target);
    if (!voce) continue;
    if (voce.inAttesa) {
      // Not laid out (a covered screen): fitted when it shows and the observer reports it.
      if (contentRect.width === 0) continue;
      voce.larghezza = contentRect.width;
      lotto.push(voce);
    } else if (contentRect.width !== voce.larghezza) {
      // A new width: fitted again from the next frame, as a new text is.
      osservatore().unobserve(target);
      voce.larghezza = -1;
      nelProssimoFotogramma(voce);
    }
  }
  if (lotto.length === 0) return;
  adatta(lotto);
  // Its fitted size may change its box: watched again from the next frame, so that this
  // frame's observer does not report it twice.
  for (const voce of lotto) {
    osservatore().unobserve(voce.el);
    nelProssimoFotogramma(voce);
  }
}

function osservatore(): ResizeObserver {
  istanza ??= new ResizeObserver(riceviMisure);
  return istanza;
}

// A typeface that arrives after the fit (one still loading when a text is first laid out)
// changes every measure: all texts fit again. N.B. by the set's event alone: its `ready` lays
// the page out at once, in the commit that registers the first text, and a typeface already
// in needs no second fit.
function ascoltaFont(): void {
  if (fontAscoltati) return;
  fontAscoltati = true;
  document.fonts.addEventListener('loadingdone', () => voci.forEach(richiedi));
}

/**
 * Fits the text of `el` to at most `righe` lines at a size from 12 to `dimensione`, after the
 * next layout and whenever its width or the page's fonts change. Returns the function that stops
 * it; the caller registers again when the text changes. The size is written to the element's own
 * style.
 */
export function adattaTesto(el: HTMLElement, dimensione: number, righe: number): () => void {
  const voce: Voce = {
    el,
    massima: Math.max(MINIMO, Math.floor(dimensione)),
    righe,
    larghezza: -1,
    inAttesa: false,
  };
  voci.set(el, voce);
  ascoltaFont();
  richiedi(voce);
  return () => {
    if (voci.get(el) !== voce) return;
    voci.delete(el);
    prossimoFotogramma.delete(voce);
    istanza?.unobserve(el);
  };
}
