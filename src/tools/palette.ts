import { argb, MyColors } from './MyColors.ts';

/** Publishes the palette as CSS variables, so that style sheets use the same colours. */
export function applicaPalette(root: HTMLElement): void {
  const variabili: Record<string, number> = {
    '--qvl-blu': MyColors.blu.value,
    '--qvl-blu-400': MyColors.blu.shade(400),
    '--qvl-barra': MyColors.barra,
    '--qvl-blu-chiaro': MyColors.bluChiaro.value,
    '--qvl-grigio': MyColors.grigio.value,
    '--qvl-rosso': MyColors.rosso.value,
    '--qvl-verde': MyColors.verde,
    '--qvl-giallo': MyColors.giallo,
    '--qvl-grigio-ombra': MyColors.grigioOmbra,
  };
  for (const [nome, valore] of Object.entries(variabili))
    root.style.setProperty(nome, argb(valore));
}

/** The reading themes, in the order the reader's control steps through them. */
export const TEMI = ['Chiaro', 'Seppia', 'Notte'] as const;
export type Tema = (typeof TEMI)[number];

// Pictures under a dark ground would glare: Notte dims them a little.
const LUCE_IMMAGINI: Record<Tema, number> = { Chiaro: 1, Seppia: 1, Notte: 0.82 };

/**
 * The CSS variables of a reading theme, for the root of a book page and for a content card:
 * `--lettura-sfondo` and the like, with `color-scheme` so that the browser's own parts match.
 */
export function variabiliTema(tema: Tema): Record<string, string> {
  const colori = MyColors.lettura[tema];
  const variabili: Record<string, string> = {};
  for (const [nome, valore] of Object.entries(colori)) {
    variabili[`--lettura-${nome.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = argb(valore);
  }
  variabili['--lettura-luce-immagini'] = String(LUCE_IMMAGINI[tema]);
  variabili['color-scheme'] = tema === 'Notte' ? 'dark' : 'light';
  return variabili;
}
