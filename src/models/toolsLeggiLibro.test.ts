import { describe, expect, it } from 'vitest';
import {
  TipoVoce,
  VoceQuorvelaHTML,
  getVoceQuorvelaHTMLFromPage,
  sezioniLeggiLibro,
  vociLeggiLibro,
} from './toolsLeggiLibro.ts';

describe('catalogue', () => {
  it('has 8 sections whose chapters are entries 1 to 31, titles aside for Elezioni', () => {
    expect(sezioniLeggiLibro.map((s) => s.voci.length)).toEqual([6, 2, 4, 8, 2, 4, 4, 1]);
    expect(vociLeggiLibro).toHaveLength(33);
    const capitoli = sezioniLeggiLibro.flatMap((s) => s.voci);
    expect(vociLeggiLibro.slice(0, 31).map((v) => v.url)).toEqual(capitoli.map((v) => v.url));
    expect(capitoli[3]?.titolo).toBe('Elezioni e Referendum');
    expect(vociLeggiLibro[3]?.titolo).toBe('Elezioni');
    expect(vociLeggiLibro.slice(31).map((v) => v.tipo)).toEqual([
      TipoVoce.Speciale,
      TipoVoce.Speciale,
    ]);
    expect(vociLeggiLibro.slice(0, 31).every((v) => v.tipo === TipoVoce.LeggiLibro)).toBe(true);
  });

  // Lookup is by containment, so one file name inside another would shadow it.
  it('has no file name that occurs inside another', () => {
    for (const a of vociLeggiLibro) {
      for (const b of vociLeggiLibro) {
        if (a !== b) expect(b.url.includes(a.url), `${a.url} in ${b.url}`).toBe(false);
      }
    }
  });

  it('prints an entry on one line', () => {
    expect(String(new VoceQuorvelaHTML('Sport', 'sport.html', TipoVoce.LeggiLibro))).toBe(
      '{titolo: "Sport", url: "sport.html"}',
    );
  });
});

describe('getVoceQuorvelaHTMLFromPage', () => {
  it.each([
    { path: 'assets/web/qvl/Text/elezioni.html', titolo: 'Elezioni' },
    { path: 'assets/web/qvl/Text/governo.html', titolo: 'Governo' },
    {
      path: 'assets/web/speciali/Text/speciale_sostenibilita.html',
      titolo: 'Speciale Sostenibilità',
    },
    { path: 'assets/web/speciali/Text/sport.html', titolo: 'Sport' },
    { path: 'assets/web/qvl/Text/index.html', titolo: undefined },
    { path: 'assets/web/qvl/Text/Governo.html', titolo: undefined },
    { path: '', titolo: undefined },
  ])('$path -> $titolo', ({ path, titolo }) => {
    expect(getVoceQuorvelaHTMLFromPage(path)?.titolo).toBe(titolo);
  });

  it('maps each entry full path back to the entry', () => {
    for (const v of vociLeggiLibro) expect(getVoceQuorvelaHTMLFromPage(v.urlCompleto)).toBe(v);
  });

  it.each([
    { url: 'governo.html', urlCompleto: 'assets/web/qvl/Text/governo.html' },
    {
      url: 'speciale_sostenibilita.html',
      urlCompleto: 'assets/web/speciali/Text/speciale_sostenibilita.html',
    },
  ])('urlCompleto of $url', ({ url, urlCompleto }) => {
    expect(vociLeggiLibro.find((v) => v.url === url)?.urlCompleto).toBe(urlCompleto);
  });
});
