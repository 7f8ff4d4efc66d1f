// Writes the search file: the visible text of every book page, so that the app's search reads
// one file once instead of every page. Run before each build and dev start, before the manifest.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FILE_RICERCA, isPaginaDelLibro } from '../src/models/testoRicerca.ts';
import { fileSotto } from './fileSotto.ts';
import { testoVisibile } from './testoVisibile.ts';

/**
 * The search file's text for the pages under `publicDir`. The pages come in the manifest's
 * order (its paths sorted as plain strings), which is the order the search lists them in.
 */
export function testiRicerca(publicDir: string): string {
  const pagine = fileSotto(publicDir, 'assets').filter(isPaginaDelLibro).sort();
  const testi: Record<string, string> = {};
  for (const p of pagine) testi[p] = testoVisibile(readFileSync(path.join(publicDir, p), 'utf8'));
  return inAscii(JSON.stringify(testi, null, 1)) + '\n';
}

/**
 * JSON with every character outside ASCII written as its escape. N.B. the browser decodes a file
 * of plain ASCII as one copy: on a slow phone it reads this one about a fifth faster.
 */
export function inAscii(json: string): string {
  return json.replace(/[^\0-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const publicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
  const file = path.join(publicDir, FILE_RICERCA);
  mkdirSync(path.dirname(file), { recursive: true });
  const testo = testiRicerca(publicDir);
  writeFileSync(file, testo);
  console.log(`${FILE_RICERCA}: ${Object.keys(JSON.parse(testo) as object).length} pagine.`);
}
