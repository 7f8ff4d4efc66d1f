// The eight pictures of the book's table of contents, shown in 130 px circles and as headers.
import { C, hash, write } from './draw.mjs';
import { scene } from './scene.mjs';

// file: [sky top, sky bottom, halo, far ground, near ground, motif]
const SECTIONS = {
  sezioni_istituzioni: [C.blu, C.bluChiaro, C.giallo, C.inchiostro, C.notte, 'politica'],
  sezioni_storia: [C.terracotta, C.ocra, C.giallo, C.bordeaux, C.inchiostro, 'storia'],
  sezioni_sviluppo: [C.petrolio, C.verde, C.giallo, C.verdeScuro, C.blu, 'economia'],
  sezioni_geografia: [C.mare, C.turchese, C.cielo, C.petrolio, C.blu, 'geografia'],
  sezioni_ambiente_energia: [C.verdeScuro, C.verde, C.giallo, '#3d7a2a', C.verdeScuro, 'energia'],
  sezioni_scienza_tecnologia: [C.viola, C.inchiostro, C.turchese, C.blu, C.notte, 'scienza'],
  '02cultura': [C.viola, C.bordeaux, C.rosa, C.inchiostro, C.blu, 'cultura'],
  '05sport': [C.rosso, C.arancio, C.giallo, C.bordeaux, C.inchiostro, 'sport'],
};

export function sectionScene(name, w, h, scale = 0.62) {
  const [top, bottom, halo, far, near, motif] = SECTIONS[name];
  return scene({
    w,
    h,
    sky: [top, bottom],
    ground: [far, near],
    halo,
    motif,
    seed: hash(name),
    scale,
  });
}

export async function drawSections() {
  for (const name of Object.keys(SECTIONS)) {
    await write(`assets/images/leggi/${name}.jpg`, sectionScene(name, 1200, 800));
  }
}
