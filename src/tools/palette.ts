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
