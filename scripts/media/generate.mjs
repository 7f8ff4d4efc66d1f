// Draws every picture of the edition into public/. Usage: node scripts/media/generate.mjs [family ...]
import { kb, writtenFiles } from './draw.mjs';
import { prepareFonts } from './fonts.mjs';
import { drawBook } from './book.mjs';
import { drawHome } from './home.mjs';
import { drawPartners } from './partners.mjs';
import { drawPortraits } from './portraits.mjs';
import { drawSections } from './sections.mjs';
import { drawSponsor } from './sponsor.mjs';
import { drawTimeline } from './timeline.mjs';
import { drawUi } from './ui.mjs';

prepareFonts();

const FAMILIES = {
  book: drawBook,
  home: drawHome,
  partners: drawPartners,
  portraits: drawPortraits,
  sections: drawSections,
  sponsor: drawSponsor,
  timeline: drawTimeline,
  ui: drawUi,
};

const asked = process.argv.slice(2);
for (const name of asked) if (!(name in FAMILIES)) throw new Error(`unknown family "${name}"`);
for (const [name, draw] of Object.entries(FAMILIES)) {
  if (asked.length === 0 || asked.includes(name)) await draw();
}
const files = writtenFiles();
for (const f of files) console.log(`${f.rel.padEnd(60)} ${kb(f.size).padStart(7)}`);
console.log(`${files.length} immagini, ${kb(files.reduce((s, f) => s + f.size, 0))}`);
