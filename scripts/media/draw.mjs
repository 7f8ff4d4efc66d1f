// Shared drawing helpers for the edition's illustrations: the palette, SVG building blocks
// and the writers that turn an SVG string into the committed JPEG or PNG.
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PUBLIC = path.join(ROOT, 'public');
export const IMAGES = path.join(PUBLIC, 'assets', 'images');

// The app's colours first, then the richer ones the illustrations add around them.
export const C = {
  blu: '#212939',
  bluChiaro: '#576E98',
  grigio: '#8D99B2',
  rosso: '#FF0044',
  verde: '#63B446',
  giallo: '#FFF200',
  verdeScuro: '#2E581E',
  gialloScuro: '#BEB400',
  notte: '#141a26',
  inchiostro: '#2c3a56',
  cielo: '#8fc3e8',
  mare: '#2f7fb8',
  petrolio: '#1f5f6b',
  turchese: '#3fb6a8',
  corallo: '#ff6f59',
  arancio: '#ff9f1c',
  ocra: '#e0a526',
  terracotta: '#c8553d',
  bordeaux: '#7a1f3d',
  viola: '#5b3c88',
  lilla: '#a88bd8',
  rosa: '#f7a1b5',
  sabbia: '#f3e3c3',
  crema: '#fbf6ea',
  bianco: '#ffffff',
  pietra: '#d9d4c7',
};

/** The Montserrat face for a weight (fontconfig calls weight 900 "Montserrat Black"). */
export function font(weight = 700) {
  return weight >= 900
    ? `font-family="Montserrat Black" font-weight="900"`
    : `font-family="Montserrat" font-weight="${weight}"`;
}

/** Small deterministic generator, so every run draws the same confetti. */
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** A linear gradient definition; `stops` are colours spread evenly, or [offset, colour] pairs. */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const s = stops
    .map((st, i) => {
      const [off, col, op = 1] = Array.isArray(st) ? st : [i / (stops.length - 1), st];
      return `<stop offset="${off}" stop-color="${col}" stop-opacity="${op}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, inner, outer, innerOpacity = 1, outerOpacity = 0) {
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}" stop-opacity="${innerOpacity}"/>` +
    `<stop offset="1" stop-color="${outer}" stop-opacity="${outerOpacity}"/></radialGradient>`
  );
}

/** Places art drawn in a 200 x 200 box at (x, y) with the given size. */
export function place(art, x, y, size, rotate = 0) {
  const k = size / 200;
  const r = rotate ? ` rotate(${rotate} 100 100)` : '';
  return `<g transform="translate(${x} ${y}) scale(${k})${r}">${art}</g>`;
}

/** A soft rolling skyline of hills across the width, from baseline y. */
export function hills(w, y, amp, color, seed, opacity = 1) {
  const r = rng(seed);
  const n = 5;
  let d = `M0 ${y}`;
  for (let i = 0; i < n; i++) {
    const x0 = (w / n) * i;
    const x1 = (w / n) * (i + 1);
    const peak = y - amp * (0.4 + r() * 0.6);
    d += ` Q${(x0 + x1) / 2} ${peak * 2 - y} ${x1} ${y - r() * amp * 0.3}`;
  }
  return `<path d="${d} L${w} 99999 L0 99999 Z" fill="${color}" opacity="${opacity}"/>`;
}

/** A wave band: the top edge undulates, the rest fills down to `bottom`. */
export function wave(w, y, amp, length, phase, color, bottom, opacity = 1) {
  let d = `M0 ${bottom} L0 ${y}`;
  for (let x = 0; x <= w + length; x += length / 2) {
    const up = (Math.round(x / (length / 2)) + phase) % 2 === 0;
    d += ` Q${x + length / 4} ${up ? y - amp : y + amp} ${x + length / 2} ${y}`;
  }
  return `<path d="${d} L${w + length} ${bottom} Z" fill="${color}" opacity="${opacity}"/>`;
}

/** Scattered dots and rings in a few colours: the edition's confetti. */
export function confetti(w, h, seed, colors, count = 18, maxR = 10) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = r() * h;
    const rad = 2 + r() * maxR;
    const col = colors[i % colors.length];
    out +=
      i % 3 === 0
        ? `<circle cx="${x}" cy="${y}" r="${rad}" fill="none" stroke="${col}" stroke-width="${rad / 3}" opacity=".7"/>`
        : `<circle cx="${x}" cy="${y}" r="${rad * 0.6}" fill="${col}" opacity=".8"/>`;
  }
  return out;
}

/** A soft ground shadow under a motif. */
export function groundShadow(cx, cy, rx, opacity = 0.25) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="#000" opacity="${opacity}"/>`;
}

export function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

let sharpModule;
async function sharp() {
  // Loaded lazily so that the font set-up can point fontconfig at our fonts first.
  sharpModule ??= (await import('sharp')).default;
  return sharpModule;
}

export async function rasterize(svgText) {
  return (await sharp())(Buffer.from(svgText), { density: 72 });
}

const written = [];

/** Writes `svgText` to `rel` (relative to public/); JPEG, WebP or PNG by its extension. */
export async function write(rel, svgText, { quality = 80, palette = false } = {}) {
  const file = path.join(PUBLIC, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  const img = await rasterize(svgText);
  if (rel.endsWith('.jpg')) {
    await img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toFile(file);
  } else if (rel.endsWith('.webp')) {
    await img.webp({ quality, effort: 6 }).toFile(file);
  } else {
    await img.png({ compressionLevel: 9, palette, quality: 90, effort: 8 }).toFile(file);
  }
  const size = statSync(file).size;
  written.push({ rel, size });
  return file;
}

export function writtenFiles() {
  return written;
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} kB`;
}
