// Title art of the edition: the two splash pictures and the book's cover.
import { C, confetti, font, linear, place, radial, svg, write } from './draw.mjs';
import { motifs } from './motifs.mjs';

const TILES = [
  ['politica', C.bluChiaro],
  ['storia', C.terracotta],
  ['economia', C.petrolio],
  ['geografia', C.mare],
  ['energia', C.verdeScuro],
  ['scienza', C.viola],
  ['cultura', C.bordeaux],
  ['sport', C.rosso],
  ['spazio', C.inchiostro],
];

function title(cx, y, size) {
  return (
    `<text x="${cx}" y="${y}" text-anchor="middle" ${font(900)} font-size="${size}" letter-spacing="${size * 0.04}" fill="#fff">QUORVELA</text>` +
    `<text x="${cx}" y="${y + size * 1.25}" text-anchor="middle" ${font(900)} font-size="${size * 1.35}" fill="url(#vg)">2024</text>`
  );
}

function tile(name, color, x, y, s) {
  return (
    `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s / 2}" fill="${color}"/>` +
    place(motifs[name](), x + s * 0.18, y + s * 0.16, s * 0.64)
  );
}

export function splashSvg(which, w = 1080, h = 1920) {
  const defs =
    linear('bg', [C.notte, C.blu, C.inchiostro]) +
    linear('vg', [C.verde, C.giallo], 0, 0, 1, 1) +
    radial('glow', C.verde, C.blu, 0.5, 0);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.75}" fill="url(#glow)"/>`;
  body += confetti(w, h, which * 11, [C.giallo, C.verde, '#fff', C.bluChiaro], 40, 9);
  const cx = w / 2;
  if (which === 1) {
    body += `<circle cx="${cx}" cy="${h * 0.46}" r="${w * 0.42}" fill="none" stroke="url(#vg)" stroke-width="16"/>`;
    body += `<circle cx="${cx}" cy="${h * 0.46}" r="${w * 0.36}" fill="${C.blu}" opacity=".7"/>`;
    body += title(cx, h * 0.44, 128);
    body += `<text x="${cx}" y="${h * 0.75}" text-anchor="middle" ${font(700)} font-size="40" letter-spacing="10" fill="${C.grigio}">L'ALMANACCO DELL'ANNO</text>`;
  } else {
    const ring = w * 0.4;
    TILES.slice(0, 8).forEach(([name, color], i) => {
      const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
      const s = 170;
      body += tile(
        name,
        color,
        cx + ring * Math.cos(a) - s / 2,
        h * 0.47 + ring * Math.sin(a) - s / 2,
        s,
      );
    });
    body += title(cx, h * 0.455, 92);
    body += `<text x="${cx}" y="${h * 0.78}" text-anchor="middle" ${font(700)} font-size="38" letter-spacing="4" fill="#fff">Un anno da leggere, cercare, giocare</text>`;
  }
  body += `<rect x="${cx - 60}" y="${h * 0.84}" width="120" height="8" rx="4" fill="url(#vg)"/>`;
  return svg(w, h, body, defs);
}

export function coverSvg(w = 900, h = 1260) {
  const defs = linear('bg', [C.blu, C.inchiostro]) + linear('vg', [C.verde, C.giallo], 0, 0, 1, 1);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="24" fill="url(#vg)"/>`;
  body += `<text x="${w / 2}" y="170" text-anchor="middle" ${font(900)} font-size="118" letter-spacing="5" fill="#fff">QUORVELA</text>`;
  body += `<text x="${w / 2}" y="230" text-anchor="middle" ${font(700)} font-size="34" letter-spacing="12" fill="${C.giallo}">ALMANACCO 2024</text>`;
  const s = 230;
  const gap = 30;
  const x0 = (w - 3 * s - 2 * gap) / 2;
  TILES.forEach(([name, color], i) => {
    const x = x0 + (i % 3) * (s + gap);
    const y = 290 + Math.floor(i / 3) * (s + gap);
    body +=
      `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="26" fill="${color}"/>` +
      place(motifs[name](), x + s * 0.12, y + s * 0.1, s * 0.76);
  });
  body += `<rect x="${w / 2 - 70}" y="1110" width="140" height="8" rx="4" fill="url(#vg)"/>`;
  body += `<text x="${w / 2}" y="1180" text-anchor="middle" ${font(700)} font-size="32" fill="#fff">Fatti, dati e storie del 2023</text>`;
  return svg(w, h, body, defs);
}

export async function drawBook() {
  // Full-screen art of flat colours and soft gradients: lossy WebP at 80 keeps it sharp at a
  // fifth of the palette PNG's size.
  await write('assets/images/splash_1.webp', splashSvg(1), { quality: 80 });
  await write('assets/images/splash_2.webp', splashSvg(2), { quality: 80 });
  await write('assets/images/info/qvl2023.jpg', coverSvg(), { quality: 82 });
}
