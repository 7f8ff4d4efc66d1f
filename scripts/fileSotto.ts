import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file under `dir`/`rel`, as a path from `dir` with "/" between its parts. */
export function fileSotto(dir: string, rel = ''): string[] {
  return readdirSync(path.join(dir, rel), { withFileTypes: true }).flatMap((e) => {
    const figlio = rel ? `${rel}/${e.name}` : e.name;
    return e.isDirectory() ? fileSotto(dir, figlio) : [figlio];
  });
}
