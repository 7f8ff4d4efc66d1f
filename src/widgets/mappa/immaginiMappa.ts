import { argb, MyColors } from '../../tools/MyColors.ts';

/** Images named "nome:" + a place name are that name, drawn in the app's typeface. */
export const PREFISSO_NOME = 'nome:';
export const FONT_NOMI = '700 12px Montserrat';

export type ImmagineDisegnata = { data: ImageData; pixelRatio: number };

const ALTEZZA_NOME = 18;
// The dot's centre, from the left edge: the map style offsets the picture by as much.
const CENTRO_PUNTO = 4;

function tela(larghezza: number, altezza: number, pixelRatio: number) {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(larghezza * pixelRatio);
  canvas.height = Math.ceil(altezza * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas 2D non disponibile');
  ctx.scale(pixelRatio, pixelRatio);
  return { canvas, ctx };
}

const immagine = (
  { canvas, ctx }: ReturnType<typeof tela>,
  pixelRatio: number,
): ImmagineDisegnata => ({
  data: ctx.getImageData(0, 0, canvas.width, canvas.height),
  pixelRatio,
});

/**
 * A place name as a picture: a dot, then the name in white with a navy halo. Without a glyph
 * server MapLibre cannot draw text, so the names are pictures drawn here.
 */
export function disegnaNome(nome: string, pixelRatio: number): ImmagineDisegnata {
  const misura = tela(1, 1, 1).ctx;
  misura.font = FONT_NOMI;
  const larghezza = CENTRO_PUNTO + 6 + Math.ceil(misura.measureText(nome).width) + 3;
  const t = tela(larghezza, ALTEZZA_NOME, pixelRatio);
  const { ctx } = t;
  const y = ALTEZZA_NOME / 2;
  ctx.fillStyle = argb(MyColors.bianco);
  ctx.strokeStyle = MyColors.blu.css;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(CENTRO_PUNTO, y, 2.5, 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
  ctx.font = FONT_NOMI;
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3;
  ctx.strokeText(nome, CENTRO_PUNTO + 6, y + 0.5);
  ctx.fillText(nome, CENTRO_PUNTO + 6, y + 0.5);
  return immagine(t, pixelRatio);
}

/** The marker shown until the pin picture has loaded, or when it cannot: a plain green pin. */
export function disegnaPinPredefinito(pixelRatio: number): ImmagineDisegnata {
  const t = tela(50, 50, pixelRatio);
  const { ctx } = t;
  ctx.fillStyle = argb(MyColors.verde);
  ctx.strokeStyle = argb(MyColors.bianco);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(25, 18, 13, Math.PI * 0.8, Math.PI * 2.2);
  ctx.lineTo(25, 49);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  return immagine(t, pixelRatio);
}
