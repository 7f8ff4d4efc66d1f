import { describe, expect, it } from 'vitest';
import { Speciale } from '../models/Speciale.ts';
import { ElementoMenu } from './ElementoMenu.ts';

const voce = (titolo: string) => {
  const e = ElementoMenu.elementiMenu.find((x) => x.titolo === titolo);
  if (!e) throw new Error(`nessuna voce "${titolo}"`);
  return e;
};

describe('the side menu on a screen', () => {
  it.each([
    {
      schermata: 'the home page',
      route: '/home-page',
      argomento: undefined,
      evidenziato: 'Home',
      spingono: { Home: false, Quiz: true },
    },
    {
      schermata: 'the special Sicurezza',
      route: '/speciale-screen',
      argomento: Speciale.Sicurezza,
      evidenziato: 'Speciale sicurezza',
      spingono: { 'Speciale sicurezza': false, 'Speciale Sostenibilita': true },
    },
    {
      schermata: 'the special Sostenibilita',
      route: '/speciale-screen',
      argomento: Speciale.Sostenibilita,
      evidenziato: 'Speciale Sostenibilita',
      spingono: { 'Speciale Sostenibilita': false, 'Speciale sicurezza': true },
    },
    {
      schermata: 'a timeline opened from the menu',
      route: '/timeline-screen',
      argomento: undefined,
      evidenziato: 'Timeline',
      spingono: { Timeline: false },
    },
    {
      // the arguments differ, so the menu's Timeline is another screen
      schermata: 'a timeline opened at a month',
      route: '/timeline-screen',
      argomento: { mese: 3 },
      evidenziato: undefined,
      spingono: { Timeline: true, Home: true },
    },
    {
      schermata: 'a chapter',
      route: '/leggi-interno-screen',
      argomento: { VoceQuorvelaHTML: {} },
      evidenziato: undefined,
      spingono: { Leggi: true },
    },
    {
      schermata: 'the dummy screen',
      route: '/dummy-screen',
      argomento: 'Prova',
      evidenziato: undefined,
      spingono: { Home: true },
    },
  ])('$schermata: $evidenziato highlighted', ({ route, argomento, evidenziato, spingono }) => {
    expect(ElementoMenu.evidenziato(route, argomento)?.titolo).toBe(evidenziato);
    for (const [titolo, spinge] of Object.entries(spingono)) {
      expect([titolo, voce(titolo).spinge(route, argomento)]).toEqual([titolo, spinge]);
    }
  });
});
