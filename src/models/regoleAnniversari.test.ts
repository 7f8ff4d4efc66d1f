import { describe, expect, it } from 'vitest';
import {
  esaminaAccadde,
  FORMA_VOCE,
  GRUPPI_ACCADDE,
  NUMERO_PAGINE,
  titolo,
  voce,
} from './regoleAnniversari.ts';
import type { ElementoAccadde } from './regoleAnniversari.ts';

describe('FORMA_VOCE', () => {
  it.each([
    'Immanuel Kant, filosofo tedesco (22 aprile)',
    'Harry Houdini (Erik Weisz), illusionista statunitense (24 marzo)',
    'Jimmy Carter, presidente degli Stati Uniti, premio Nobel per la pace (1° ottobre)',
    'E. B. White, scrittore statunitense (11 luglio)',
    "Duke Ellington, direttore d'orchestra statunitense (29 aprile)",
    'Bedřich Smetana, compositore ceco (31 dicembre)',
  ])('accepts %s', (testo) => {
    expect(testo).toMatch(FORMA_VOCE);
  });

  it.each([
    { label: 'first of the month without the degree sign', testo: 'Carter, politico (1 ottobre)' },
    { label: 'ordinal indicator for degree sign', testo: 'Carter, politico (1º ottobre)' },
    { label: 'leading zero', testo: 'Kant, filosofo tedesco (02 aprile)' },
    { label: 'day out of range', testo: 'Kant, filosofo tedesco (32 aprile)' },
    { label: 'month in capitals', testo: 'Kant, filosofo tedesco (22 Aprile)' },
    { label: 'month not Italian', testo: 'Kant, filosofo tedesco (22 april)' },
    { label: 'no day', testo: 'Kant, filosofo tedesco' },
    { label: 'description in capitals', testo: 'Kant, Filosofo tedesco (22 aprile)' },
    { label: 'no comma after the name', testo: 'Kant filosofo tedesco (22 aprile)' },
    { label: 'blank before the comma', testo: 'Kant , filosofo tedesco (22 aprile)' },
    { label: 'no blank before the day', testo: 'Kant, filosofo tedesco(22 aprile)' },
    { label: 'name in lower case', testo: 'kant, filosofo tedesco (22 aprile)' },
    { label: 'text after the day', testo: 'Kant, filosofo tedesco (22 aprile).' },
  ])('rejects $label', ({ testo }) => {
    expect(testo).not.toMatch(FORMA_VOCE);
  });
});

describe('voce', () => {
  it.each([
    { nascita: '01/10/1924', testo: 'Jimmy Carter, politico statunitense (1° ottobre)' },
    { nascita: '31/12/1924', testo: 'Jimmy Carter, politico statunitense (31 dicembre)' },
  ])('writes $nascita as the day of the entry', ({ nascita, testo }) => {
    expect(voce('Jimmy Carter', 'politico statunitense', nascita).testo).toBe(testo);
  });

  it('leaves an impossible date off the form', () => {
    expect(voce('Kant', 'filosofo', '31/02/1724').testo).not.toMatch(FORMA_VOCE);
  });
});

/** Pages that satisfy every rule: each group filled with distinct people of its year. */
function pagineValide(): ElementoAccadde[][] {
  const pagine: ElementoAccadde[][] = Array.from({ length: NUMERO_PAGINE }, () => []);
  GRUPPI_ACCADDE.forEach((g, n) => {
    const pagina = pagine[g.pagina - 1]!;
    pagina.push(titolo(g.titolo));
    for (let i = 0; i < g.voci; i++) {
      pagina.push(voce(`Persona ${n}-${i}`, 'mestiere italiano', `01/0${(i % 9) + 1}/${g.anno}`));
    }
  });
  return pagine;
}

describe('esaminaAccadde', () => {
  it('finds nothing wrong in pages that follow the table', () => {
    const esame = esaminaAccadde(pagineValide());
    expect(esame.problemi).toEqual([]);
    expect(esame.conteggi.map((c) => c.voci)).toEqual([25, 52, 10, 32, 45, 32]);
    expect(esame.conteggi[0]?.perTitolo).toEqual([1, 2, 3, 6, 13]);
  });

  it.each([
    {
      label: 'an entry missing from a group',
      guasta: (p: ElementoAccadde[][]) => p[0]!.pop(),
      pagina: 1,
      motivo: '12 voci invece di 13',
    },
    {
      label: 'no blank after the ellipsis on page 5',
      guasta: (p: ElementoAccadde[][]) => {
        const i = p[4]!.findIndex((e) => e.testo === '… e compiono 70 anni…');
        p[4]![i] = titolo('…e compiono 70 anni…');
      },
      pagina: 5,
      motivo: 'titolo «…e compiono 70 anni…» invece di «… e compiono 70 anni…»',
    },
    {
      label: 'three dots for the ellipsis',
      guasta: (p: ElementoAccadde[][]) => {
        p[3]![0] = titolo('Nel 2024 compie 100 anni...');
      },
      pagina: 4,
      motivo: 'invece di «Nel 2024 compie 100 anni…»',
    },
    {
      label: 'a heading on the wrong page',
      guasta: (p: ElementoAccadde[][]) => p[2]!.push(titolo('Nel 2024 compie 100 anni…')),
      pagina: 3,
      motivo: 'titolo in più',
    },
    {
      label: 'a group left out',
      guasta: (p: ElementoAccadde[][]) => p[5]!.splice(p[5]!.length - 6),
      pagina: 6,
      motivo: 'manca il titolo «… e compiono 30 anni…»',
    },
    {
      label: 'a person born in another year',
      guasta: (p: ElementoAccadde[][]) => {
        p[3]![1] = voce('Sophia Loren', 'attrice italiana', '20/09/1934');
      },
      pagina: 4,
      motivo: 'nato nel 1934',
    },
    {
      label: 'a person in two groups',
      guasta: (p: ElementoAccadde[][]) => {
        p[5]![1] = voce('Persona 0-0 (Nata Altrove)', 'mestiere italiano', '01/01/1974');
      },
      pagina: 6,
      motivo: 'compare già a pagina 1',
    },
    {
      label: 'an entry written by hand off the form',
      guasta: (p: ElementoAccadde[][]) => {
        p[0]![1] = {
          tipo: 'voce',
          testo: 'Guarini (1 gennaio)',
          nome: 'Guarini',
          nascita: '01/01/1624',
        };
      },
      pagina: 1,
      motivo: 'voce fuori forma',
    },
    {
      label: 'a text that disagrees with the date',
      guasta: (p: ElementoAccadde[][]) => {
        p[0]![1] = { ...voce('Guarini', 'architetto', '17/01/1624'), nascita: '18/01/1624' };
      },
      pagina: 1,
      motivo: 'non porta il giorno 18 gennaio',
    },
    {
      label: 'an impossible birth date',
      guasta: (p: ElementoAccadde[][]) => {
        p[0]![1] = voce('Guarini', 'architetto', '30/02/1624');
      },
      pagina: 1,
      motivo: 'data di nascita «30/02/1624» non valida',
    },
    {
      label: 'an entry above the first heading',
      guasta: (p: ElementoAccadde[][]) => p[1]!.unshift(voce('Tizio', 'mestiere', '02/02/1899')),
      pagina: 2,
      motivo: 'voce prima di ogni titolo',
    },
  ])('names $label', ({ guasta, pagina, motivo }) => {
    const pagine = pagineValide();
    guasta(pagine);
    const problemi = esaminaAccadde(pagine).problemi;
    expect(problemi).toContainEqual(
      expect.objectContaining({ pagina, motivo: expect.stringContaining(motivo) }),
    );
  });

  it('names a missing page', () => {
    const problemi = esaminaAccadde(pagineValide().slice(0, 5)).problemi;
    expect(problemi.map((p) => p.motivo)).toContain('5 pagine invece di 6');
  });
});
