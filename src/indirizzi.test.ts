import { describe, expect, it, vi } from 'vitest';
import { getContributiOrdinati } from './models/Contributo.ts';
import { FattoCurioso } from './models/FattoCurioso.ts';
import { Speciale } from './models/Speciale.ts';
import { sezioniLeggiLibro, vociLeggiLibro } from './models/toolsLeggiLibro.ts';
import { TimelineDB } from './providers/TimelineDB.ts';
import { indirizzoDi, rottaDa, slug } from './indirizzi.ts';

const HEADER = 'id\tslug\tcat\tetichetta\tluogo\tdata\ttitolo\ttesto\tlat\tlon\timg\n';
const RIGA = (id: number) =>
  `${id}\ts\tFatti Nazionali\tCronaca\tRoma\t0${id}/03/2023\tEvento ${id}\ttesto\t41.9\t12.5\tx.jpg\n`;

async function archivio() {
  const timeline = new TimelineDB({
    loadString: () => Promise.resolve(HEADER + RIGA(3) + RIGA(7)),
  });
  await timeline.init();
  return { timeline };
}

describe('slug', () => {
  it.each([
    {
      titolo: "L'America porta il nome di un navigatore fiorentino",
      atteso: 'l-america-porta-il-nome-di-un-navigatore-fiorentino',
    },
    { titolo: 'Perché la Città è «così»?', atteso: 'perche-la-citta-e-cosi' },
  ])('$titolo', ({ titolo, atteso }) => expect(slug(titolo)).toBe(atteso));

  it('tells every curious fact apart', () => {
    const slugs = FattoCurioso.fattiCuriosi.map((f) => slug(f.titolo));
    expect(new Set(slugs).size).toBe(slugs.length);
  });
});

describe('screen addresses', () => {
  it('writes every route with its argument and reads it back to the same screen', async () => {
    const a = await archivio();
    const [evento] = a.timeline.eventi;
    const elezioni = vociLeggiLibro.find((v) => v.url === 'elezioni.html');
    const casi: { route: string; argomento: unknown; indirizzo: string }[] = [
      { route: '/home-page', argomento: undefined, indirizzo: '' },
      { route: '/quiz-screen', argomento: undefined, indirizzo: '#/quiz-screen' },
      { route: '/leggi-screen', argomento: undefined, indirizzo: '#/leggi-screen' },
      { route: '/preferiti-screen', argomento: undefined, indirizzo: '#/preferiti-screen' },
      { route: '/timeline-screen', argomento: undefined, indirizzo: '#/timeline-screen' },
      { route: '/timeline-screen', argomento: { mese: 6 }, indirizzo: '#/timeline-screen?mese=6' },
      {
        route: '/timeline-screen',
        argomento: { mese: 6, FiltroTimeline: { ambito: null, etichette: ['Sport'] } },
        indirizzo: '#/timeline-screen?mese=6&tipo=Sport',
      },
      {
        route: '/timeline-screen',
        argomento: { FiltroTimeline: { ambito: 'Internazionali', etichette: ['Sport', 'Lutti'] } },
        indirizzo: '#/timeline-screen?ambito=internazionali&tipo=Sport&tipo=Lutti',
      },
      {
        route: '/single-evento-screen',
        argomento: { EventoTimeline: evento },
        indirizzo: '#/single-evento-screen?id=3',
      },
      { route: '/mappa-screen', argomento: evento, indirizzo: '#/mappa-screen?evento=3' },
      { route: '/mappa-screen', argomento: undefined, indirizzo: '#/mappa-screen' },
      { route: '/contributo-screen', argomento: { id: 4 }, indirizzo: '#/contributo-screen?id=4' },
      {
        route: '/fatto-curioso-screen',
        argomento: { FattoCurioso: FattoCurioso.fattiCuriosi[6] },
        indirizzo:
          '#/fatto-curioso-screen?fatto=l-america-porta-il-nome-di-un-navigatore-fiorentino',
      },
      {
        route: '/speciale-screen',
        argomento: Speciale.Sicurezza,
        indirizzo: '#/speciale-screen?speciale=sicurezza',
      },
      {
        route: '/ricerca-screen',
        argomento: "l'Italia & «Roma»",
        indirizzo: '#/ricerca-screen?q=l%27Italia+%26+%C2%ABRoma%C2%BB',
      },
      { route: '/ricerca-screen', argomento: '', indirizzo: '#/ricerca-screen?q=' },
      {
        route: '/leggi-interno-screen',
        argomento: { VoceQuorvelaHTML: elezioni, ricerca: 'voto' },
        indirizzo: '#/leggi-interno-screen?pagina=elezioni.html&ricerca=voto',
      },
      {
        route: '/leggi-interno-screen',
        argomento: { VoceQuorvelaHTML: sezioniLeggiLibro[0]?.voci[3] },
        indirizzo: '#/leggi-interno-screen?pagina=elezioni.html',
      },
    ];
    for (const { route, argomento, indirizzo } of casi) {
      expect(indirizzoDi(route, argomento), route).toBe(indirizzo);
      if (indirizzo === '') continue;
      expect(await rottaDa(indirizzo, a), indirizzo).toEqual({ route, argomento });
    }
  });

  it('keeps the title a chapter was opened with: the contents or the search', async () => {
    const a = await archivio();
    const letto = await rottaDa('#/leggi-interno-screen?pagina=elezioni.html', a);
    const cercato = await rottaDa('#/leggi-interno-screen?pagina=elezioni.html&ricerca=x', a);
    expect(letto?.argomento).toMatchObject({
      VoceQuorvelaHTML: { titolo: 'Elezioni e Referendum' },
    });
    expect(cercato?.argomento).toMatchObject({ VoceQuorvelaHTML: { titolo: 'Elezioni' } });
  });

  it.each([
    '#/nessuna-screen',
    '#/single-evento-screen?id=99',
    '#/single-evento-screen?id=abc',
    '#/single-evento-screen',
    '#/timeline-screen?mese=13',
    '#/timeline-screen?mese=',
    '#/timeline-screen?tipo=Sport&ambito=tutti',
    `#/contributo-screen?id=${getContributiOrdinati().length}`,
    '#/fatto-curioso-screen?fatto=7',
    '#/leggi-interno-screen?pagina=../../index.html',
    '#/speciale-screen?speciale=Sicurezza',
    '#/quiz-screen?x=1',
    '#/%E0%A4%A',
    '#/__proto__',
    '#/constructor',
    '#/speciale-screen?speciale=__proto__',
    '#/speciale-screen?speciale=constructor',
    '#/speciale-screen?speciale=toString',
    '#/speciale-screen?speciale=hasOwnProperty',
    '#/dummy-screen?titolo=Chiunque',
    '#/ricerca-screen',
  ])('%s names nothing', async (indirizzo) => {
    expect(await rottaDa(indirizzo, await archivio())).toBeNull();
  });

  it.each(['/dummy-screen', '__proto__', 'toString', 'constructor'])(
    'gives %s no address',
    (route) => expect(indirizzoDi(route, 'Prova')).toBeNull(),
  );

  // It used to open the home page and say that the address names nothing.
  it('opens the event page by id, or the map alone, when the events cannot be read', async () => {
    const timeline = new TimelineDB({ loadString: () => Promise.reject(new Error('offline')) });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await rottaDa('#/single-evento-screen?id=3', { timeline })).toEqual({
      route: '/single-evento-screen',
      argomento: { EventoTimeline: { id: 3 } },
    });
    expect(await rottaDa('#/mappa-screen?evento=3', { timeline })).toEqual({
      route: '/mappa-screen',
      argomento: undefined,
    });
  });
});
