import sharp from 'sharp';
import type { Locator, Page } from '@playwright/test';

/** One text on the screen: its contrast with the lowest pixel behind it, and what it needs. */
export type ContrastoTesto = {
  testo: string;
  /** The lowest ratio between the text's colour and any pixel of its box with the text hidden. */
  rapporto: number;
  /** 3 for large text (24 px, or 18.66 px bold), 4.5 for the rest. */
  soglia: number;
};

type Rgb = readonly [number, number, number];

/** Relative luminance, as the contrast guidelines define it. */
function luminanza([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function rapportoContrasto(a: Rgb, b: Rgb): number {
  const [chiaro, scuro] = [luminanza(a), luminanza(b)].sort((x, y) => y - x) as [number, number];
  return (chiaro + 0.05) / (scuro + 0.05);
}

// How a text is hidden for its photograph: its letters and its children's, not their shadows.
const NASCOSTO = 'data-qvl-nascosto';
const REGOLA_NASCOSTO = `[${NASCOSTO}], [${NASCOSTO}] * {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  transition: none !important;
}`;

// Marks the texts of a root that a test measures one at a time.
const SEGNO = 'data-qvl-contrasto';

/**
 * Measures every text in view under `radice` against the pixels actually drawn behind it:
 * each text in turn is made transparent with the texts inside it (its shadow stays, as it is
 * part of what lies behind the letters), its box photographed, and every pixel compared with
 * the text's colour. A text whose middle lies under something else is skipped, and so are the
 * rows of a text that something else covers (the reading bar over the card's end).
 */
export async function contrastiTesti(page: Page, radice: Locator): Promise<ContrastoTesto[]> {
  // entrances run to their end first (CSS animations do not follow the test's clock)
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime))
        .map((a) => a.finished.catch(() => {})),
    ),
  );
  // a constructed sheet: the app's content policy refuses a style element
  await page.evaluate((regola) => {
    const foglio = new CSSStyleSheet();
    foglio.replaceSync(regola);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, foglio];
  }, REGOLA_NASCOSTO);
  const quanti = await radice.evaluate((el, segno) => {
    const testi = new Set<Element>();
    const giro = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = giro.nextNode(); n; n = giro.nextNode()) {
      const padre = n.parentElement;
      if (padre && n.textContent?.trim()) testi.add(padre);
    }
    let i = 0;
    for (const t of testi) {
      const r = t.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const inVista =
        r.width > 2 && r.height > 2 && cx > 0 && cy > 0 && cx < innerWidth && cy < innerHeight;
      const sopra = inVista ? document.elementFromPoint(cx, cy) : null;
      if (sopra && (t.contains(sopra) || sopra.contains(t))) t.setAttribute(segno, String(i++));
    }
    return i;
  }, SEGNO);

  const misure: ContrastoTesto[] = [];
  for (let i = 0; i < quanti; i++) {
    const testo = radice.locator(`[${SEGNO}="${i}"]`);
    const dati = await testo.evaluate((el, nascosto) => {
      const stile = getComputedStyle(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      // the letters' box, cut to the element's own where it clips them (an ellipsis)
      const t = range.getBoundingClientRect();
      const e = el.getBoundingClientRect();
      const r = {
        left: Math.max(t.left, e.left),
        top: Math.max(t.top, e.top),
        right: Math.min(t.right, e.right),
        bottom: Math.min(t.bottom, e.bottom),
      };
      const colore = stile.color.match(/[\d.]+/g)?.map(Number) ?? [];
      const dimensione = parseFloat(stile.fontSize);
      const grassetto = Number(stile.fontWeight) >= 700;
      const box = {
        x: Math.max(0, Math.floor(r.left)),
        y: Math.max(0, Math.floor(r.top)),
        fine: Math.min(innerWidth, Math.ceil(r.right)),
        fondo: Math.min(innerHeight, Math.ceil(r.bottom)),
      };
      // the rows of the box that something else covers (the reading bar over a long text)
      const cx = (box.x + box.fine) / 2;
      const coperte: boolean[] = [];
      for (let y = box.y; y < box.fondo; y++) {
        const sopra = document.elementFromPoint(cx, y + 0.5);
        coperte.push(!sopra || !(el.contains(sopra) || sopra.contains(el)));
      }
      el.setAttribute(nascosto, '');
      return {
        testo: el.textContent?.trim() ?? '',
        colore,
        grande: dimensione >= 24 || (grassetto && dimensione >= 18.66),
        box,
        coperte,
      };
    }, NASCOSTO);
    const { x, y } = dati.box;
    const png = await page.screenshot({
      clip: { x, y, width: dati.box.fine - x, height: dati.box.fondo - y },
      scale: 'css',
      animations: 'disabled',
      caret: 'hide',
    });
    await testo.evaluate((el, nascosto) => el.removeAttribute(nascosto), NASCOSTO);

    const [r = 0, g = 0, b = 0, a = 1] = dati.colore;
    const { data, info } = await sharp(png)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let rapporto = Infinity;
    for (let p = 0; p < data.length; p += info.channels) {
      if (dati.coperte[Math.floor(p / info.channels / info.width)]) continue;
      const sfondo: Rgb = [data[p]!, data[p + 1]!, data[p + 2]!];
      // a translucent text colour lands on the pixel behind it
      const colore: Rgb = [
        r * a + sfondo[0] * (1 - a),
        g * a + sfondo[1] * (1 - a),
        b * a + sfondo[2] * (1 - a),
      ];
      rapporto = Math.min(rapporto, rapportoContrasto(colore, sfondo));
    }
    misure.push({ testo: dati.testo, rapporto, soglia: dati.grande ? 3 : 4.5 });
  }
  await radice.evaluate(
    (el, segno) => el.querySelectorAll(`[${segno}]`).forEach((t) => t.removeAttribute(segno)),
    SEGNO,
  );
  await page.evaluate(() => {
    document.adoptedStyleSheets = document.adoptedStyleSheets.slice(0, -1);
  });
  return misure;
}

/** The texts of `misure` under their threshold, one line each, for a readable failure. */
export function sottoSoglia(misure: readonly ContrastoTesto[]): string[] {
  return misure
    .filter((m) => m.rapporto < m.soglia)
    .map((m) => `"${m.testo}": ${m.rapporto.toFixed(2)}:1 (needs ${m.soglia}:1)`);
}
