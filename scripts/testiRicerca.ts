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
  return JSON.stringify(testi, null, 1) + '\n';
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const publicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
  const file = path.join(publicDir, FILE_RICERCA);
  mkdirSync(path.dirname(file), { recursive: true });
  const testo = testiRicerca(publicDir);
  writeFileSync(file, testo);
  console.log(`${FILE_RICERCA}: ${Object.keys(JSON.parse(testo) as object).length} pagine.`);
}
