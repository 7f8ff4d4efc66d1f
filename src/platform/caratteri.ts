// The app's typeface, fetched before the text that needs it is first laid out.

// The weights that the app's style sheets use: regular, bold and black.
const PESI = ['400', '700', '900'] as const;

let caricamento: Promise<void> | null = null;

/** Resolves once the start page has loaded: its splash picture first. */
function pagina(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Fetches every weight of Montserrat the app uses, once, after the start page has loaded (so
 * that they neither compete with the splash picture nor hold back the page's load); resolves
 * when they are in, or have failed: the text then keeps the fallback, as before. N.B. a page
 * laid out before its typeface arrives is laid out twice, and each size of the fallback costs
 * the browser a font lookup of its own: on a slow phone most of the task that drew the home page.
 */
export function caricaCaratteri(): Promise<void> {
  caricamento ??=
    typeof document === 'undefined' || !('fonts' in document)
      ? Promise.resolve()
      : pagina()
          .then(() =>
            Promise.all(PESI.map((peso) => document.fonts.load(`${peso} 16px Montserrat`))),
          )
          .then(
            () => {},
            () => {},
          );
  return caricamento;
}

/** As `caricaCaratteri`, waiting `massimo` ms at most. */
export function caratteriEntro(massimo: number): Promise<void> {
  return Promise.race([
    caricaCaratteri(),
    new Promise<void>((resolve) => window.setTimeout(resolve, massimo)),
  ]);
}
