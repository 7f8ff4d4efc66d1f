import { describe, expect, it } from 'vitest';
import { pagineAccadde } from './anniversari.ts';
import type { VoceAccadde } from './anniversari.ts';
import { esaminaAccadde, FORMA_VOCE } from './regoleAnniversari.ts';

const voci = pagineAccadde.flat().filter((e): e is VoceAccadde => e.tipo === 'voce');

describe('pagineAccadde', () => {
  it('follows the table of groups, with no fault', () => {
    const esame = esaminaAccadde(pagineAccadde);
    expect(esame.problemi).toEqual([]);
    expect(esame.conteggi.map((c) => c.perTitolo)).toEqual([
      [1, 2, 3, 6, 13],
      [24, 28],
      [6, 2, 2],
      [1, 21, 10],
      [31, 14],
      [16, 11, 5],
    ]);
    expect(voci).toHaveLength(196);
  });

  it('quotes the headings exactly', () => {
    const titoli = pagineAccadde.map((p) =>
      p.filter((e) => e.tipo === 'titolo').map((e) => e.testo),
    );
    expect(titoli).toEqual([
      [
        'Nel 2024 ricorre il 400\u00b0 anniversario della nascita di\u2026',
        '\u2026 e ricorre il 300\u00b0 anniversario della nascita di\u2026',
        '\u2026 e ricorre il 250\u00b0 anniversario della nascita di\u2026',
        '\u2026 e ricorre il 200\u00b0 anniversario della nascita di\u2026',
        '\u2026 e ricorre il 150\u00b0 anniversario della nascita di\u2026',
      ],
      [
        'Nel 2024 ricorre il 125\u00b0 anniversario della nascita di\u2026',
        '\u2026 e ricorre il 100\u00b0 anniversario della nascita di\u2026',
      ],
      [
        'Nel 2024 ricorre il 75\u00b0 anniversario della nascita di\u2026',
        '\u2026 e ricorre il 70\u00b0 anniversario della nascita di\u2026',
        '\u2026 e ricorre il 60\u00b0 anniversario della nascita di\u2026',
      ],
      [
        'Nel 2024 compie 100 anni\u2026',
        '\u2026 e compiono 90 anni\u2026',
        '\u2026 e compiono 80 anni\u2026',
      ],
      ['Nel 2024 compiono 60 anni\u2026', '\u2026 e compiono 70 anni\u2026'],
      [
        'Nel 2024 compiono 50 anni\u2026',
        '\u2026 e compiono 40 anni\u2026',
        '\u2026 e compiono 30 anni\u2026',
      ],
    ]);
  });

  it('writes every entry as "Name, description (day month)", the first as 1°', () => {
    const fuoriForma = voci.filter((v) => !FORMA_VOCE.test(v.testo)).map((v) => v.testo);
    expect(fuoriForma).toEqual([]);
    expect(voci.filter((v) => v.testo.includes('(1 ')).map((v) => v.testo)).toEqual([]);
    expect(voci.some((v) => v.testo.endsWith('(1° ottobre)'))).toBe(true);
  });

  it('names nobody twice', () => {
    const nomi = voci.map((v) => v.nome.replace(/ \(.*\)$/, ''));
    expect(nomi.filter((n, i) => nomi.indexOf(n) !== i)).toEqual([]);
  });
});
