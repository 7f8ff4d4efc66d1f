import { decodeHTML } from 'entities/decode';

// Inline markup joins the text on either side of it; any other tag ends a run of text. The page
// script's highlight draws the same line, so that what the search finds the highlight finds.
const IN_LINEA = new Set(
  'a abbr b bdi bdo cite code dfn em i kbd mark q s samp small span strong sub sup time u var'.split(
    ' ',
  ),
);

// A tag, its attribute values allowed to hold ">" when quoted.
const TAG = /<\/?([a-zA-Z][a-zA-Z0-9-]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/**
 * The text a reader sees in a page: no head, scripts, styles, comments or tags, and character
 * references read as the characters they stand for. Runs of text that the page shows apart
 * (paragraphs, cells, items, lines) are separated by a line break.
 */
export function testoVisibile(html: string): string {
  const senzaTag = html
    .replace(/<!--[\s\S]*?-->/g, '\n')
    .replace(/<head\b[\s\S]*?<\/head\s*>/gi, '\n')
    .replace(/<(script|style|template|noscript|textarea|title)\b[\s\S]*?<\/\1\s*>/gi, '\n')
    .replace(TAG, (_t, nome: string) => (IN_LINEA.has(nome.toLowerCase()) ? '' : '\n'))
    .replace(/<![^>]*>/g, '\n')
    // Blank lines left by the markup say nothing; a line break already parts two runs.
    .replace(/\n(?:[ \t\r]*\n)+/g, '\n')
    .trim();
  return decodeHTML(senzaTag);
}
