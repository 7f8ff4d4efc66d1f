import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  fotoBrenvalo,
  logoPartner,
  NUMERO_FOTO_BRENVALO,
  NUMERO_LOGHI_PARTNER,
} from '../../src/models/serieNumerate.ts';
import type { ContentCheck, Fault } from './types.ts';

// A picture path written whole as a string literal in the app's code.
const LITERAL = /(['"`])(assets\/images\/[^'"`\s]+?\.(?:jpg|png))\1/g;

/** Where each picture is named: path -> first file and line that names it. */
export type NamedPictures = Map<string, { file: string; line: number }>;

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** Every picture literal in the code under `srcDir`, tests excluded; file names relative to `root`. */
export function namedPictures(srcDir: string, root: string): NamedPictures {
  const named: NamedPictures = new Map();
  for (const file of sourceFiles(srcDir).sort()) {
    const lines = readFileSync(file, 'utf8').split('\n');
    lines.forEach((text, i) => {
      for (const m of text.matchAll(LITERAL)) {
        const asset = m[2] as string;
        if (!named.has(asset)) {
          named.set(asset, {
            file: path.relative(root, file).split(path.sep).join('/'),
            line: i + 1,
          });
        }
      }
    });
  }
  return named;
}

// Pictures and videos whose names the code builds from a number or that only the player names.
export const BUILT_NAMES = [
  ...Array.from({ length: NUMERO_LOGHI_PARTNER }, (_, i) => logoPartner(i)),
  ...Array.from({ length: NUMERO_FOTO_BRENVALO }, (_, i) => fotoBrenvalo(i)),
  'assets/videos/QVL_VIDEO_ORIZZONTALE.mp4',
  'assets/videos/QVL_VIDEO_ORIZZONTALE.webm',
  'assets/videos/QVL_VIDEO_ORIZZONTALE.jpg',
];

export const pictures: ContentCheck = {
  name: 'Immagini e video',
  run(publicDir) {
    const root = path.dirname(publicDir);
    const publicRel = path.relative(root, publicDir).split(path.sep).join('/') || 'public';
    const named = namedPictures(path.join(root, 'src'), root);
    const wanted = new Map<string, string>();
    for (const [asset, at] of named) wanted.set(asset, `nominata in ${at.file}:${at.line}`);
    for (const asset of BUILT_NAMES) if (!wanted.has(asset)) wanted.set(asset, "attesa dall'app");
    const faults: Fault[] = [];
    let bytes = 0;
    let found = 0;
    for (const [asset, why] of wanted) {
      const file = path.join(publicDir, asset);
      if (!existsSync(file) || !statSync(file).isFile()) {
        faults.push({ file: `${publicRel}/${asset}`, reason: `file mancante (${why})` });
        continue;
      }
      found++;
      bytes += statSync(file).size;
    }
    return {
      faults,
      report: [
        `${wanted.size} file controllati (${named.size} nominati nel codice), ${found} presenti, ` +
          `${(bytes / 1024 / 1024).toFixed(2)} MB in tutto.`,
      ],
    };
  },
};
