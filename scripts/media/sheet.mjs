// Contact sheet: every committed picture as a labelled thumbnail on one PNG, to judge them at a glance.
// Usage: node scripts/media/sheet.mjs [output.png] [folder under assets/images]
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { C, IMAGES, ROOT, escapeXml, font } from './draw.mjs';
import { prepareFonts } from './fonts.mjs';

prepareFonts();
const sharp = (await import('sharp')).default;

const TILE = 220;
const LABEL = 34;
const COLS = 10;

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

// Kept out of the repository: the sheet is for looking, not for committing.
const out =
  process.argv[2] ??
  path.join(ROOT, 'node_modules', '.cache', 'quorvela-media', 'contact-sheet.png');
const base = process.argv[3] ? path.join(IMAGES, process.argv[3]) : IMAGES;
const files = walk(base).filter((f) => /\.(jpe?g|png)$/i.test(f));
const rows = Math.ceil(files.length / COLS);
const width = COLS * TILE;
const height = rows * (TILE + LABEL);

const checker =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs>` +
  `<pattern id="p" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#9aa3b5"/>` +
  `<rect width="10" height="10" fill="#c3c9d4"/><rect x="10" y="10" width="10" height="10" fill="#c3c9d4"/></pattern></defs>` +
  `<rect width="100%" height="100%" fill="url(#p)"/></svg>`;

const layers = [];
for (const [i, file] of files.entries()) {
  const x = (i % COLS) * TILE;
  const y = Math.floor(i / COLS) * (TILE + LABEL);
  const thumb = await sharp(file)
    .resize(TILE - 8, TILE - 8, { fit: 'inside' })
    .png()
    .toBuffer();
  const meta = await sharp(thumb).metadata();
  layers.push({
    input: thumb,
    left: x + Math.round((TILE - meta.width) / 2),
    top: y + Math.round((TILE - meta.height) / 2),
  });
  const name = path.relative(IMAGES, file);
  const src = await sharp(file).metadata();
  const label =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${LABEL}"><rect width="100%" height="100%" fill="${C.blu}"/>` +
    `<text x="6" y="14" ${font(700)} font-size="11" fill="#fff">${escapeXml(name.slice(-34))}</text>` +
    `<text x="6" y="28" ${font(400)} font-size="10" fill="${C.grigio}">${src.width} x ${src.height}</text></svg>`;
  layers.push({ input: Buffer.from(label), left: x, top: y + TILE });
}

await sharp(Buffer.from(checker)).composite(layers).png().toFile(out);
console.log(`Foglio di prova: ${files.length} immagini in ${path.relative(ROOT, out)}`);
