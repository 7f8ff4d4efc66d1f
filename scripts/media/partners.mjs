// Logos of the edition's 37 partners: invented organisations, each with its own name, mark and colours.
import { C, escapeXml, font, svg, write } from './draw.mjs';

// [name, kind of organisation, mark, main colour, second colour]
export const PARTNERS = [
  ['Corvalda', 'Cooperativa agricola', 'leaf', '#2E581E', '#BEB400'],
  ['Lumbrina', 'Edizioni', 'book', '#7a1f3d', '#ff9f1c'],
  ['Stradelo', 'Trasporti regionali', 'road', '#212939', '#FF0044'],
  ['Fiorvane', 'Fondazione', 'flower', '#5b3c88', '#f7a1b5'],
  ['Marzolina', 'Rete di biblioteche', 'arch', '#c8553d', '#212939'],
  ['Ventisca', 'Energia', 'wind', '#2f7fb8', '#63B446'],
  ['Quarnello', 'Laboratori di ricerca', 'hex', '#1f5f6b', '#3fb6a8'],
  ['Bellorta', 'Orti urbani', 'sprout', '#63B446', '#c8553d'],
  ['Teravia', 'Logistica', 'arrow', '#ff6f59', '#212939'],
  ['Ondelia', 'Servizio idrico', 'drop', '#2f7fb8', '#8fc3e8'],
  ['Pratomiro', 'Caseificio sociale', 'hill', '#e0a526', '#2E581E'],
  ['Sentavo', 'Cammini e rifugi', 'peak', '#576E98', '#212939'],
  ['Cavrello', 'Ceramiche', 'ring', '#c8553d', '#3fb6a8'],
  ['Nembrosa', 'Osservatorio meteo', 'cloud', '#8D99B2', '#2f7fb8'],
  ['Solmirra', 'Impianti solari', 'sun', '#ff9f1c', '#FFF200'],
  ['Arcobrina', 'Teatro stabile', 'mask', '#7a1f3d', '#FFF200'],
  ['Musivale', 'Scuola di musica', 'note', '#5b3c88', '#3fb6a8'],
  ['Granvela', 'Mulino e pastificio', 'wheat', '#BEB400', '#7a1f3d'],
  ['Tessalba', 'Tessuti', 'weave', '#FF0044', '#576E98'],
  ['Zelmora', 'Mutua assicuratrice', 'shield', '#212939', '#63B446'],
  ['Brunastro', 'Vivai', 'tree', '#2E581E', '#e0a526'],
  ['Calvenza', 'Salute e benessere', 'cross', '#3fb6a8', '#212939'],
  ['Drovella', 'Servizi digitali', 'pixel', '#576E98', '#FF0044'],
  ['Fermanto', 'Robotica', 'gear', '#212939', '#ff9f1c'],
  ['Gelsavia', 'Gelaterie artigiane', 'cone', '#f7a1b5', '#7a1f3d'],
  ['Ilvaro', 'Cartiera', 'sheet', '#8D99B2', '#212939'],
  ['Lanterio', 'Illuminazione', 'bulb', '#e0a526', '#212939'],
  ['Selvatora', 'Parchi naturali', 'pine', '#1f5f6b', '#63B446'],
  ['Navarelle', 'Cantieri navali', 'sail', '#2f7fb8', '#FF0044'],
  ['Oltrerena', 'Viaggi', 'globe', '#ff6f59', '#2f7fb8'],
  ['Pervalda', 'Vetrerie', 'diamond', '#3fb6a8', '#5b3c88'],
  ['Rocciara', 'Arrampicata', 'tri', '#c8553d', '#576E98'],
  ['Sestrona', 'Ferrovie locali', 'rail', '#FF0044', '#212939'],
  ['Trevanta', 'Farmacie comunali', 'plus', '#63B446', '#2f7fb8'],
  ['Ulivenza', 'Frantoio', 'olive', '#2E581E', '#BEB400'],
  ['Valdorna', 'Rete di scuole', 'cap', '#212939', '#FFF200'],
  ['Zefirane', 'Aeroclub', 'wing', '#576E98', '#ff9f1c'],
];

// Each mark is drawn in a 100 x 100 box.
const MARKS = {
  leaf: (a, b) =>
    `<path d="M15 85 C15 40 45 15 88 12 C86 55 60 85 15 85 Z" fill="${a}"/><path d="M15 85 C40 60 60 40 80 22" stroke="${b}" stroke-width="5" fill="none"/>`,
  book: (a, b) =>
    `<path d="M50 82 C36 72 20 70 8 72 V22 C22 20 38 24 50 34 Z" fill="${a}"/><path d="M50 82 C64 72 80 70 92 72 V22 C78 20 62 24 50 34 Z" fill="${b}"/>`,
  road: (a, b) =>
    `<path d="M38 10 H62 L90 90 H10 Z" fill="${a}"/><path d="M50 20 V34 M50 46 V60 M50 72 V88" stroke="${b}" stroke-width="6"/>`,
  flower: (a, b) =>
    [0, 72, 144, 216, 288]
      .map(
        (r) =>
          `<ellipse cx="50" cy="26" rx="14" ry="24" fill="${b}" transform="rotate(${r} 50 50)"/>`,
      )
      .join('') + `<circle cx="50" cy="50" r="14" fill="${a}"/>`,
  arch: (a, b) =>
    `<path d="M10 90 V45 A40 40 0 0 1 90 45 V90 H70 V48 A20 20 0 0 0 30 48 V90 Z" fill="${a}"/><rect x="4" y="88" width="92" height="8" fill="${b}"/>`,
  wind: (a, b) =>
    `<path d="M8 38 H62 A14 14 0 1 0 48 24" stroke="${a}" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M8 60 H78 A12 12 0 1 1 66 72" stroke="${b}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  hex: (a, b) =>
    `<path d="M50 5 L89 27 V73 L50 95 L11 73 V27 Z" fill="${a}"/><path d="M50 28 L70 39 V61 L50 72 L30 61 V39 Z" fill="${b}"/>`,
  sprout: (a, b) =>
    `<path d="M50 92 V50" stroke="${b}" stroke-width="7"/><path d="M50 54 C20 54 10 30 12 16 C36 16 50 30 50 54 Z M50 46 C70 46 88 30 88 10 C64 10 50 24 50 46 Z" fill="${a}"/>`,
  arrow: (a, b) =>
    `<path d="M8 62 H60 V80 L94 50 L60 20 V38 H8 Z" fill="${a}"/><rect x="8" y="44" width="30" height="12" fill="${b}"/>`,
  drop: (a, b) =>
    `<path d="M50 6 C66 32 82 48 82 64 A32 32 0 0 1 18 64 C18 48 34 32 50 6 Z" fill="${a}"/><path d="M34 64 A16 16 0 0 0 50 80" stroke="${b}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  hill: (a, b) =>
    `<circle cx="70" cy="30" r="14" fill="${a}"/><path d="M2 90 Q30 40 60 70 Q80 50 98 66 V90 Z" fill="${b}"/>`,
  peak: (a, b) =>
    `<path d="M4 88 L38 24 L54 52 L66 36 L96 88 Z" fill="${a}"/><path d="M38 24 L48 43 L40 40 L32 46 L30 39 Z" fill="#fff"/><rect x="4" y="88" width="92" height="6" fill="${b}"/>`,
  ring: (a, b) =>
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${a}" stroke-width="14"/><circle cx="50" cy="50" r="16" fill="${b}"/>`,
  cloud: (a, b) =>
    `<g fill="${a}"><circle cx="34" cy="56" r="20"/><circle cx="56" cy="42" r="24"/><circle cx="74" cy="58" r="18"/><rect x="34" y="56" width="40" height="20"/></g><path d="M30 88 L36 80 M50 90 L56 82 M70 88 L76 80" stroke="${b}" stroke-width="5" stroke-linecap="round"/>`,
  sun: (a, b) =>
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="47" y="2" width="6" height="18" rx="3" fill="${a}" transform="rotate(${i * 30} 50 50)"/>`,
    ).join('') + `<circle cx="50" cy="50" r="26" fill="${b}" stroke="${a}" stroke-width="5"/>`,
  mask: (a, b) =>
    `<path d="M14 20 H86 V48 C86 74 68 90 50 90 C32 90 14 74 14 48 Z" fill="${a}"/><path d="M28 42 h14 M58 42 h14" stroke="${b}" stroke-width="7" stroke-linecap="round"/><path d="M34 64 Q50 78 66 64" stroke="${b}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  note: (a, b) =>
    `<rect x="36" y="14" width="8" height="62" fill="${a}"/><rect x="72" y="6" width="8" height="62" fill="${a}"/><path d="M36 14 L80 6 V20 L36 28 Z" fill="${a}"/><ellipse cx="28" cy="78" rx="14" ry="10" fill="${b}"/><ellipse cx="64" cy="70" rx="14" ry="10" fill="${b}"/>`,
  wheat: (a, b) =>
    `<path d="M50 94 V14" stroke="${b}" stroke-width="5"/>` +
    [20, 36, 52, 68]
      .map(
        (y) =>
          `<ellipse cx="38" cy="${y}" rx="12" ry="6" fill="${a}" transform="rotate(-35 38 ${y})"/><ellipse cx="62" cy="${y}" rx="12" ry="6" fill="${a}" transform="rotate(35 62 ${y})"/>`,
      )
      .join(''),
  weave: (a, b) =>
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${10 + i * 22}" y="10" width="14" height="80" fill="${a}"/><rect x="10" y="${10 + i * 22}" width="80" height="14" fill="${b}" opacity=".85"/>`,
      )
      .join(''),
  shield: (a, b) =>
    `<path d="M50 6 L88 20 V48 C88 72 72 86 50 96 C28 86 12 72 12 48 V20 Z" fill="${a}"/><path d="M50 6 L88 20 V48 C88 72 72 86 50 96 Z" fill="${b}"/>`,
  tree: (a, b) =>
    `<rect x="45" y="56" width="10" height="38" fill="${b}"/><circle cx="50" cy="40" r="30" fill="${a}"/><circle cx="36" cy="54" r="16" fill="${a}"/><circle cx="66" cy="54" r="16" fill="${a}"/>`,
  cross: (a, b) =>
    `<circle cx="50" cy="50" r="44" fill="${a}"/><path d="M50 24 V76 M24 50 H76" stroke="${b}" stroke-width="14"/>`,
  pixel: (a, b) =>
    [0, 1, 2, 3, 4, 5, 6, 7, 8]
      .map(
        (i) =>
          `<rect x="${8 + (i % 3) * 30}" y="${8 + Math.floor(i / 3) * 30}" width="24" height="24" rx="4" fill="${[0, 4, 8, 5].includes(i) ? b : a}"/>`,
      )
      .join(''),
  gear: (a, b) =>
    Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="43" y="2" width="14" height="20" fill="${a}" transform="rotate(${i * 45} 50 50)"/>`,
    ).join('') +
    `<circle cx="50" cy="50" r="34" fill="${a}"/><circle cx="50" cy="50" r="14" fill="${b}"/>`,
  cone: (a, b) =>
    `<circle cx="50" cy="34" r="26" fill="${a}"/><path d="M26 42 H74 L50 96 Z" fill="${b}"/>`,
  sheet: (a, b) =>
    `<path d="M20 8 H66 L84 26 V92 H20 Z" fill="${a}"/><path d="M66 8 V26 H84 Z" fill="${b}"/><path d="M32 44 H72 M32 58 H72 M32 72 H60" stroke="#fff" stroke-width="5"/>`,
  bulb: (a, b) =>
    `<circle cx="50" cy="40" r="32" fill="${a}"/><rect x="36" y="66" width="28" height="24" rx="5" fill="${b}"/>`,
  pine: (a, b) =>
    `<path d="M50 4 L80 46 H64 L88 80 H12 L36 46 H20 Z" fill="${a}"/><rect x="44" y="80" width="12" height="16" fill="${b}"/>`,
  sail: (a, b) =>
    `<path d="M52 8 V70 H90 Z" fill="${a}"/><path d="M46 20 V70 H14 Z" fill="${a}" opacity=".6"/><path d="M8 76 H92 L80 92 H20 Z" fill="${b}"/>`,
  globe: (a, b) =>
    `<circle cx="50" cy="50" r="42" fill="${a}"/><ellipse cx="50" cy="50" rx="18" ry="42" fill="none" stroke="#fff" stroke-width="4"/><path d="M8 50 H92 M16 28 H84 M16 72 H84" stroke="#fff" stroke-width="4"/><circle cx="80" cy="20" r="10" fill="${b}"/>`,
  diamond: (a, b) =>
    `<path d="M50 6 L90 50 L50 94 L10 50 Z" fill="${a}"/><path d="M50 6 L90 50 H10 Z" fill="${b}" opacity=".7"/>`,
  tri: (a, b) =>
    `<path d="M50 8 L94 88 H6 Z" fill="${a}"/><path d="M50 40 L72 80 H28 Z" fill="${b}"/>`,
  rail: (a, b) =>
    `<path d="M26 6 L8 94 M74 6 L92 94" stroke="${b}" stroke-width="8"/>` +
    [18, 38, 58, 78]
      .map(
        (y) => `<rect x="${14 - y / 12}" y="${y}" width="${72 + y / 6}" height="9" fill="${a}"/>`,
      )
      .join(''),
  plus: (a, b) =>
    `<rect x="6" y="6" width="88" height="88" rx="22" fill="${a}"/><path d="M50 24 V76 M24 50 H76" stroke="#fff" stroke-width="14"/><circle cx="80" cy="20" r="8" fill="${b}"/>`,
  olive: (a, b) =>
    `<path d="M14 90 C40 70 60 40 86 10" stroke="${a}" stroke-width="5" fill="none"/>` +
    [
      [34, 66],
      [52, 46],
      [70, 26],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x - 10}" cy="${y - 6}" rx="12" ry="5" fill="${a}" transform="rotate(-40 ${x - 10} ${y - 6})"/><circle cx="${x + 8}" cy="${y + 6}" r="7" fill="${b}"/>`,
      )
      .join(''),
  cap: (a, b) =>
    `<path d="M50 14 L96 36 L50 58 L4 36 Z" fill="${a}"/><path d="M24 46 V70 C36 82 64 82 76 70 V46 L50 58 Z" fill="${a}"/><path d="M88 40 V70" stroke="${b}" stroke-width="5"/><circle cx="88" cy="74" r="6" fill="${b}"/>`,
  wing: (a, b) =>
    `<path d="M6 70 C30 30 70 16 96 14 C80 30 70 40 60 44 C74 44 84 42 92 40 C76 58 50 70 6 70 Z" fill="${a}"/><circle cx="22" cy="80" r="8" fill="${b}"/>`,
};

// Three lockups, so that the strip does not repeat one layout 37 times.
function logoSvg([name, kind, mark, a, b], i) {
  const size = 480;
  const draw = MARKS[mark];
  if (!draw) throw new Error(`unknown mark "${mark}"`);
  const markArt = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s / 100})">${draw(a, b)}</g>`;
  const n = escapeXml(name);
  const k = escapeXml(kind.toUpperCase());
  let body = `<rect width="${size}" height="${size}" fill="#fff"/>`;
  const layout = i % 3;
  if (layout === 0) {
    body += markArt(150, 70, 180);
    body += `<text x="240" y="330" text-anchor="middle" ${font(900)} font-size="58" fill="${a}">${n.toUpperCase()}</text>`;
    body += `<text x="240" y="378" text-anchor="middle" ${font(700)} font-size="22" letter-spacing="3" fill="${C.blu}">${k}</text>`;
  } else if (layout === 1) {
    body +=
      `<circle cx="240" cy="180" r="118" fill="${a}" opacity=".12"/>` + markArt(160, 100, 160);
    body += `<text x="240" y="360" text-anchor="middle" ${font(700)} font-size="60" fill="${C.blu}">${n}</text>`;
    body += `<rect x="150" y="384" width="180" height="5" fill="${b}"/>`;
    body += `<text x="240" y="420" text-anchor="middle" ${font(400)} font-size="22" fill="${a}">${escapeXml(kind)}</text>`;
  } else {
    body += `<rect x="60" y="60" width="360" height="250" rx="28" fill="${a}"/>`;
    body += `<g transform="translate(170 95)"><rect width="140" height="140" rx="70" fill="#fff"/>${markArt(20, 20, 100).replace('<g ', '<g ')}</g>`;
    body += `<text x="240" y="290" text-anchor="middle" ${font(900)} font-size="40" fill="#fff">${n.toUpperCase()}</text>`;
    body += `<text x="240" y="372" text-anchor="middle" ${font(700)} font-size="24" letter-spacing="2" fill="${C.blu}">${k}</text>`;
  }
  return svg(size, size, body);
}

export async function drawPartners() {
  for (const [i, partner] of PARTNERS.entries()) {
    const nn = String(i + 1).padStart(2, '0');
    await write(`assets/images/partner/${nn}.jpg`, logoSvg(partner, i), { quality: 82 });
  }
}
