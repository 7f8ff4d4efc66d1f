// The edition's common composition: a deep gradient sky, a halo behind the subject, rolling
// ground, a little confetti, and the motif standing in the middle, so that a crop to the
// centre (100 x 100 rows, 130 px circles) still shows the whole subject.
import { C, confetti, groundShadow, hills, linear, place, radial, svg } from './draw.mjs';
import { motifs } from './motifs.mjs';

/**
 * @param {object} o
 * @param {number} o.w
 * @param {number} o.h
 * @param {[string, string]} o.sky top and bottom colours
 * @param {[string, string]} o.ground far and near ground colours
 * @param {string} o.halo colour of the disc behind the subject
 * @param {string | string[]} o.motif one motif name or several, side by side
 * @param {number} o.seed
 * @param {number} [o.scale] motif height as a share of the picture's height
 * @param {string} [o.extra] SVG drawn over everything else
 */
export function scene(o) {
  const { w, h, sky, ground, halo, seed } = o;
  const scale = o.scale ?? 0.66;
  const names = Array.isArray(o.motif) ? o.motif : [o.motif];
  const size = h * scale;
  const groundY = h * 0.84;
  const cx = w / 2;
  const defs = linear('sky', sky) + radial('glow', halo, halo, 0.55, 0);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${cx}" cy="${h * 0.46}" r="${h * 0.62}" fill="url(#glow)"/>`;
  body += `<circle cx="${cx}" cy="${h * 0.46}" r="${h * 0.4}" fill="${halo}" opacity=".22"/>`;
  body += `<circle cx="${cx}" cy="${h * 0.46}" r="${h * 0.47}" fill="none" stroke="${halo}" stroke-width="${h * 0.008}" opacity=".35"/>`;
  // A green-to-yellow sash in one corner: the app's veil, echoed in every picture.
  body += `<path d="M${w * 0.78} 0 L${w} 0 L${w} ${h * 0.3} Z" fill="${C.verde}" opacity=".55"/>`;
  body += `<path d="M${w * 0.88} 0 L${w} 0 L${w} ${h * 0.16} Z" fill="${C.giallo}" opacity=".8"/>`;
  body += confetti(w, h * 0.7, seed, [C.giallo, C.bianco, C.verde, halo], 22, h * 0.012);
  body += hills(w, groundY, h * 0.1, ground[0], seed + 1, 0.9);
  body += hills(w, groundY + h * 0.07, h * 0.06, ground[1], seed + 2);
  body += groundShadow(cx, groundY + h * 0.02, size * 0.5 * names.length ** 0.5, 0.28);
  const gap = size * 0.95;
  names.forEach((name, i) => {
    const art = motifs[name];
    if (!art) throw new Error(`unknown motif "${name}"`);
    const k = names.length === 1 ? 1 : 0.82;
    const s = size * k;
    const x = cx - s / 2 + (i - (names.length - 1) / 2) * gap;
    body += place(art(), x, groundY + h * 0.03 - s * 0.93, s);
  });
  body += o.extra ?? '';
  return svg(w, h, body, defs);
}
