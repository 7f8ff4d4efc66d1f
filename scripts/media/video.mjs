// The presentation video: the edition's pictures with slow pans, zooms and cross-fades over a soft
// generated music bed, as H.264/AAC MP4 (with +faststart) and VP9/Opus WebM, and its first frame
// as the player's poster. Needs Debian's ffmpeg.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { C, PUBLIC, ROOT, font, kb, linear, rasterize, svg } from './draw.mjs';
import { prepareFonts } from './fonts.mjs';
import { sectionScene } from './sections.mjs';
import { themeScene } from './timeline.mjs';

if (spawnSync('ffmpeg', ['-version']).error) {
  console.error(
    'ffmpeg non trovato: installalo con "apt-get install ffmpeg" (Debian/Ubuntu), poi rilancia.',
  );
  process.exit(1);
}
prepareFonts();

const W = 1280;
const H = 720;
const FPS = 30;
const SEG = 3.2; // seconds each picture is on screen, fades included
const FADE = 0.8;
const work = path.join(ROOT, 'node_modules', '.cache', 'quorvela-media', 'video');
mkdirSync(work, { recursive: true });

function titleCard(w, h) {
  const defs =
    linear('bg', [C.notte, C.blu, C.inchiostro]) + linear('vg', [C.verde, C.giallo], 0, 0, 1, 1);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.42}" fill="none" stroke="url(#vg)" stroke-width="${h * 0.012}"/>` +
    `<text x="${w / 2}" y="${h * 0.5}" text-anchor="middle" ${font(900)} font-size="${h * 0.14}" letter-spacing="${h * 0.006}" fill="#fff">QUORVELA</text>` +
    `<text x="${w / 2}" y="${h * 0.67}" text-anchor="middle" ${font(900)} font-size="${h * 0.17}" fill="url(#vg)">2024</text>`;
  return svg(w, h, body, defs);
}

// Stills at twice the frame size, so that the zoom and pan stay smooth.
const SW = W * 2;
const SH = H * 2;
const stills = [
  titleCard(SW, SH),
  sectionScene('sezioni_geografia', SW, SH, 0.6),
  themeScene('spazio', SW, SH, 0.6),
  sectionScene('02cultura', SW, SH, 0.6),
  themeScene('ciclismo', SW, SH, 0.6),
  titleCard(SW, SH),
];
// Each still's motion: zoom from z0 to z1 while the centre drifts by (dx, dy) of the free margin.
const moves = [
  [1.0, 1.08, 0, 0],
  [1.12, 1.02, -0.4, 0.2],
  [1.02, 1.14, 0.4, -0.3],
  [1.1, 1.02, 0.3, 0.3],
  [1.02, 1.12, -0.3, -0.2],
  [1.08, 1.0, 0, 0],
];

const files = [];
for (const [i, text] of stills.entries()) {
  const file = path.join(work, `still_${i}.png`);
  await (await rasterize(text)).png().toFile(file);
  files.push(file);
}

const frames = Math.round(SEG * FPS);
const filters = files.map((_, i) => {
  const [z0, z1, dx, dy] = moves[i];
  const z = `(${z0}+(${z1 - z0})*on/${frames})`;
  const x = `(iw-iw/${z})/2*(1+${dx}*on/${frames})`;
  const y = `(ih-ih/${z})/2*(1+${dy}*on/${frames})`;
  return `[${i}:v]zoompan=z='${z}':x='${x}':y='${y}':d=1:s=${W}x${H}:fps=${FPS},format=yuv420p,setsar=1[v${i}]`;
});
let last = 'v0';
for (let i = 1; i < files.length; i++) {
  const offset = (SEG - FADE) * i;
  filters.push(
    `[${last}][v${i}]xfade=transition=fade:duration=${FADE}:offset=${offset.toFixed(2)}[x${i}]`,
  );
  last = `x${i}`;
}
const duration = SEG * files.length - FADE * (files.length - 1);

// A soft pad: two chords that swell and fade in turn, under a gentle low-pass.
const chords = [
  [220, 277.18, 329.63],
  [196, 246.94, 293.66],
  [174.61, 220, 261.63],
  [196, 246.94, 329.63],
];
const part = duration / chords.length;
const voice = chords
  .map((notes, k) => {
    const env = `between(t,${(k * part).toFixed(3)},${((k + 1) * part).toFixed(3)})*pow(sin(PI*(t-${(k * part).toFixed(3)})/${part.toFixed(3)}),2)`;
    const tones = notes.map((f) => `sin(2*PI*${f}*t)+0.3*sin(4*PI*${f}*t)`).join('+');
    return `${env}*(${tones})`;
  })
  .join('+');
const audio = `aevalsrc=exprs='0.06*(${voice})':s=48000:d=${duration.toFixed(2)},lowpass=f=1800,afade=t=in:d=1,afade=t=out:st=${(duration - 1.2).toFixed(2)}:d=1.2,aformat=channel_layouts=stereo`;

const inputs = files.flatMap((f) => [
  '-loop',
  '1',
  '-framerate',
  String(FPS),
  '-t',
  String(SEG),
  '-i',
  f,
]);
const graph = [...filters, `${audio}[a]`].join(';');
const common = [
  '-y',
  '-hide_banner',
  '-loglevel',
  'error',
  ...inputs,
  '-filter_complex',
  graph,
  '-map',
  `[${last}]`,
  '-map',
  '[a]',
];
const exact = [
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
  '-map_metadata',
  '-1',
  '-threads',
  '1',
];

const outDir = path.join(PUBLIC, 'assets', 'videos');
mkdirSync(outDir, { recursive: true });
const mp4 = path.join(outDir, 'QVL_VIDEO_ORIZZONTALE.mp4');
const webm = path.join(outDir, 'QVL_VIDEO_ORIZZONTALE.webm');
execFileSync('ffmpeg', [
  ...common,
  ...['-c:v', 'libx264', '-preset', 'slow', '-crf', '27', '-pix_fmt', 'yuv420p', '-g', '60'],
  ...['-c:a', 'aac', '-b:a', '96k', '-movflags', '+faststart', ...exact, mp4],
]);
execFileSync('ffmpeg', [
  ...common,
  ...[
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '0',
    '-crf',
    '38',
    '-deadline',
    'good',
    '-cpu-used',
    '2',
    '-row-mt',
    '0',
  ],
  ...['-pix_fmt', 'yuv420p', '-g', '60', '-c:a', 'libopus', '-b:a', '64k', ...exact, webm],
]);
// The poster shows in the video's place until the video arrives.
const poster = path.join(outDir, 'QVL_VIDEO_ORIZZONTALE.jpg');
execFileSync('ffmpeg', [
  ...['-v', 'error', '-y', '-i', mp4, '-frames:v', '1', '-vf', 'scale=640:-2', '-q:v', '5'],
  ...exact,
  poster,
]);
for (const file of [mp4, webm, poster]) {
  const size = statSync(file).size;
  console.log(`${path.relative(PUBLIC, file).padEnd(60)} ${kb(size).padStart(7)}`);
  if (size > 2 * 1024 * 1024) console.error(`  ATTENZIONE: ${path.basename(file)} supera 2 MB`);
}
writeFileSync(path.join(work, 'last-duration.txt'), `${duration}\n`);
