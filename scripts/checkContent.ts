import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { anniversari } from './check/anniversari.ts';
import { book } from './check/book.ts';
import { editoriale } from './check/editoriale.ts';
import { mappa } from './check/mappa.ts';
import { pictures } from './check/pictures.ts';
import { quiz } from './check/quiz.ts';
import { ricerca } from './check/ricerca.ts';
import { stile } from './check/stile.ts';
import { timeline } from './check/timeline.ts';
import type { ContentCheck, Fault } from './check/types.ts';

// Every check of the edition's content, in the order its report is printed.
const checks: ContentCheck[] = [
  timeline,
  quiz,
  editoriale,
  book,
  ricerca,
  pictures,
  anniversari,
  mappa,
  stile,
];

function formatFault(f: Fault): string {
  return `${f.file}${f.line === undefined ? '' : `:${f.line}`}: ${f.reason}`;
}

export async function runChecks(publicDir: string): Promise<Fault[]> {
  const faults: Fault[] = [];
  for (const check of checks) {
    const result = await check.run(publicDir);
    console.log(`\n== ${check.name}`);
    for (const line of result.report) console.log(line);
    for (const f of result.faults) console.error(`  ERRORE ${formatFault(f)}`);
    faults.push(...result.faults);
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const publicDir =
    process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
  const faults = await runChecks(publicDir);
  if (faults.length > 0) {
    console.error(`\n${faults.length} errori nei contenuti.`);
    process.exit(1);
  }
  console.log('\nContenuti in ordine.');
}
