// Portraits of the guest authors: one flat illustrated bust per author, with the initials,
// for every "assets/images/contributi/<given>_<surname>.jpg" literal in the records under src/models/.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { C, ROOT, font, hash, linear, rng, svg, write } from './draw.mjs';

const LITERAL = /['"`](assets\/images\/contributi\/([a-z]+)_([a-z]+)\.jpg)['"`]/g;

/** The portrait paths named in the records, each once, in a stable order. */
export function portraitPaths(modelsDir = path.join(ROOT, 'src', 'models')) {
  const found = new Map();
  for (const name of readdirSync(modelsDir).sort()) {
    if (!/\.tsx?$/.test(name) || /\.test\./.test(name)) continue;
    for (const m of readFileSync(path.join(modelsDir, name), 'utf8').matchAll(LITERAL)) {
      found.set(m[1], { given: m[2], surname: m[3] });
    }
  }
  return [...found].map(([rel, who]) => ({ rel, ...who }));
}

const SKIN = ['#f2d0b1', '#e8b894', '#c98e66', '#a56b45', '#7d4e32', '#f6dcc6'];
const HAIR = ['#2b1d14', '#5a3a22', '#8a5a2b', '#c9a063', '#9aa0a6', '#1c1c1c', '#7a2f1c'];
const CLOTHES = [
  C.verde,
  C.bluChiaro,
  C.rosso,
  C.petrolio,
  C.viola,
  C.ocra,
  C.terracotta,
  C.turchese,
];
const SKIES = [
  [C.blu, C.bluChiaro],
  [C.petrolio, C.turchese],
  [C.viola, C.lilla],
  [C.bordeaux, C.corallo],
  [C.verdeScuro, C.verde],
];

export function portraitSvg(given, surname, size = 600) {
  const r = rng(hash(`${given}_${surname}`));
  const pick = (list) => list[Math.floor(r() * list.length)];
  const skin = pick(SKIN);
  const hair = pick(HAIR);
  const cloth = pick(CLOTHES);
  const sky = pick(SKIES);
  const style = Math.floor(r() * 4);
  const glasses = r() < 0.35;
  const k = size / 200;
  const hairBack = [
    `<path d="M62 86 C58 40 142 40 138 86 V140 H62 Z" fill="${hair}"/>`,
    ``,
    `<path d="M60 90 C54 36 146 36 140 90 L146 150 H54 Z" fill="${hair}"/>`,
    ``,
  ][style];
  const hairTop = [
    `<path d="M66 84 C64 52 136 52 134 84 C120 68 90 66 66 84 Z" fill="${hair}"/>`,
    `<path d="M68 80 C66 50 134 50 132 80 C126 70 108 64 100 70 C90 62 76 68 68 80 Z" fill="${hair}"/>`,
    `<path d="M64 88 C62 50 138 50 136 88 C128 66 100 60 64 88 Z" fill="${hair}"/>`,
    `<path d="M70 74 C76 56 124 56 130 74 C120 66 80 66 70 74 Z" fill="${hair}"/>`,
  ][style];
  const initials = `${given[0]}${surname[0]}`.toUpperCase();
  const body =
    `<rect width="200" height="200" fill="url(#bg)"/>` +
    `<circle cx="100" cy="92" r="74" fill="${C.giallo}" opacity=".16"/>` +
    `<path d="M156 0 H200 V44 Z" fill="${C.verde}" opacity=".6"/><path d="M176 0 H200 V24 Z" fill="${C.giallo}" opacity=".85"/>` +
    hairBack +
    `<path d="M30 200 C34 158 62 142 100 142 C138 142 166 158 170 200 Z" fill="${cloth}"/>` +
    `<path d="M86 128 H114 V150 C108 158 92 158 86 150 Z" fill="${skin}"/>` +
    `<path d="M84 146 L100 170 L116 146" stroke="#fff" stroke-width="5" fill="none" opacity=".8"/>` +
    `<ellipse cx="100" cy="96" rx="34" ry="40" fill="${skin}"/>` +
    hairTop +
    `<circle cx="88" cy="98" r="3.4" fill="${C.notte}"/><circle cx="112" cy="98" r="3.4" fill="${C.notte}"/>` +
    `<path d="M90 116 Q100 123 110 116" stroke="${C.notte}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    (glasses
      ? `<circle cx="88" cy="98" r="9" fill="none" stroke="${C.notte}" stroke-width="2.5"/><circle cx="112" cy="98" r="9" fill="none" stroke="${C.notte}" stroke-width="2.5"/><path d="M97 98 H103" stroke="${C.notte}" stroke-width="2.5"/>`
      : '') +
    `<circle cx="34" cy="36" r="22" fill="${C.blu}" stroke="#fff" stroke-width="2.5"/>` +
    `<text x="34" y="43" text-anchor="middle" ${font(900)} font-size="19" fill="#fff">${initials}</text>`;
  return svg(size, size, `<g transform="scale(${k})">${body}</g>`, linear('bg', sky));
}

export async function drawPortraits() {
  const list = portraitPaths();
  if (list.length === 0)
    console.log('Nessun ritratto da disegnare: src/models/ non nomina ancora ritratti.');
  for (const { rel, given, surname } of list) await write(rel, portraitSvg(given, surname));
}
