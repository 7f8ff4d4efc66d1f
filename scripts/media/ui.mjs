// Small interface pictures: the map pin, the slider thumb, the web app icons and the favicon.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { C, PUBLIC, font, linear, rasterize, svg, write } from './draw.mjs';

// Drawn at 100 x 100 so that it is sharp at its display size of 50 x 50.
export function pinSvg() {
  const d = 'M50 96 C40 80 16 60 16 38 A34 34 0 0 1 84 38 C84 60 60 80 50 96 Z';
  return svg(
    100,
    100,
    `<path d="${d}" fill="#000" opacity=".25" transform="translate(3 3)"/><path d="${d}" fill="${C.verde}" stroke="#fff" stroke-width="4"/><circle cx="50" cy="38" r="13" fill="#fff"/><circle cx="50" cy="38" r="6" fill="${C.verdeScuro}"/>`,
  );
}

// The slider thumb, drawn at 60 x 60 for a 20 x 20 display on dense screens.
export function sliderSvg() {
  return svg(
    60,
    60,
    `<circle cx="30" cy="32" r="26" fill="#000" opacity=".25"/><circle cx="30" cy="30" r="26" fill="#fff"/><circle cx="30" cy="30" r="17" fill="url(#vg)"/>`,
    linear('vg', [C.giallo, C.verde], 0, 0, 1, 0),
  );
}

/** The app icon: a bold Q with a green-to-yellow tail on navy. `safe` shrinks it for maskable use. */
export function iconSvg(size, { maskable = false, rounded = true } = {}) {
  const k = maskable ? 0.72 : 1;
  const r = rounded && !maskable ? size * 0.18 : 0;
  const c = size / 2;
  const ring = size * 0.28 * k;
  const body =
    `<rect width="${size}" height="${size}" rx="${r}" fill="${C.blu}"/>` +
    `<circle cx="${c}" cy="${c - size * 0.02 * k}" r="${ring}" fill="none" stroke="#fff" stroke-width="${size * 0.11 * k}"/>` +
    `<path d="M${c + ring * 0.25} ${c + ring * 0.35} L${c + ring * 1.1} ${c + ring * 1.15}" stroke="url(#vg)" stroke-width="${size * 0.12 * k}" stroke-linecap="round"/>` +
    (size >= 128
      ? `<text x="${c}" y="${c + size * 0.05 * k}" text-anchor="middle" ${font(900)} font-size="${size * 0.13 * k}" fill="${C.giallo}">24</text>`
      : '');
  return svg(size, size, body, linear('vg', [C.verde, C.giallo], 0, 0, 1, 1));
}

/** A .ico that wraps PNG images (supported by every current browser). */
function ico(pngs) {
  const header = Buffer.alloc(6 + pngs.length * 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + i * 16;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

export async function drawUi() {
  await write('assets/images/pin_map_green_50.png', pinSvg());
  await write('assets/images/slider_circle.png', sliderSvg());
  await write('icons/icon-192.png', iconSvg(192));
  await write('icons/icon-512.png', iconSvg(512));
  await write('icons/icon-maskable-512.png', iconSvg(512, { maskable: true }));
  await write('icons/apple-touch-icon.png', iconSvg(180, { rounded: false }));
  const pngs = [];
  for (const size of [16, 32, 48]) {
    pngs.push({ size, data: await (await rasterize(iconSvg(size))).png().toBuffer() });
  }
  writeFileSync(path.join(PUBLIC, 'favicon.ico'), ico(pngs));
}
