// Writes the content security policy into every page under assets/web/, as a meta tag right after its
// charset, so that it governs the page's style sheet and script. `npm run politica` after adding
// a page or changing the policy; the content check fails on a page without it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileSotto } from './fileSotto.ts';
import { metaPolitica, politicaPagine } from './politicaContenuti.ts';

/** Any policy meta tag, and the line break after it. */
export const META_POLITICA = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\n?/gi;
const CHARSET = /<meta\s+charset="utf-8"\s*\/?>\n?/i;

/** The page with a policy just after its charset; null when it has no charset to follow. */
export function conPolitica(html: string, politica = politicaPagine): string | null {
  const senza = html.replace(META_POLITICA, '');
  const charset = CHARSET.exec(senza);
  if (!charset) return null;
  const dopo = charset.index + charset[0].length;
  const aCapo = charset[0].endsWith('\n') ? '' : '\n';
  return `${senza.slice(0, dopo)}${aCapo}${metaPolitica(politica)}\n${senza.slice(dopo)}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const publicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
  let scritte = 0;
  for (const rel of fileSotto(publicDir, 'assets/web').filter((p) => p.endsWith('.html'))) {
    const file = path.join(publicDir, rel);
    const html = readFileSync(file, 'utf8');
    const nuova = conPolitica(html);
    if (nuova === null)
      console.error(`${rel}: manca <meta charset="utf-8">, pagina lasciata com'è`);
    else if (nuova !== html) {
      writeFileSync(file, nuova);
      scritte++;
    }
  }
  console.log(`Politica di sicurezza: ${scritte} pagine aggiornate.`);
}
