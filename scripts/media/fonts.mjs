// Montserrat for SVG text rendered by sharp. librsvg finds fonts only through fontconfig and
// only as TTF/OTF, while @fontsource ships WOFF: we unwrap the WOFF tables into plain TTF
// files in a cache folder and point FONTCONFIG_FILE at a config that lists only that folder.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const cacheDir = path.join(root, 'node_modules', '.cache', 'quorvela-media');

// fontconfig names weight 900 "Montserrat Black"; the others share the family "Montserrat".
export const WEIGHTS = [400, 700, 800, 900];

/** WOFF 1.0 to a plain sfnt (TTF): same tables, each inflated when stored compressed. */
export function woffToTtf(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(raw) : raw,
    });
  }
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector++;
  }
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange * 16, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange * 16, 10);
  const parts = [header];
  let offset = header.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    header.writeUInt32BE(t.tag, at);
    header.writeUInt32BE(t.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

/** Writes the TTFs and the fontconfig file; call before sharp renders any text. */
export function prepareFonts() {
  const require = createRequire(import.meta.url);
  const fontDir = path.join(cacheDir, 'fonts');
  mkdirSync(fontDir, { recursive: true });
  for (const weight of WEIGHTS) {
    const woff = require.resolve(
      `@fontsource/montserrat/files/montserrat-latin-${weight}-normal.woff`,
    );
    writeFileSync(path.join(fontDir, `Montserrat-${weight}.ttf`), woffToTtf(readFileSync(woff)));
  }
  const conf = path.join(cacheDir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${fontDir}</dir>\n  <cachedir>${path.join(cacheDir, 'fc-cache')}</cachedir>\n</fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = conf;
}
