// The gallery of Brenvalo, the edition's invented sponsor (an energy company of the Alpine valleys),
// and its home card.
import { C, font, hash, place, svg, write } from './draw.mjs';
import { scene } from './scene.mjs';

const TEAL = C.petrolio;

/** Brenvalo's mark in a 200 x 200 box: three peaks and a wave inside a ring. */
export function brenvaloMark(ring = TEAL, fill = C.giallo) {
  return (
    `<circle cx="100" cy="100" r="92" fill="${ring}"/><circle cx="100" cy="100" r="76" fill="${fill}"/>` +
    `<path d="M30 126 L70 66 L92 96 L116 56 L170 126 Z" fill="${ring}"/>` +
    `<path d="M34 140 Q58 126 82 140 T130 140 T170 140" stroke="${ring}" stroke-width="10" fill="none" stroke-linecap="round"/>`
  );
}

function wordmark(x, y, size, color = '#fff') {
  return `<text x="${x}" y="${y}" text-anchor="middle" ${font(900)} font-size="${size}" letter-spacing="${size * 0.08}" fill="${color}">BRENVALO</text>`;
}

// [motif, sky top, sky bottom, halo, caption]
const GALLERY = [
  [null, TEAL, C.turchese, C.giallo, 'Energia dalle valli'],
  ['diga', C.mare, C.cielo, C.giallo, "L'acqua delle valli diventa energia"],
  ['energia', C.turchese, C.verde, C.giallo, 'Sole e vento lavorano insieme'],
  ['ambiente', C.petrolio, C.cielo, C.giallo, 'Boschi curati, versanti sicuri'],
  ['ciclismo', C.ocra, C.arancio, C.giallo, 'In bici elettrica tra i paesi'],
  ['lampadina', C.viola, C.bluChiaro, C.giallo, 'A scuola di energia'],
  ['trasporti', C.inchiostro, C.mare, C.cielo, 'Corrente per i treni delle valli'],
  ['foglia', C.verdeScuro, C.verde, C.giallo, 'Meno emissioni, anno dopo anno'],
  [null, C.blu, TEAL, C.verde, 'Con i lettori del Quorvela 2024'],
];

function captionBand(w, h, caption) {
  const bandH = h * 0.2;
  return (
    `<rect y="${h - bandH}" width="${w}" height="${bandH}" fill="${C.blu}" opacity=".92"/>` +
    `<rect y="${h - bandH}" width="${w}" height="8" fill="${C.giallo}"/>` +
    place(brenvaloMark(), 48, h - bandH + bandH / 2 - 60, 120) +
    `<text x="196" y="${h - bandH + bandH * 0.42}" ${font(900)} font-size="44" letter-spacing="3" fill="#fff">BRENVALO</text>` +
    `<text x="196" y="${h - bandH + bandH * 0.72}" ${font(700)} font-size="30" fill="${C.giallo}">${caption.replace(/'/g, '&#39;')}</text>`
  );
}

function titlePage(w, h, top, bottom, halo, caption) {
  const s = w * 0.62;
  return scene({
    w,
    h,
    sky: [top, bottom],
    ground: [C.inchiostro, C.blu],
    halo,
    motif: 'energia',
    seed: hash(caption),
    scale: 0.0001,
    extra:
      place(brenvaloMark(), (w - s) / 2, h * 0.16, s) +
      wordmark(w / 2, h * 0.16 + s + 110, 110) +
      `<text x="${w / 2}" y="${h * 0.16 + s + 180}" text-anchor="middle" ${font(700)} font-size="42" fill="${C.giallo}">${caption}</text>`,
  });
}

export async function drawSponsor() {
  const w = 900;
  const h = 1125;
  for (const [i, [motif, top, bottom, halo, caption]] of GALLERY.entries()) {
    const art = motif
      ? scene({
          w,
          h,
          sky: [top, bottom],
          ground: [C.inchiostro, C.blu],
          halo,
          motif,
          seed: hash(caption),
          scale: 0.5,
          extra: captionBand(w, h, caption),
        })
      : titlePage(w, h, top, bottom, halo, caption);
    await write(`assets/images/brenvalo/brenvalo_${String(i + 1).padStart(2, '0')}.jpg`, art, {
      quality: 78,
    });
  }
  // The home card: the dam, with the mark and the name over the sky.
  const cw = 1200;
  const ch = 700;
  await write(
    'assets/images/hp/brenvalo_2.jpg',
    scene({
      w: cw,
      h: ch,
      sky: [TEAL, C.cielo],
      ground: [C.inchiostro, C.blu],
      halo: C.giallo,
      motif: 'diga',
      seed: hash('brenvalo_2'),
      scale: 0.6,
      extra:
        place(brenvaloMark(), 60, 50, 150) +
        `<text x="230" y="148" ${font(900)} font-size="54" letter-spacing="4" fill="#fff">BRENVALO</text>`,
    }),
  );
  void svg;
}
