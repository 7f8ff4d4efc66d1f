// One picture per timeline theme: shown at 100 x 100 in the rows and full width on the event page.
import { C, hash, write } from './draw.mjs';
import { scene } from './scene.mjs';

// theme: [sky top, sky bottom, halo, far ground, near ground, motif]
const THEMES = {
  politica: [C.blu, C.bluChiaro, C.cielo, C.inchiostro, C.notte, 'politica'],
  elezioni: [C.viola, C.bluChiaro, C.rosa, C.inchiostro, C.blu, 'elezioni'],
  governo: [C.petrolio, C.bluChiaro, C.giallo, C.inchiostro, C.blu, 'governo'],
  giustizia: [C.bordeaux, C.viola, C.giallo, C.inchiostro, C.notte, 'giustizia'],
  economia: [C.petrolio, C.turchese, C.giallo, C.verdeScuro, C.blu, 'economia'],
  lavoro: [C.inchiostro, C.mare, C.arancio, C.blu, C.notte, 'lavoro'],
  ambiente: [C.mare, C.cielo, C.giallo, C.verde, C.verdeScuro, 'ambiente'],
  clima: [C.arancio, C.corallo, C.giallo, C.terracotta, C.bordeaux, 'clima'],
  alluvione: [C.inchiostro, C.grigio, C.cielo, C.bluChiaro, C.blu, 'alluvione'],
  terremoto: [C.bordeaux, C.terracotta, C.arancio, C.inchiostro, C.notte, 'terremoto'],
  incendio: [C.notte, C.bordeaux, C.arancio, C.inchiostro, C.notte, 'incendio'],
  spazio: [C.notte, C.viola, C.lilla, C.inchiostro, C.blu, 'spazio'],
  scienza: [C.blu, C.petrolio, C.turchese, C.inchiostro, C.notte, 'scienza'],
  tecnologia: [C.inchiostro, C.viola, C.turchese, C.blu, C.notte, 'tecnologia'],
  salute: [C.petrolio, C.turchese, C.rosa, C.inchiostro, C.blu, 'salute'],
  cultura: [C.bordeaux, C.corallo, C.giallo, C.inchiostro, C.blu, 'cultura'],
  cinema: [C.notte, C.bordeaux, C.rosso, C.inchiostro, C.notte, 'cinema'],
  musica: [C.viola, C.rosa, C.giallo, C.inchiostro, C.blu, 'musica'],
  arte: [C.turchese, C.lilla, C.giallo, C.viola, C.inchiostro, 'arte'],
  religione: [C.inchiostro, C.lilla, C.giallo, C.viola, C.blu, 'religione'],
  calcio: [C.verdeScuro, C.verde, C.giallo, '#3d7a2a', C.verdeScuro, 'calcio'],
  ciclismo: [C.ocra, C.arancio, C.giallo, C.verde, C.verdeScuro, 'ciclismo'],
  motori: [C.blu, C.grigio, C.giallo, C.inchiostro, C.notte, 'motori'],
  sport: [C.mare, C.turchese, C.giallo, C.inchiostro, C.blu, 'sport'],
  conflitto: [C.notte, C.inchiostro, C.grigio, C.blu, C.notte, 'conflitto'],
  diplomazia: [C.bluChiaro, C.cielo, C.bianco, C.inchiostro, C.blu, 'diplomazia'],
  trasporti: [C.mare, C.cielo, C.giallo, C.bluChiaro, C.inchiostro, 'trasporti'],
  migrazioni: [C.corallo, C.arancio, C.giallo, C.mare, C.petrolio, 'migrazioni'],
  cronaca: [C.inchiostro, C.bluChiaro, C.giallo, C.blu, C.notte, 'cronaca'],
  lutto: [C.notte, C.inchiostro, C.lilla, C.blu, C.notte, 'lutto'],
};

export const TIMELINE_THEMES = Object.keys(THEMES);

export function themeScene(theme, w, h, scale) {
  const t = THEMES[theme];
  if (!t) throw new Error(`unknown timeline theme "${theme}"`);
  const [top, bottom, halo, far, near, motif] = t;
  return scene({
    w,
    h,
    sky: [top, bottom],
    ground: [far, near],
    halo,
    motif,
    seed: hash(theme),
    scale,
  });
}

export async function drawTimeline() {
  for (const theme of TIMELINE_THEMES) {
    await write(`assets/images/timeline/${theme}.jpg`, themeScene(theme, 1000, 750), {
      quality: 78,
    });
  }
}
