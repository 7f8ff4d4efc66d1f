// Writes public/AssetManifest.json: every packaged path under public/assets, sorted.
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const publicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const paths = walk(path.join(publicDir, 'assets'))
  .map((p) => path.relative(publicDir, p).split(path.sep).join('/'))
  .sort();
const manifest = Object.fromEntries(paths.map((p) => [p, [p]]));
writeFileSync(path.join(publicDir, 'AssetManifest.json'), JSON.stringify(manifest, null, 1) + '\n');
console.log(`AssetManifest.json: ${paths.length} file.`);
