import { describe, expect, it } from 'vitest';
import { metaPolitica, politicaPagine } from './politicaContenuti.ts';
import { conPolitica } from './politicaPagine.ts';

const meta = metaPolitica(politicaPagine);
const testa = (righe: string[]) =>
  ['<!DOCTYPE html>', '<head>', ...righe, '</head>', ''].join('\n');

describe('conPolitica', () => {
  it.each([
    {
      label: 'a page without a policy gets it after its charset',
      html: testa(['<meta charset="utf-8">', '<title>T</title>']),
      attesa: testa(['<meta charset="utf-8">', meta, '<title>T</title>']),
    },
    {
      label: 'an old policy anywhere is replaced by ours in its place',
      html: testa([
        '<meta charset="UTF-8" />',
        '<link rel="stylesheet" href="a.css">',
        `<meta http-equiv="Content-Security-Policy" content="default-src *">`,
      ]),
      attesa: testa(['<meta charset="UTF-8" />', meta, '<link rel="stylesheet" href="a.css">']),
    },
    {
      label: 'a page in order is left as it is',
      html: testa(['<meta charset="utf-8">', meta, '<title>T</title>']),
      attesa: testa(['<meta charset="utf-8">', meta, '<title>T</title>']),
    },
    {
      label: 'a page without a charset is not touched',
      html: testa(['<title>T</title>']),
      attesa: null,
    },
  ])('$label', ({ html, attesa }) => {
    expect(conPolitica(html)).toBe(attesa);
  });
});
