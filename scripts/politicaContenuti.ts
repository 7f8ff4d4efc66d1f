// The content security policy of the app and of the book's pages, in one place, so that the
// app's meta tag, the header file for static hosts and the pages' own tags never drift apart.

type Direttive = Readonly<Record<string, string>>;

const APP: Direttive = {
  'default-src': "'self'",
  // Only the app's own files: no inline script, no eval.
  'script-src': "'self'",
  // No 'unsafe-inline': React writes style props through the DOM's style object, which the
  // policy does not govern; only a style attribute in markup or a <style> element would need it.
  'style-src': "'self'",
  // data: for the small pictures that the build and the map's style sheet inline.
  'img-src': "'self' data:",
  'media-src': "'self'",
  'font-src': "'self'",
  'connect-src': "'self'",
  // The map draws in a worker file of our own, never a blob.
  'worker-src': "'self'",
  'manifest-src': "'self'",
  'frame-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'none'",
  // The search field's form is handled in script and never submits.
  'form-action': "'none'",
};

// The book's pages link their style sheet and one script of ours, and frame nothing.
const PAGINE: Direttive = {
  'default-src': "'self'",
  'script-src': "'self'",
  'style-src': "'self'",
  'frame-src': "'none'",
  'object-src': "'none'",
  'base-uri': "'none'",
  'form-action': "'none'",
};

function scrivi(direttive: Direttive): string {
  return Object.entries(direttive)
    .map(([nome, valore]) => `${nome} ${valore}`)
    .join('; ');
}

/** The app's policy as its meta tag carries it. */
export const politicaApp = scrivi(APP);

/** The policy of the book's pages, in a meta tag of each page. */
export const politicaPagine = scrivi(PAGINE);

/**
 * The policy sent as a header by hosts that read one. It adds what a meta tag cannot carry:
 * only the app itself may frame its pages.
 */
export const politicaIntestazione = scrivi({ ...APP, 'frame-ancestors': "'self'" });

/** The meta tag that carries a policy. */
export function metaPolitica(politica: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${politica}">`;
}

/**
 * The `_headers` file of static hosts that read one (Netlify, Cloudflare Pages). One rule for
 * every path, the packaged pages under /assets/ included: where several rules match a path,
 * such hosts send every matching policy, and the browser enforces them all.
 */
export function fileIntestazioni(): string {
  const righe = [
    `Content-Security-Policy: ${politicaIntestazione}`,
    // Every file is taken as the type its host names, never as what its bytes look like.
    'X-Content-Type-Options: nosniff',
    // The app links nowhere that needs to know where the reader came from.
    'Referrer-Policy: no-referrer',
  ];
  return `/*\n${righe.map((r) => `  ${r}\n`).join('')}`;
}
