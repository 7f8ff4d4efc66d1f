// The flat motifs that give each picture its subject, each drawn in a 200 x 200 box with its
// foot near y = 185, in a few bold shapes so that it still reads at 100 px.
import { C } from './draw.mjs';

const W = C.bianco;
const ink = C.blu;

function columns(x0, x1, y0, y1, n, color) {
  const step = (x1 - x0) / (n - 1);
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + step * i;
    out += `<rect x="${x - 6}" y="${y0}" width="12" height="${y1 - y0}" fill="${color}"/>`;
  }
  return out;
}

function flag(x, y, h = 30) {
  return (
    `<rect x="${x}" y="${y}" width="3" height="${h}" fill="${ink}"/>` +
    `<rect x="${x + 3}" y="${y}" width="9" height="16" fill="#2f9e44"/>` +
    `<rect x="${x + 12}" y="${y}" width="9" height="16" fill="${W}"/>` +
    `<rect x="${x + 21}" y="${y}" width="9" height="16" fill="#d62839"/>`
  );
}

function gear(cx, cy, r, color, hole = C.blu) {
  let teeth = '';
  for (let i = 0; i < 8; i++) {
    teeth += `<rect x="${cx - r * 0.18}" y="${cy - r * 1.22}" width="${r * 0.36}" height="${r * 0.5}" fill="${color}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  }
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="${hole}"/>`;
}

function flame(cx, base, h, outer = C.arancio, inner = C.giallo) {
  const w = h * 0.55;
  return (
    `<path d="M${cx} ${base - h} C${cx + w * 0.2} ${base - h * 0.7} ${cx + w} ${base - h * 0.55} ${cx + w * 0.75} ${base - h * 0.2} C${cx + w * 0.6} ${base} ${cx - w * 0.6} ${base} ${cx - w * 0.75} ${base - h * 0.2} C${cx - w} ${base - h * 0.5} ${cx - w * 0.3} ${base - h * 0.6} ${cx} ${base - h} Z" fill="${outer}"/>` +
    `<path d="M${cx} ${base - h * 0.6} C${cx + w * 0.45} ${base - h * 0.35} ${cx + w * 0.5} ${base - h * 0.1} ${cx} ${base - h * 0.02} C${cx - w * 0.5} ${base - h * 0.1} ${cx - w * 0.4} ${base - h * 0.35} ${cx} ${base - h * 0.6} Z" fill="${inner}"/>`
  );
}

function pine(x, base, h, color) {
  return `<path d="M${x} ${base - h} L${x + h * 0.3} ${base - h * 0.1} L${x - h * 0.3} ${base - h * 0.1} Z" fill="${color}"/><rect x="${x - 3}" y="${base - h * 0.12}" width="6" height="${h * 0.12}" fill="${C.terracotta}"/>`;
}

function cloud(x, y, s, color) {
  return `<g fill="${color}"><circle cx="${x}" cy="${y}" r="${18 * s}"/><circle cx="${x + 22 * s}" cy="${y - 10 * s}" r="${22 * s}"/><circle cx="${x + 46 * s}" cy="${y}" r="${17 * s}"/><rect x="${x}" y="${y}" width="${46 * s}" height="${17 * s}"/></g>`;
}

function house(x, base, w, wall, roof) {
  const h = w * 0.7;
  return (
    `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<path d="M${x - 6} ${base - h} L${x + w / 2} ${base - h - w * 0.5} L${x + w + 6} ${base - h} Z" fill="${roof}"/>` +
    `<rect x="${x + w * 0.38}" y="${base - h * 0.55}" width="${w * 0.24}" height="${h * 0.55}" fill="${ink}"/>`
  );
}

function dove(x, y, s, color = W) {
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 20 C10 4 30 0 44 8 L58 2 L52 14 C60 26 50 40 30 42 L10 52 L16 38 C6 36 0 30 0 20 Z" fill="${color}"/><path d="M18 20 C26 -8 46 -16 62 -14 C52 -4 42 10 34 24 Z" fill="${C.pietra}"/><circle cx="46" cy="12" r="2.5" fill="${ink}"/></g>`;
}

// Water reaches well beyond the box so that it runs across the whole picture.
function water(y, top, bottom) {
  const band = (yy) =>
    `M-300 ${yy} ` + Array.from({ length: 16 }, () => 'q25 -12 50 0').join(' ') + ` V214 H-300 Z`;
  return `<path d="${band(y)}" fill="${top}"/><path d="${band(y + 16)}" fill="${bottom}"/>`;
}

function book(x, y, w, h, cover, pages = C.crema) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${cover}"/><rect x="${x + w - 8}" y="${y + 3}" width="6" height="${h - 6}" fill="${pages}"/>`;
}

export const motifs = {
  politica: () =>
    `<rect x="30" y="172" width="140" height="14" fill="${C.pietra}"/><rect x="38" y="162" width="124" height="10" fill="${W}"/>` +
    columns(50, 150, 96, 162, 5, W) +
    `<rect x="40" y="86" width="120" height="12" fill="${W}"/><path d="M34 86 L100 48 L166 86 Z" fill="${W}"/><path d="M62 80 L100 58 L138 80 Z" fill="${C.bluChiaro}"/>` +
    flag(98, 18),
  governo: () =>
    `<rect x="28" y="172" width="144" height="14" fill="${C.pietra}"/><rect x="40" y="110" width="120" height="62" fill="${W}"/>` +
    columns(55, 145, 118, 172, 4, C.pietra) +
    `<rect x="70" y="92" width="60" height="18" fill="${W}"/><path d="M70 92 A30 30 0 0 1 130 92 Z" fill="${C.ocra}"/><rect x="97" y="50" width="6" height="14" fill="${W}"/>` +
    flag(98, 28, 34),
  elezioni: () =>
    `<path d="M72 30 L132 38 L124 104 L64 96 Z" fill="${W}"/><path d="M84 54 L112 78 M112 54 L84 78" stroke="${C.rosso}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="40" y="92" width="120" height="92" rx="8" fill="${C.bluChiaro}"/><rect x="40" y="92" width="120" height="20" rx="6" fill="${ink}"/><rect x="66" y="99" width="68" height="6" rx="3" fill="${C.notte}"/>` +
    `<rect x="84" y="130" width="32" height="32" rx="16" fill="${C.giallo}"/><path d="M92 146 L99 153 L110 138" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  giustizia: () =>
    `<rect x="96" y="40" width="8" height="130" fill="${C.ocra}"/><rect x="60" y="170" width="80" height="14" rx="4" fill="${C.ocra}"/><circle cx="100" cy="38" r="9" fill="${C.giallo}"/>` +
    `<rect x="34" y="56" width="132" height="7" rx="3" fill="${C.ocra}"/>` +
    `<path d="M44 62 L24 118 M44 62 L64 118 M156 62 L136 118 M156 62 L176 118" stroke="${C.gialloScuro}" stroke-width="2.5"/>` +
    `<path d="M18 118 L70 118 A26 16 0 0 1 18 118 Z" fill="${C.giallo}"/><path d="M130 118 L182 118 A26 16 0 0 1 130 118 Z" fill="${C.giallo}"/>`,
  economia: () =>
    `<rect x="34" y="130" width="24" height="54" rx="3" fill="${C.bluChiaro}"/><rect x="68" y="104" width="24" height="80" rx="3" fill="${C.verde}"/><rect x="102" y="78" width="24" height="106" rx="3" fill="${C.giallo}"/>` +
    `<path d="M30 112 L74 82 L100 94 L150 44" stroke="${W}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M132 40 L156 38 L154 62 Z" fill="${W}"/>` +
    `<ellipse cx="158" cy="178" rx="24" ry="7" fill="${C.gialloScuro}"/><rect x="134" y="150" width="48" height="28" fill="${C.ocra}"/><ellipse cx="158" cy="150" rx="24" ry="7" fill="${C.giallo}"/><ellipse cx="158" cy="164" rx="24" ry="7" fill="none" stroke="${C.gialloScuro}" stroke-width="2"/>`,
  lavoro: () =>
    gear(138, 130, 30, C.bluChiaro, C.inchiostro) +
    `<path d="M36 128 A56 56 0 0 1 148 128 Z" fill="${C.giallo}"/><rect x="26" y="124" width="132" height="14" rx="7" fill="${C.ocra}"/><rect x="86" y="66" width="12" height="62" rx="5" fill="${C.ocra}"/>` +
    `<path d="M40 176 L104 150" stroke="${C.pietra}" stroke-width="12" stroke-linecap="round"/><circle cx="112" cy="146" r="13" fill="none" stroke="${C.pietra}" stroke-width="9"/>`,
  ambiente: () =>
    `<rect x="93" y="110" width="14" height="76" fill="${C.terracotta}"/><circle cx="100" cy="78" r="52" fill="${C.verde}"/><circle cx="70" cy="98" r="30" fill="${C.verdeScuro}"/><circle cx="134" cy="92" r="32" fill="#4f9a38"/>` +
    `<path d="M150 186 C150 150 176 140 190 138 C190 166 172 182 150 186 Z" fill="${C.giallo}"/><path d="M28 186 C22 160 6 150 0 150 C0 172 12 184 28 186 Z" fill="${C.verde}"/>`,
  clima: () =>
    `<circle cx="72" cy="72" r="34" fill="${C.giallo}"/>` +
    Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="69" y="18" width="6" height="16" rx="3" fill="${C.giallo}" transform="rotate(${i * 45} 72 72)"/>`,
    ).join('') +
    `<rect x="118" y="30" width="34" height="120" rx="17" fill="${W}"/><circle cx="135" cy="160" r="26" fill="${W}"/><rect x="128" y="70" width="14" height="90" rx="7" fill="${C.rosso}"/><circle cx="135" cy="160" r="18" fill="${C.rosso}"/>` +
    `<path d="M156 50 h10 M156 70 h10 M156 90 h10 M156 110 h10" stroke="${W}" stroke-width="4"/>`,
  alluvione: () =>
    cloud(48, 48, 1.6, C.pietra) +
    `<path d="M60 90 l-8 18 M84 92 l-8 18 M108 90 l-8 18 M132 92 l-8 18" stroke="${C.cielo}" stroke-width="6" stroke-linecap="round"/>` +
    house(62, 168, 64, C.crema, C.terracotta) +
    water(150, C.mare, C.petrolio),
  terremoto: () =>
    `<g transform="rotate(-8 100 150)">${house(56, 150, 80, C.crema, C.terracotta)}</g>` +
    `<path d="M-40 160 Q100 150 240 160 V196 Q100 204 -40 196 Z" fill="${C.terracotta}"/><path d="M70 156 L88 170 L78 182 L96 200 L110 200 L94 182 L102 168 L90 156 Z" fill="${C.notte}"/>` +
    `<path d="M6 40 H40 L50 14 L62 66 L74 24 L86 54 L96 40 H194" stroke="${C.giallo}" stroke-width="6" fill="none" stroke-linejoin="round"/>`,
  incendio: () =>
    pine(40, 186, 90, C.verdeScuro) +
    pine(160, 186, 84, C.verdeScuro) +
    flame(100, 186, 150, C.rosso, C.arancio) +
    flame(100, 186, 90, C.arancio, C.giallo) +
    flame(54, 186, 60, C.arancio, C.giallo) +
    flame(150, 186, 56, C.arancio, C.giallo),
  spazio: () =>
    `<circle cx="150" cy="56" r="30" fill="${C.corallo}"/><ellipse cx="150" cy="56" rx="50" ry="11" fill="none" stroke="${C.giallo}" stroke-width="5" transform="rotate(-18 150 56)"/>` +
    `<g transform="rotate(30 82 110)"><path d="M82 24 C104 44 108 80 104 130 H60 C56 80 60 44 82 24 Z" fill="${W}"/><circle cx="82" cy="72" r="12" fill="${C.bluChiaro}"/><circle cx="82" cy="72" r="7" fill="${C.cielo}"/>` +
    `<path d="M60 104 L40 140 L62 132 Z M104 104 L124 140 L102 132 Z" fill="${C.rosso}"/>${flame(82, 172, 44, C.arancio, C.giallo).replace(/d="/g, 'transform="rotate(180 82 151)" d="')}</g>`,
  scienza: () =>
    `<ellipse cx="100" cy="94" rx="78" ry="26" fill="none" stroke="${C.cielo}" stroke-width="6"/><ellipse cx="100" cy="94" rx="78" ry="26" fill="none" stroke="${C.cielo}" stroke-width="6" transform="rotate(60 100 94)"/><ellipse cx="100" cy="94" rx="78" ry="26" fill="none" stroke="${C.cielo}" stroke-width="6" transform="rotate(-60 100 94)"/>` +
    `<circle cx="100" cy="94" r="16" fill="${C.giallo}"/><circle cx="178" cy="94" r="7" fill="${C.rosso}"/><circle cx="61" cy="27" r="7" fill="${C.verde}"/>` +
    `<path d="M118 130 h24 v14 l18 36 a6 6 0 0 1 -6 8 h-48 a6 6 0 0 1 -6 -8 l18 -36 Z" fill="${W}"/><path d="M106 166 h48 l6 12 a5 5 0 0 1 -5 7 h-50 a5 5 0 0 1 -5 -7 Z" fill="${C.verde}"/>`,
  tecnologia: () =>
    `<rect x="26" y="60" width="92" height="92" rx="10" fill="${C.inchiostro}"/><rect x="44" y="78" width="56" height="56" rx="4" fill="${C.turchese}"/>` +
    Array.from(
      { length: 4 },
      (_, i) =>
        `<rect x="${38 + i * 20}" y="46" width="6" height="14" fill="${C.pietra}"/><rect x="${38 + i * 20}" y="152" width="6" height="14" fill="${C.pietra}"/>`,
    ).join('') +
    `<rect x="112" y="40" width="66" height="130" rx="12" fill="${W}"/><rect x="120" y="54" width="50" height="96" rx="4" fill="${C.bluChiaro}"/><circle cx="145" cy="160" r="5" fill="${C.pietra}"/>` +
    `<rect x="128" y="66" width="34" height="8" rx="4" fill="${C.giallo}"/><rect x="128" y="82" width="24" height="8" rx="4" fill="${W}"/><rect x="128" y="98" width="30" height="30" rx="6" fill="${C.verde}"/>`,
  salute: () =>
    `<path d="M100 178 C40 134 16 106 16 74 C16 46 38 28 62 28 C80 28 92 38 100 52 C108 38 120 28 138 28 C162 28 184 46 184 74 C184 106 160 134 100 178 Z" fill="${C.rosso}"/>` +
    `<rect x="86" y="62" width="28" height="76" rx="4" fill="${W}"/><rect x="62" y="86" width="76" height="28" rx="4" fill="${W}"/>` +
    `<path d="M0 100 H40 L50 82 L62 118 L72 100 H200" stroke="${C.giallo}" stroke-width="5" fill="none" opacity=".9"/>`,
  cultura: () =>
    book(34, 150, 132, 24, C.bluChiaro) +
    book(44, 126, 116, 24, C.verde) +
    book(38, 102, 124, 24, C.rosso) +
    `<path d="M100 96 C80 80 50 78 30 84 V34 C50 28 80 30 100 46 Z" fill="${W}"/><path d="M100 96 C120 80 150 78 170 84 V34 C150 28 120 30 100 46 Z" fill="${C.crema}"/>` +
    `<path d="M44 48 h40 M44 58 h40 M44 68 h30 M116 48 h40 M116 58 h40 M116 68 h30" stroke="${C.grigio}" stroke-width="3"/>`,
  cinema: () =>
    `<circle cx="150" cy="66" r="38" fill="${C.pietra}"/>` +
    Array.from(
      { length: 5 },
      (_, i) =>
        `<circle cx="${150 + 22 * Math.cos((i * 2 * Math.PI) / 5)}" cy="${66 + 22 * Math.sin((i * 2 * Math.PI) / 5)}" r="8" fill="${C.inchiostro}"/>`,
    ).join('') +
    `<rect x="22" y="96" width="132" height="86" rx="6" fill="${C.notte}"/><g transform="rotate(-14 22 96)"><rect x="22" y="70" width="132" height="22" rx="3" fill="${C.notte}"/>` +
    Array.from(
      { length: 5 },
      (_, i) => `<path d="M${34 + i * 26} 70 l14 0 l-10 22 l-14 0 Z" fill="${W}"/>`,
    ).join('') +
    `</g><path d="M22 104 H154 V120 H22 Z" fill="${W}"/>` +
    Array.from(
      { length: 5 },
      (_, i) => `<path d="M${34 + i * 26} 104 l14 0 l-10 16 l-14 0 Z" fill="${C.notte}"/>`,
    ).join('') +
    `<rect x="36" y="136" width="70" height="8" rx="4" fill="${C.giallo}"/><rect x="36" y="154" width="46" height="8" rx="4" fill="${C.grigio}"/>`,
  musica: () =>
    `<path d="M0 60 H200 M0 80 H200 M0 100 H200 M0 120 H200 M0 140 H200" stroke="${W}" stroke-width="2" opacity=".5"/>` +
    `<rect x="76" y="40" width="10" height="110" fill="${W}"/><rect x="146" y="26" width="10" height="110" fill="${W}"/><path d="M76 40 L156 26 V50 L76 64 Z" fill="${W}"/>` +
    `<ellipse cx="62" cy="152" rx="24" ry="18" fill="${C.giallo}" transform="rotate(-20 62 152)"/><ellipse cx="132" cy="138" rx="24" ry="18" fill="${C.giallo}" transform="rotate(-20 132 138)"/>` +
    `<ellipse cx="30" cy="70" rx="10" ry="8" fill="${C.rosa}"/><rect x="37" y="26" width="5" height="44" fill="${C.rosa}"/>`,
  arte: () =>
    `<path d="M100 26 C150 26 186 58 186 100 C186 126 168 132 152 128 C136 124 128 134 134 150 C140 168 126 178 100 178 C52 178 14 144 14 100 C14 58 50 26 100 26 Z" fill="${C.crema}"/>` +
    `<circle cx="100" cy="150" r="11" fill="${C.notte}" opacity=".0"/><circle cx="62" cy="70" r="14" fill="${C.rosso}"/><circle cx="104" cy="56" r="14" fill="${C.giallo}"/><circle cx="146" cy="76" r="14" fill="${C.verde}"/><circle cx="48" cy="114" r="14" fill="${C.mare}"/><circle cx="80" cy="148" r="13" fill="${C.viola}"/>` +
    `<path d="M190 16 L118 120" stroke="${C.terracotta}" stroke-width="9" stroke-linecap="round"/><path d="M124 112 L110 136 C104 146 94 142 100 132 L114 108 Z" fill="${ink}"/>`,
  religione: () =>
    `<rect x="50" y="92" width="100" height="94" fill="${C.crema}"/><path d="M42 96 L100 48 L158 96 Z" fill="${C.pietra}"/>` +
    `<rect x="97" y="18" width="6" height="34" fill="${C.giallo}"/><rect x="88" y="28" width="24" height="6" fill="${C.giallo}"/>` +
    `<circle cx="100" cy="116" r="16" fill="${C.bluChiaro}"/><circle cx="100" cy="116" r="6" fill="${C.giallo}"/><path d="M84 186 V156 A16 16 0 0 1 116 156 V186 Z" fill="${C.terracotta}"/>` +
    `<rect x="60" y="138" width="12" height="24" rx="6" fill="${C.bluChiaro}"/><rect x="128" y="138" width="12" height="24" rx="6" fill="${C.bluChiaro}"/>`,
  calcio: () =>
    `<path d="M20 40 H180 V150" stroke="${W}" stroke-width="7" fill="none"/><path d="M20 40 V150" stroke="${W}" stroke-width="7"/>` +
    `<path d="M26 46 H174 V150 H26 Z" fill="none" stroke="${W}" stroke-width="1.5" opacity=".5" stroke-dasharray="6 6"/>` +
    `<circle cx="100" cy="140" r="42" fill="${W}"/><path d="M100 120 L119 134 L112 156 L88 156 L81 134 Z" fill="${ink}"/>` +
    `<path d="M100 98 V120 M119 134 L140 128 M112 156 L124 176 M88 156 L76 176 M81 134 L60 128" stroke="${ink}" stroke-width="3"/>` +
    `<path d="M86 99 L100 98 L114 99 L108 106 H92 Z M139 120 L141 134 L134 146 Z M61 120 L59 134 L66 146 Z" fill="${ink}"/>`,
  ciclismo: () =>
    `<circle cx="52" cy="136" r="38" fill="none" stroke="${W}" stroke-width="9"/><circle cx="150" cy="136" r="38" fill="none" stroke="${W}" stroke-width="9"/>` +
    `<circle cx="52" cy="136" r="5" fill="${W}"/><circle cx="150" cy="136" r="5" fill="${W}"/>` +
    `<path d="M52 136 L84 80 H138 L150 136 M84 80 L100 136 L138 80 M52 136 H100" stroke="${C.rosso}" stroke-width="8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M76 66 H98" stroke="${ink}" stroke-width="9" stroke-linecap="round"/><path d="M84 80 L80 66" stroke="${C.rosso}" stroke-width="7"/><path d="M138 80 L132 58 H150" stroke="${ink}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<circle cx="100" cy="136" r="10" fill="none" stroke="${C.giallo}" stroke-width="5"/>`,
  motori: () =>
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="${120 + (i % 4) * 16}" y="${20 + Math.floor(i / 4) * 16}" width="16" height="16" fill="${(i + Math.floor(i / 4)) % 2 ? ink : W}"/>`,
    ).join('') +
    `<rect x="116" y="20" width="4" height="80" fill="${W}"/>` +
    `<path d="M8 150 L30 122 L82 114 L112 94 L150 94 L160 116 L192 122 L194 150 Z" fill="${C.rosso}"/><path d="M112 100 L146 100 L152 116 L100 116 Z" fill="${C.cielo}"/>` +
    `<rect x="4" y="112" width="22" height="8" fill="${ink}"/><rect x="14" y="118" width="6" height="16" fill="${ink}"/>` +
    `<circle cx="52" cy="152" r="22" fill="${ink}"/><circle cx="52" cy="152" r="9" fill="${C.pietra}"/><circle cx="160" cy="152" r="22" fill="${ink}"/><circle cx="160" cy="152" r="9" fill="${C.pietra}"/>` +
    `<rect x="86" y="124" width="22" height="14" rx="7" fill="${W}"/>`,
  sport: () =>
    `<path d="M56 30 H144 V70 C144 104 124 122 100 124 C76 122 56 104 56 70 Z" fill="${C.giallo}"/><path d="M56 44 C26 44 26 88 62 92 M144 44 C174 44 174 88 138 92" stroke="${C.giallo}" stroke-width="8" fill="none"/>` +
    `<rect x="90" y="122" width="20" height="26" fill="${C.ocra}"/><rect x="64" y="148" width="72" height="12" rx="3" fill="${C.ocra}"/><rect x="54" y="160" width="92" height="26" rx="4" fill="${C.inchiostro}"/>` +
    `<path d="M100 50 L106 64 L121 65 L110 75 L113 90 L100 82 L87 90 L90 75 L79 65 L94 64 Z" fill="${W}"/>`,
  conflitto: () =>
    `<circle cx="58" cy="54" r="30" fill="${C.grigio}" opacity=".8"/><circle cx="88" cy="38" r="26" fill="${C.grigio}" opacity=".6"/><circle cx="148" cy="50" r="32" fill="${C.grigio}" opacity=".7"/>` +
    `<path d="M100 54 L160 76 V116 C160 150 134 172 100 186 C66 172 40 150 40 116 V76 Z" fill="${C.pietra}"/><path d="M100 70 L146 86 V116 C146 142 126 160 100 170 C74 160 54 142 54 116 V86 Z" fill="${C.bluChiaro}"/>` +
    `<path d="M104 56 L92 92 L110 110 L90 140 L102 186" stroke="${C.notte}" stroke-width="6" fill="none" stroke-linejoin="round"/>`,
  diplomazia: () =>
    `<circle cx="100" cy="112" r="70" fill="${C.mare}"/><path d="M54 70 C70 60 84 70 80 84 C76 98 90 104 84 118 C78 130 58 124 50 110 C42 96 40 80 54 70 Z M112 60 C132 52 158 66 164 86 C154 92 140 88 136 102 C132 118 150 130 140 150 C126 160 110 150 112 132 C114 116 100 108 102 92 C104 80 100 66 112 60 Z" fill="${C.verde}"/>` +
    dove(46, 26, 1.7) +
    `<path d="M142 40 C154 44 166 54 172 66" stroke="${C.verdeScuro}" stroke-width="3" fill="none"/><ellipse cx="156" cy="46" rx="7" ry="3.5" fill="${C.verde}" transform="rotate(30 156 46)"/><ellipse cx="166" cy="58" rx="7" ry="3.5" fill="${C.verde}" transform="rotate(60 166 58)"/>`,
  trasporti: () =>
    `<path d="M0 176 H200" stroke="${C.pietra}" stroke-width="6"/>` +
    Array.from(
      { length: 9 },
      (_, i) => `<rect x="${i * 24}" y="178" width="12" height="8" fill="${C.terracotta}"/>`,
    ).join('') +
    `<path d="M20 164 V92 C20 72 36 60 60 60 H150 C176 60 192 90 196 130 V164 Z" fill="${C.rosso}"/><path d="M150 68 C170 70 184 92 188 120 H150 Z" fill="${C.cielo}"/>` +
    `<rect x="34" y="80" width="30" height="30" rx="4" fill="${C.cielo}"/><rect x="74" y="80" width="30" height="30" rx="4" fill="${C.cielo}"/><rect x="114" y="80" width="28" height="30" rx="4" fill="${C.cielo}"/>` +
    `<rect x="20" y="124" width="176" height="10" fill="${W}"/><circle cx="56" cy="166" r="12" fill="${ink}"/><circle cx="110" cy="166" r="12" fill="${ink}"/><circle cx="164" cy="166" r="12" fill="${ink}"/>`,
  migrazioni: () =>
    `<path d="M40 50 q10 -10 20 0 q10 -10 20 0 M110 34 q8 -8 16 0 q8 -8 16 0 M150 64 q7 -7 14 0 q7 -7 14 0" stroke="${W}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<rect x="96" y="70" width="5" height="70" fill="${C.inchiostro}"/><path d="M101 74 L150 130 H101 Z" fill="${W}"/><path d="M96 84 L60 130 H96 Z" fill="${C.crema}"/>` +
    `<path d="M30 140 H172 L154 168 H50 Z" fill="${C.terracotta}"/><rect x="56" y="146" width="94" height="6" fill="${C.ocra}"/>` +
    water(166, C.mare, C.petrolio),
  cronaca: () =>
    `<g transform="rotate(-6 100 110)"><rect x="30" y="30" width="140" height="156" rx="4" fill="${C.crema}"/><rect x="42" y="44" width="116" height="16" fill="${ink}"/>` +
    `<rect x="42" y="70" width="60" height="48" fill="${C.bluChiaro}"/><circle cx="60" cy="88" r="8" fill="${C.giallo}"/><path d="M42 118 L62 98 L78 110 L102 90 V118 Z" fill="${C.verdeScuro}"/>` +
    `<path d="M110 74 h48 M110 86 h48 M110 98 h48 M110 110 h40 M42 132 h116 M42 144 h116 M42 156 h116 M42 168 h80" stroke="${C.grigio}" stroke-width="5"/></g>` +
    `<circle cx="160" cy="40" r="18" fill="${C.rosso}"/><path d="M160 30 v12 M160 48 v2" stroke="${W}" stroke-width="5" stroke-linecap="round"/>`,
  lutto: () =>
    `<circle cx="100" cy="60" r="50" fill="${C.giallo}" opacity=".18"/><circle cx="100" cy="60" r="30" fill="${C.giallo}" opacity=".25"/>` +
    flame(100, 84, 50, C.arancio, C.giallo) +
    `<rect x="98" y="80" width="4" height="12" fill="${ink}"/><rect x="76" y="90" width="48" height="86" rx="5" fill="${C.crema}"/><path d="M76 104 C86 110 92 100 100 106 C108 112 116 102 124 106" stroke="${C.pietra}" stroke-width="5" fill="none"/>` +
    `<ellipse cx="100" cy="182" rx="54" ry="8" fill="${C.pietra}"/>` +
    `<path d="M40 186 C40 160 30 150 20 146 M160 186 C160 160 170 150 180 146" stroke="${C.verde}" stroke-width="4" fill="none"/><circle cx="20" cy="142" r="9" fill="${W}"/><circle cx="180" cy="142" r="9" fill="${W}"/>`,
  storia: () =>
    `<rect x="20" y="168" width="160" height="18" fill="${C.pietra}"/>` +
    `<path d="M28 168 V70 H172 V168 H144 V116 A22 22 0 0 0 100 116 V168 H100 V116 A22 22 0 0 0 56 116 V168 Z" fill="${C.sabbia}"/><rect x="20" y="58" width="160" height="14" fill="${C.pietra}"/>` +
    `<path d="M28 94 H172" stroke="${C.ocra}" stroke-width="3"/><path d="M36 40 H164 L172 58 H28 Z" fill="${C.sabbia}"/>` +
    `<path d="M118 20 h28 l-10 16 l10 16 h-28 l10 -16 Z" fill="${C.giallo}" opacity="0"/>`,
  geografia: () =>
    `<circle cx="96" cy="100" r="72" fill="${C.mare}"/><path d="M60 50 C80 40 100 50 96 66 C92 82 112 86 104 104 C96 120 70 116 62 100 C54 86 42 62 60 50 Z M120 110 C140 104 160 116 160 134 C150 154 130 166 116 160 C106 150 112 136 108 126 C106 118 112 112 120 110 Z" fill="${C.verde}"/>` +
    `<ellipse cx="96" cy="100" rx="72" ry="24" fill="none" stroke="${W}" stroke-width="2" opacity=".5"/><path d="M96 28 V172" stroke="${W}" stroke-width="2" opacity=".5"/>` +
    `<circle cx="156" cy="156" r="30" fill="${W}"/><circle cx="156" cy="156" r="24" fill="${C.crema}"/><path d="M156 134 L163 156 L156 178 L149 156 Z" fill="${C.rosso}"/><path d="M156 156 L163 156 L156 178 L149 156 Z" fill="${ink}"/>`,
  energia: () =>
    `<rect x="58" y="70" width="8" height="116" fill="${W}"/><circle cx="62" cy="66" r="8" fill="${W}"/>` +
    `<path d="M62 66 L58 8 L66 8 Z M62 66 L110 92 L104 98 Z M62 66 L16 94 L12 88 Z" fill="${W}"/>` +
    `<g transform="skewX(-14)"><rect x="130" y="118" width="76" height="50" fill="${C.mare}"/><path d="M130 134 H206 M130 151 H206 M155 118 V168 M181 118 V168" stroke="${C.cielo}" stroke-width="3"/></g>` +
    `<rect x="126" y="168" width="6" height="18" fill="${C.pietra}"/><rect x="176" y="168" width="6" height="18" fill="${C.pietra}"/>` +
    `<circle cx="150" cy="54" r="22" fill="${C.giallo}"/>`,
  libro: () =>
    `<path d="M100 170 C72 150 40 146 12 152 V46 C40 40 72 44 100 64 Z" fill="${W}"/><path d="M100 170 C128 150 160 146 188 152 V46 C160 40 128 44 100 64 Z" fill="${C.crema}"/>` +
    `<path d="M100 64 V170" stroke="${C.pietra}" stroke-width="3"/>` +
    `<path d="M28 72 h56 M28 86 h56 M28 100 h48 M28 114 h56 M28 128 h40 M116 72 h56 M116 86 h56 M116 100 h48 M116 114 h56 M116 128 h40" stroke="${C.grigio}" stroke-width="4"/>` +
    `<path d="M150 30 V80 L160 70 L170 80 V30 Z" fill="${C.rosso}"/>`,
  lampadina: () =>
    `<circle cx="100" cy="76" r="50" fill="${C.giallo}"/><path d="M70 108 C76 120 80 128 80 140 H120 C120 128 124 120 130 108 Z" fill="${C.giallo}"/>` +
    `<rect x="80" y="142" width="40" height="10" rx="4" fill="${C.pietra}"/><rect x="82" y="156" width="36" height="10" rx="4" fill="${C.pietra}"/><path d="M90 170 H110 L104 180 H96 Z" fill="${C.grigio}"/>` +
    `<path d="M86 110 L92 80 L100 96 L108 80 L114 110" stroke="${C.ocra}" stroke-width="5" fill="none" stroke-linejoin="round"/>` +
    Array.from(
      { length: 7 },
      (_, i) =>
        `<rect x="97" y="-6" width="6" height="14" rx="3" fill="${W}" transform="rotate(${-90 + i * 30} 100 76)"/>`,
    ).join(''),
  domanda: () =>
    `<path d="M30 40 H170 A14 14 0 0 1 184 54 V130 A14 14 0 0 1 170 144 H90 L60 174 V144 H30 A14 14 0 0 1 16 130 V54 A14 14 0 0 1 30 40 Z" fill="${W}"/>` +
    `<text x="100" y="126" text-anchor="middle" font-family="Montserrat Black" font-weight="900" font-size="92" fill="${C.rosso}">?</text>` +
    `<circle cx="170" cy="34" r="20" fill="${C.giallo}"/><text x="170" y="43" text-anchor="middle" font-family="Montserrat Black" font-weight="900" font-size="26" fill="${ink}">!</text>`,
  calendario: () =>
    `<rect x="26" y="40" width="148" height="140" rx="12" fill="${W}"/><rect x="26" y="40" width="148" height="38" rx="12" fill="${C.rosso}"/><rect x="26" y="64" width="148" height="14" fill="${C.rosso}"/>` +
    `<rect x="56" y="26" width="10" height="30" rx="5" fill="${ink}"/><rect x="134" y="26" width="10" height="30" rx="5" fill="${ink}"/>` +
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="${40 + (i % 4) * 32}" y="${90 + Math.floor(i / 4) * 28}" width="24" height="20" rx="4" fill="${i === 6 ? C.verde : C.pietra}"/>`,
    ).join(''),
  quiz: () =>
    ['A', 'B', 'C', 'D']
      .map((letter, i) => {
        const y = 30 + i * 40;
        const right = i === 2;
        return (
          `<rect x="20" y="${y}" width="160" height="30" rx="15" fill="${right ? C.verde : W}"/>` +
          `<circle cx="36" cy="${y + 15}" r="11" fill="${right ? W : ink}"/>` +
          `<text x="36" y="${y + 20}" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="14" fill="${right ? C.verde : W}">${letter}</text>` +
          `<rect x="56" y="${y + 11}" width="${[90, 70, 100, 60][i]}" height="8" rx="4" fill="${right ? W : C.pietra}"/>`
        );
      })
      .join('') +
    `<circle cx="172" cy="114" r="18" fill="${C.giallo}"/><path d="M163 114 L170 121 L182 106" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  diga: () =>
    `<path d="M-20 186 L30 60 L70 120 Z" fill="${C.bluChiaro}"/><path d="M220 186 L170 50 L128 120 Z" fill="${C.bluChiaro}"/>` +
    `<path d="M30 60 L42 90 L34 86 L24 96 Z M170 50 L182 82 L172 78 L160 86 Z" fill="${W}"/>` +
    `<path d="M48 96 H152 L148 110 H52 Z" fill="${C.cielo}"/><path d="M52 100 H148 L136 186 H64 Z" fill="${C.pietra}"/>` +
    `<path d="M70 110 V186 M90 110 V186 M110 110 V186 M130 110 V186" stroke="${C.grigio}" stroke-width="2"/>` +
    `<rect x="90" y="140" width="20" height="46" fill="${C.cielo}"/><path d="M84 186 Q100 176 116 186" stroke="${W}" stroke-width="4" fill="none"/>` +
    `<path d="M150 40 L136 66 H150 L140 90 L170 58 H154 L166 40 Z" fill="${C.giallo}"/>`,
  scudo: () =>
    `<path d="M100 20 L170 46 V98 C170 140 140 168 100 184 C60 168 30 140 30 98 V46 Z" fill="${C.verde}"/><path d="M100 38 L154 58 V98 C154 130 132 152 100 166 Z" fill="${C.verdeScuro}"/>` +
    `<path d="M66 102 L92 128 L138 78" stroke="${W}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  foglia: () =>
    `<path d="M30 170 C30 80 90 30 180 24 C178 110 130 168 30 170 Z" fill="${C.verde}"/><path d="M30 170 C70 120 110 80 160 44" stroke="${C.verdeScuro}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M80 118 L78 86 M104 94 L104 64 M96 104 L128 104 M70 130 L100 132" stroke="${C.verdeScuro}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="46" cy="60" r="22" fill="${C.giallo}"/><path d="M22 184 Q60 172 100 184 T178 184" stroke="${C.mare}" stroke-width="6" fill="none"/>`,
};

export const motifNames = Object.keys(motifs);
