// The home page's pictures: the wave header, the section cards, the map card and the specials.
import { C, confetti, font, hash, linear, rng, svg, wave, write } from './draw.mjs';
import { CITIES, italy } from './italy.mjs';
import { scene } from './scene.mjs';

function card(motif, sky, ground, halo, seed, w = 1200, h = 700, scale = 0.66) {
  return scene({ w, h, sky, ground, halo, motif, seed: hash(seed), scale });
}

/** The header over the video: navy sky, the title, and waves whose lower edge is transparent. */
export function ondaSvg(w = 1200, h = 420) {
  const r = rng(7);
  let stars = '';
  for (let i = 0; i < 40; i++) {
    stars += `<circle cx="${r() * w}" cy="${r() * h * 0.6}" r="${0.8 + r() * 2}" fill="#fff" opacity="${0.3 + r() * 0.5}"/>`;
  }
  const cut = h * 0.8;
  const defs =
    linear('sky', [C.notte, C.blu, C.inchiostro]) +
    `<clipPath id="cut"><path d="M0 0 H${w} V${cut} Q${w * 0.75} ${cut - 50} ${w * 0.5} ${cut} T0 ${cut} Z"/></clipPath>` +
    linear('vg', [C.verde, C.giallo], 0, 0, 1, 0);
  const body =
    `<g clip-path="url(#cut)"><rect width="${w}" height="${h}" fill="url(#sky)"/>${stars}` +
    wave(w, h * 0.56, 16, 400, 0, C.bluChiaro, h, 0.5) +
    wave(w, h * 0.64, 18, 300, 1, 'url(#vg)', h, 0.85) +
    wave(w, h * 0.7, 14, 240, 0, C.verdeScuro, h, 0.9) +
    `</g>` +
    `<path d="M0 ${cut} Q${w * 0.25} ${cut + 50} ${w * 0.5} ${cut} T${w} ${cut}" stroke="${C.giallo}" stroke-width="6" fill="none"/>` +
    `<text x="${w / 2}" y="${h * 0.47}" text-anchor="middle" ${font(900)} font-size="76" fill="#fff" letter-spacing="6">QUORVELA 2024</text>` +
    `<text x="${w / 2}" y="${h * 0.47 + 44}" text-anchor="middle" ${font(700)} font-size="26" fill="${C.giallo}" letter-spacing="8">L'ALMANACCO DELL'ANNO</text>`;
  return svg(w, h, body, defs);
}

/** Italy on a transparent ground, so that the card's gradient shows around it. */
export function mappaSvg(w = 1200, h = 640) {
  const { project, d } = italy(w, h, 0.05);
  let pins = '';
  const pts = CITIES.map(([, lon, lat]) => project(lon, lat));
  for (const [x, y] of pts) {
    pins +=
      `<path d="M${x} ${y} C${x - 8} ${y - 14} ${x - 16} ${y - 20} ${x - 16} ${y - 32} A16 16 0 0 1 ${x + 16} ${y - 32} C${x + 16} ${y - 20} ${x + 8} ${y - 14} ${x} ${y} Z" fill="${C.rosso}" stroke="#fff" stroke-width="3"/>` +
      `<circle cx="${x}" cy="${y - 32}" r="6" fill="#fff"/>`;
  }
  const body =
    `<path d="${d}" fill="#000" opacity=".25" transform="translate(10 12)"/>` +
    `<path d="${d}" fill="${C.blu}" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>` +
    `<circle cx="${pts[0][0]}" cy="${pts[0][1] - 32}" r="46" fill="none" stroke="${C.giallo}" stroke-width="4" stroke-dasharray="8 8"/>` +
    pins +
    confetti(w, h, 31, [C.blu, '#fff'], 14, 6);
  return svg(w, h, body);
}

export async function drawHome() {
  await write('assets/images/hp/hp_onda_iniziale.png', ondaSvg());
  await write('assets/images/hp/hp_mappa_2023.png', mappaSvg());
  // On the home page's first screen: WebP, a fraction of the palette PNG's weight.
  await write(
    'assets/images/hp/hp_leggilibro_2023.webp',
    card('libro', [C.blu, C.bluChiaro], [C.inchiostro, C.notte], C.giallo, 'leggilibro'),
    { quality: 80 },
  );
  await write(
    'assets/images/hp/hp_quiz.png',
    card('quiz', [C.viola, C.bluChiaro], [C.inchiostro, C.blu], C.giallo, 'quiz'),
    { palette: true },
  );
  await write(
    'assets/images/hp/hp_fatti_curiosi.jpg',
    card('lampadina', [C.petrolio, C.turchese], [C.verdeScuro, C.blu], C.giallo, 'fatti'),
  );
  await write(
    'assets/images/hp/hp_accadde.jpg',
    card('calendario', [C.bordeaux, C.corallo], [C.inchiostro, C.blu], C.giallo, 'accadde'),
  );
  await write(
    'assets/images/hp/hp_losapeviche.jpg',
    card('domanda', [C.mare, C.lilla], [C.inchiostro, C.blu], C.rosa, 'losapeviche'),
  );
  await write(
    'assets/images/hp/hp_speciale_sostenibilita.jpg',
    card(
      'foglia',
      [C.verdeScuro, C.verde],
      ['#3d7a2a', C.verdeScuro],
      C.giallo,
      'sostenibilita',
      800,
      600,
      0.7,
    ),
  );
  await write(
    'assets/images/hp/02BIS_SPECIALE_TORVANE_02.jpg',
    card('scudo', [C.blu, C.mare], [C.inchiostro, C.notte], C.giallo, 'sicurezza', 800, 600, 0.7),
  );
}
