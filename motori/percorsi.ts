/*
 * Drives a browser engine through the app's screens and checks what a reader would see, with one
 * suite that can be run for different engines. Page functions go to the browser through `esegui`,
 * `aspetta` repeats them until they give something truthy, and the points they find go back to
 * `tocca` as taps. A table of screens is compared with the app's routes and then opened address by
 * address. The tests share one `m`, opened once before them, and the pager's tests also share the
 * page the previous one left, so their order counts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import { LARGHEZZA } from './motore.ts';
import type { Motore, Punto } from './motore.ts';

/**
 * Expected titles come from the data file itself. A position in `eventi` also serves as a page
 * number of the pager: `eventi[40]` is expected on page 40, counted from 0.
 */
const { eventi } = leggiEventi(
  readFileSync(new URL('../public/assets/csv/timeline2022.tsv', import.meta.url), 'utf8'),
);

/**
 * Takes the falsy members out of a type, so a caller needs no null check after a wait: `Punto |
 * null` becomes `Punto`, ready for `tocca`.
 */
type Vero<T> = Exclude<T, false | '' | 0 | null | undefined>;

/** Runs `fn` in the page until it gives something truthy, and gives that. */
async function aspetta<A extends unknown[], T>(
  m: Motore,
  cosa: string,
  fn: (...args: A) => T,
  ...args: A
): Promise<Vero<Awaited<T>>> {
  // The deadline is looked at only after an attempt, so `fn` runs at least once, and a slow last
  // attempt can end past the 15 seconds.
  const fine = Date.now() + 15_000;
  let ultimo: unknown;
  for (;;) {
    // A rejection is not caught here: it ends the wait at once instead of counting as "not yet".
    ultimo = await m.esegui(fn, ...args);
    // Truthiness decides, so a page function that gave a bare 0 or an empty string would be asked
    // again until time ran out. That is why page states come back as objects, in which page 0 is
    // still an answer.
    if (ultimo) return ultimo as Vero<Awaited<T>>;
    // The last value goes into the message, to tell an element that was missing (null) from a
    // condition that stayed false.
    if (Date.now() > fine)
      throw new Error(`${m.nome}: ${cosa}: mai arrivato (ultimo: ${JSON.stringify(ultimo)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// Each page function travels alone: what it needs, it defines inside.

/** The centre of the first element shown that matches, whose text matches if given. */
function centro(selettore: string, testo: string | null): Punto | null {
  for (const el of document.querySelectorAll(selettore)) {
    // The rectangle is relative to the viewport, so the point needs no correction for scrolling.
    const r = el.getBoundingClientRect();
    const dentro =
      r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    // The text must match whole, apart from spaces around it. With null the first element in view
    // is taken, in document order.
    if (dentro && (testo === null || el.textContent?.trim() === testo))
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }
  // Null makes `aspetta` try again, so an element still to be drawn or still out of view is simply
  // waited for.
  return null;
}

/** Whether a heading of level 1 with this text is in view. */
function titolo(testo: string): boolean {
  // Tries all the headings, not just the first: a covered screen can stay in the document with
  // headings of its own.
  return [...document.querySelectorAll('h1')].some((h) => {
    const r = h.getBoundingClientRect();
    return r.width > 0 && r.top >= 0 && r.top < innerHeight && h.textContent?.trim() === testo;
  });
}

/** The document of the book page in view. */
function libro(selettore: string): string | null {
  // A frame that is not displayed has no width, which leaves the one the reader sees.
  const frame = [...document.querySelectorAll('iframe')].find(
    (f) => f.getBoundingClientRect().width > 0,
  );
  const el = frame?.contentDocument?.querySelector(selettore);
  // Gives the element's text. It is null while there is no visible frame, no readable document in
  // it, or no match, so a wait goes on through the frame's loading.
  return el?.textContent ?? null;
}

/** Where the page itself has scrolled, and whether it could: it must never. */
function scorrimentoPagina() {
  // `scrollingElement` may be null in quirks mode, hence the fallback. Excess is clamped at 0:
  // content 400 wide in a 412 viewport gives 0, not -12, while 430 gives 18 even if nobody has
  // scrolled yet.
  const radice = document.scrollingElement ?? document.documentElement;
  return {
    x: scrollX,
    y: scrollY,
    eccessoX: Math.max(0, radice.scrollWidth - innerWidth),
    eccessoY: Math.max(0, radice.scrollHeight - innerHeight),
  };
}
/**
 * Compared strictly, so a single pixel of excess or of scroll fails the test.
 */
const FERMA = { x: 0, y: 0, eccessoX: 0, eccessoY: 0 };

/**
 * `pronta` receives the engine as an argument because the table is built when the module loads,
 * before a browser is open. `cosa` only words the error when a screen does not arrive.
 */
type Schermata = { indirizzo: string; cosa: string; pronta: (m: Motore) => Promise<unknown> };

const conTitolo = (indirizzo: string, testo: string): Schermata => ({
  indirizzo,
  cosa: `il titolo ${testo}`,
  // `testo` goes twice: first as the label for the error, then as the argument of `titolo`, which
  // runs in the page and cannot see this closure.
  pronta: (m) => aspetta(m, testo, titolo, testo),
});

/** Every screen by its address, and what it shows once it is there. */
export const schermate: readonly Schermata[] = [
  conTitolo('', 'QUORVELA 2024'),
  {
    indirizzo: '#/quiz-screen',
    cosa: 'GIOCA',
    pronta: (m) => aspetta(m, 'GIOCA', centro, 'button', 'GIOCA'),
  },
  conTitolo('#/leggi-screen', 'LEGGI'),
  {
    indirizzo: '#/leggi-interno-screen?pagina=sport.html&ricerca=Napoli',
    cosa: 'Napoli segnato',
    // `findNext` in the book's script puts `qvl-corrente` on a match, so finding it shows that
    // marking and the first step are both done. The comparison ignores case because the mark keeps
    // the page's own spelling.
    pronta: (m) =>
      aspetta(m, 'Napoli segnato', () => {
        const frame = [...document.querySelectorAll('iframe')].find(
          (f) => f.getBoundingClientRect().width > 0,
        );
        return /^napoli$/i.test(
          frame?.contentDocument?.querySelector('mark.qvl-corrente')?.textContent ?? '',
        );
      }),
  },
  {
    indirizzo: '#/speciale-screen?speciale=sostenibilita',
    cosa: 'il titolo della pagina',
    // Any text in the `h1` will do; an empty heading counts as not there yet.
    pronta: (m) => aspetta(m, 'titolo del libro', libro, 'h1'),
  },
  {
    indirizzo: '#/ricerca-screen?q=Roma',
    cosa: 'i capitoli trovati',
    pronta: (m) =>
      aspetta(m, 'capitoli', () =>
        [...document.querySelectorAll('h2')].some((h) => h.textContent === 'Capitoli del Quorvela'),
      ),
  },
  conTitolo('#/contributi-screen', 'CONTRIBUTI'),
  conTitolo('#/contributo-screen?id=0', 'CONTRIBUTI'),
  conTitolo('#/fatti-curiosi-screen', 'FATTI CURIOSI'),
  conTitolo(
    '#/fatto-curioso-screen?fatto=l-america-porta-il-nome-di-un-navigatore-fiorentino',
    'I FATTI CURIOSI',
  ),
  conTitolo('#/accadde-questanno-screen', "ACCADDE QUEST'ANNO"),
  conTitolo('#/brenvalo-screen', 'BRENVALO'),
  conTitolo('#/preferiti-screen', 'PREFERITI'),
  conTitolo('#/partner-screen', 'PARTNER'),
  conTitolo('#/info-screen', 'INFO'),
  {
    indirizzo: '#/timeline-screen',
    cosa: 'le righe',
    pronta: (m) => aspetta(m, 'righe', centro, 'ul[aria-label="Eventi"] li', null),
  },
  {
    indirizzo: '#/single-evento-screen?id=1',
    cosa: "il titolo dell'evento",
    // Any event heading in view is enough here; that it belongs to the event asked for is checked
    // by the pager's tests.
    pronta: (m) => aspetta(m, 'evento', centro, '[aria-label="Contenuti"] h2', null),
  },
  {
    indirizzo: '#/lo-sapevi-che-screen',
    cosa: 'MOSTRA ALTRE',
    pronta: (m) => aspetta(m, 'MOSTRA ALTRE', centro, 'button', 'MOSTRA ALTRE'),
  },
  {
    indirizzo: '#/mappa-screen',
    cosa: 'la mappa, o senza WebGL 2 gli eventi per luogo',
    pronta: (m) =>
      aspetta(m, 'mappa', () => {
        const mappa = (window as unknown as { __qvlMappa?: { loaded(): boolean } }).__qvlMappa;
        // Once the map object exists it alone decides: the list is not looked at, and the wait
        // lasts until `loaded()` is true.
        if (mappa) return mappa.loaded();
        // whether this engine gets WebGL 2 depends on the machine: without it, the list by place
        const elenco = document.querySelector('ul[aria-label="Eventi per luogo"]');
        return !!elenco && elenco.getBoundingClientRect().height > 0;
      }),
  },
];

/** The routes of the app, read from its table. */
export function routeDellApp(): string[] {
  // Read as text rather than imported, so that none of the app's modules run in Node.
  const tabella = readFileSync(new URL('../src/routes.ts', import.meta.url), 'utf8');
  // Counts only keys indented by exactly two spaces, in single quotes and with one path segment: a
  // line starting `  '/quiz-screen':` gives `/quiz-screen`. A change in the table's formatting
  // would hide routes from this pattern.
  return [...tabella.matchAll(/^ {2}'(\/[\w-]+)':/gm)].map((r) => r[1]!);
}

async function senzaErrori(m: Motore, dove: string) {
  assert.deepEqual(await m.errori(), [], `${m.nome}, ${dove}: errori della pagina`);
}

/** The event pager's page from 0, the dot marked current, and the current page's title. */
function statoPager() {
  const pager = document.querySelector<HTMLElement>('[role="region"][aria-label="Contenuti"]');
  // Before layout the width is 0 and the division below would be meaningless; null keeps the wait
  // going.
  if (!pager || pager.clientWidth === 0) return null;
  const punti = [...document.querySelectorAll('[aria-label="Pagine"] button')];
  const gruppi = [...pager.querySelectorAll(':scope > [role="group"]')];
  // The current page is the group without `inert`. Scroll position, dot and title are thus read
  // from three separate places, and agree only when strip and app agree.
  const corrente = gruppi.find((g) => !g.hasAttribute('inert'));
  // Rounds to hundredths to absorb a stray pixel: on a strip 412 wide, 16478 / 412 = 39.995
  // becomes 40. `punto` is -1 when no dot is marked.
  return {
    pagina: Math.round((pager.scrollLeft / pager.clientWidth) * 100) / 100,
    punto: punti.findIndex((p) => p.getAttribute('aria-current') === 'true'),
    titolo: corrente?.querySelector('h2')?.textContent ?? null,
  };
}

/** The two gaps beside the current event's card. */
function latiScheda() {
  const pager = document.querySelector('[role="region"][aria-label="Contenuti"]');
  const corrente = [...(pager?.querySelectorAll(':scope > [role="group"]') ?? [])].find(
    (g) => !g.hasAttribute('inert'),
  );
  const scheda = corrente?.querySelector('[class*="scheda"]');
  if (!scheda) return null;
  const r = scheda.getBoundingClientRect();
  // Both gaps are measured from the viewport's edges: a card from 16 to 396 in a width of 412
  // gives 16 and 16.
  return { sinistra: Math.round(r.left), destra: Math.round(innerWidth - r.right) };
}

/** The suite of one engine: `crea` opens its browser at phone size. */
export function percorsiDi(nome: string, crea: () => Promise<Motore>): void {
  describe(nome, () => {
    // Filled by the hook, since the body of `describe` runs before any browser is open. Only hooks
    // and tests may read it.
    let m: Motore;
    before(async () => {
      m = await crea();
    });
    // If `crea` fails, `m` is still undefined; the `?.` avoids a second error on top of the real
    // one.
    after(() => m?.chiudi());

    test('every screen, opened by its address, shows its own content; the page never scrolls', async () => {
      // Strips the hash and the query, so `#/ricerca-screen?q=Roma` becomes `/ricerca-screen`, and
      // the empty address stands for `/home-page`. Both lists are sorted, so a route without a
      // screen, a screen without a route or a duplicate fails here.
      assert.deepEqual(
        schermate.map((s) => s.indirizzo.match(/^#(\/[\w-]+)/)?.[1] ?? '/home-page').sort(),
        // the placeholder screen has no address: a link must not put words in its mouth
        routeDellApp()
          .filter((r) => r !== '/dummy-screen')
          .sort(),
      );
      for (const s of schermate) {
        await m.apri(s.indirizzo);
        // Adds the address and the expected content, which the message from `aspetta` does not
        // carry in full.
        await s.pronta(m).catch((e: unknown) => {
          throw new Error(`${s.indirizzo || '/'}: ${s.cosa}: ${String(e)}`);
        });
        // Asked after the content has arrived, so that errors raised while loading are included.
        await senzaErrori(m, s.indirizzo);
        assert.deepEqual(
          await m.esegui(scorrimentoPagina),
          FERMA,
          `${s.indirizzo}: la pagina scorre`,
        );
      }
    });

    describe('the event pager', () => {
      // Counted from 0. The arrow test goes as far as `indice + 2`, so the data must hold at least
      // 43 events.
      const indice = 40;
      before(async () => {
        // The address takes the event's id, not its position in the list.
        await m.apri(`#/single-evento-screen?id=${eventi[indice]!.id}`);
        await aspetta(m, 'pager', statoPager);
        // the strip takes its page from its first measure, in the frame that first draws it
        await m.esegui(
          () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
        );
      });

      test('opens on the event asked for, its dot current', async () => {
        // Read once, without waiting: it relies on the hook above having let the strip settle.
        assert.deepEqual(await m.esegui(statoPager), {
          pagina: indice,
          punto: indice,
          titolo: eventi[indice]!.titolo,
        });
      });

      test('its card stands centred between equal gaps', async () => {
        const lati = await aspetta(m, 'scheda', latiScheda);
        // One pixel of tolerance, because the two gaps are rounded separately.
        assert.ok(Math.abs(lati.sinistra - lati.destra) <= 1, `lati ${JSON.stringify(lati)}`);
      });

      test('the arrow keys turn one page each way; the dots follow', async () => {
        // Keys go to the focused element, so without this the strip would not receive the arrows.
        await m.esegui(() =>
          document.querySelector<HTMLElement>('[role="region"][aria-label="Contenuti"]')?.focus(),
        );
        // The route is 41, 42, 41. The strip is left on 41, which is why the wheel tests read
        // their starting page instead of assuming `indice`.
        for (const [tasto, atteso] of [
          ['ArrowRight', indice + 1],
          ['ArrowRight', indice + 2],
          ['ArrowLeft', indice + 1],
        ] as const) {
          // The next key is sent only once the strip rests on the expected page, so two turns
          // never overlap.
          await m.premi(tasto);
          const stato = await aspetta(
            m,
            `pagina ${atteso}`,
            (n: number, t: string) => {
              const pager = document.querySelector<HTMLElement>('[aria-label="Contenuti"]')!;
              const punti = [...document.querySelectorAll('[aria-label="Pagine"] button')];
              const corrente = [...pager.querySelectorAll(':scope > [role="group"]')].find(
                (g) => !g.hasAttribute('inert'),
              );
              const stato = {
                pagina: pager.scrollLeft / pager.clientWidth,
                punto: punti.findIndex((p) => p.getAttribute('aria-current') === 'true'),
                titolo: corrente?.querySelector('h2')?.textContent,
              };
              // No rounding here: a strip still gliding gives a fraction and fails the equality.
              // The final `stato` makes the result an object instead of a bare true.
              return stato.pagina === n && stato.punto === n && stato.titolo === t && stato;
            },
            atteso,
            eventi[atteso]!.titolo,
          );
          assert.ok(stato);
        }
        assert.deepEqual(await m.esegui(scorrimentoPagina), FERMA);
      });

      // Neither driver can pan a page by touch (see the Chromium suite for swipes); a sideways
      // wheel, a laptop's touchpad, is the other move a reader makes, and it rests without
      // `scrollend` in WebKit.
      test('a sideways wheel turns one page each way; the dots follow', async () => {
        // A whole number, because the previous test waited for the strip to rest exactly on a
        // page.
        const prima = (await m.esegui(statoPager))!.pagina;
        for (const [dx, atteso] of [
          [LARGHEZZA, prima + 1],
          [-LARGHEZZA, prima],
        ] as const) {
          // The distance is one full screen width, to the right first and then back by the same
          // amount.
          await m.rotella({ x: LARGHEZZA / 2, y: 600 }, dx);
          await aspetta(
            m,
            `pagina ${atteso} dopo la rotella`,
            (n: number, t: string) => {
              const pager = document.querySelector<HTMLElement>('[aria-label="Contenuti"]')!;
              const punti = [...document.querySelectorAll('[aria-label="Pagine"] button')];
              const corrente = [...pager.querySelectorAll(':scope > [role="group"]')].find(
                (g) => !g.hasAttribute('inert'),
              );
              return (
                pager.scrollLeft / pager.clientWidth === n &&
                punti.findIndex((b) => b.getAttribute('aria-current') === 'true') === n &&
                corrente?.querySelector('h2')?.textContent === t
              );
            },
            atteso,
            eventi[atteso]!.titolo,
          );
        }
        assert.deepEqual(await m.esegui(scorrimentoPagina), FERMA);
      });

      // Where the engine has no scrollend, a pause on the way is no rest: the page the owner is
      // told is where the move ends. The owner's page shows through a tap on the dot of the page
      // left behind, which glides only if the owner has learnt that the strip moved on.
      test('a wheel that pauses on its way reports the page it rests on', async () => {
        const prima = (await m.esegui(statoPager))!.pagina;
        // Three pushes of 150 with a pause after each make one move of 450. The page it ends on is
        // left to the engine, so the checks below ask only that it moved forward.
        for (let i = 0; i < 3; i++) {
          await m.rotella({ x: LARGHEZZA / 2, y: 600 }, 150);
          await new Promise((r) => setTimeout(r, 100));
        }
        const riposo = await aspetta(m, 'la rotella a riposo', async () => {
          // Gives a string, so that two readings can be compared by value with `===`.
          const leggi = () => {
            const pager = document.querySelector<HTMLElement>('[aria-label="Contenuti"]')!;
            const punti = [...document.querySelectorAll('[aria-label="Pagine"] button')];
            const corrente = [...pager.querySelectorAll(':scope > [role="group"]')].find(
              (g) => !g.hasAttribute('inert'),
            );
            return JSON.stringify({
              pagina: pager.scrollLeft / pager.clientWidth,
              punto: punti.findIndex((b) => b.getAttribute('aria-current') === 'true'),
              titolo: corrente?.querySelector('h2')?.textContent,
            });
          };
          const ora = leggi();
          await new Promise((r) => setTimeout(r, 600));
          const stato = JSON.parse(ora) as { pagina: number; punto: number; titolo: string };
          // At rest means two equal readings 600 ms apart, on a whole page: a strip halted at 41.3
          // would be stable but is refused.
          return ora === leggi() && Number.isInteger(stato.pagina) && stato;
        });
        assert.ok(riposo.pagina > prima, `ferma a ${riposo.pagina}, partita da ${prima}`);
        assert.equal(riposo.punto, riposo.pagina);
        assert.equal(riposo.titolo, eventi[riposo.pagina]!.titolo);
        // The labels of the dots count from 1, so page 41 is "Pagina 42 di". The closing "di"
        // keeps "Pagina 4" from also matching "Pagina 42".
        await m.tocca(
          await aspetta(
            m,
            `il punto della pagina ${prima}`,
            centro,
            `[aria-label="Pagine"] button[aria-label^="Pagina ${prima + 1} di"]`,
            null,
          ),
        );
        await aspetta(
          m,
          `di nuovo a pagina ${prima}`,
          (n: number) => {
            const pager = document.querySelector<HTMLElement>('[aria-label="Contenuti"]')!;
            return pager.scrollLeft / pager.clientWidth === n;
          },
          prima,
        );
      });

      // Runs once after the pager's tests, so errors from any of them show up here.
      after(() => senzaErrori(m, 'pager degli eventi'));
    });

    test("the timeline's month bar steers the list", async () => {
      await m.apri('#/timeline-screen');
      // the month's label on the screen on top; the covered home page has headings of its own
      const etichetta = (mese: string) =>
        [...document.querySelectorAll('h2')].some(
          (h) =>
            !h.closest('[inert]') && h.getBoundingClientRect().width > 0 && h.textContent === mese,
        );
      await aspetta(m, 'GENNAIO', etichetta, 'GENNAIO');
      // Both conditions are needed before touching the bar: a row with a height, and January
      // marked as the current month.
      await aspetta(m, 'le righe e la barra su gennaio', () => {
        const riga = document.querySelector('ul[aria-label="Eventi"] li');
        const gennaio = document.querySelector('[aria-label="Mesi"] button[aria-current="true"]');
        return (
          !!riga &&
          riga.getBoundingClientRect().height > 0 &&
          gennaio?.getAttribute('aria-label')?.includes('gennaio')
        );
      });
      // March is the third circle, at the right edge of the bar
      // tapped once the screen has come in and the bar stands still
      const marzo = await aspetta(m, 'marzo fermo', async () => {
        const dove = () => {
          const r = document
            .querySelector('[aria-label="Mesi"] button[aria-label*="marzo"]')
            ?.getBoundingClientRect();
          // Keeps the point at least 12 pixels inside the right edge: in a width of 412, a centre
          // at 410 is tapped at 400.
          return (
            r && { x: Math.min(r.left + r.width / 2, innerWidth - 12), y: r.top + r.height / 2 }
          );
        };
        const prima = dove();
        await new Promise((r) => setTimeout(r, 300));
        const dopo = dove();
        // The two positions, 300 ms apart, must agree on both axes. A tap computed while the bar
        // was moving could land on another month.
        return prima && dopo && prima.x === dopo.x && prima.y === dopo.y && dopo;
      });
      await m.tocca(marzo);
      await aspetta(m, 'MARZO', etichetta, 'MARZO');
      // Months count from 0, so 2 is March. `find` takes the first in the file's order, which is
      // expected to be the first row on the screen too.
      const primaDiMarzo = eventi.find((e) => e.data.getMonth() === 2)!.titolo;
      await aspetta(
        m,
        'la prima riga di marzo in cima',
        (t: string) => {
          const ul = document.querySelector('ul[aria-label="Eventi"]')!;
          const alto = ul.parentElement!.getBoundingClientRect().top;
          // Leaves out rows that end at or above the top edge, with a pixel of margin, then sorts
          // by position so that document order does not matter.
          const prima = [...ul.querySelectorAll('button')]
            .filter((r) => r.getBoundingClientRect().bottom > alto + 1)
            .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
          // Compares only the end of the text, since the row's button may hold more before the
          // title.
          return prima?.textContent?.endsWith(t) ?? false;
        },
        primaDiMarzo,
      );
      assert.equal(await m.esegui(etichetta, 'MARZO'), true);
      assert.deepEqual(await m.esegui(scorrimentoPagina), FERMA);
      await senzaErrori(m, 'timeline');
    });

    test('a search opens a chapter with its marks and "n / N"; next steps on', async () => {
      await m.apri('#/ricerca-screen?q=spaziale');
      const n = await aspetta(m, 'le occorrenze di Astronomia', () => {
        const riga = [...document.querySelectorAll('li')].find((li) =>
          li.querySelector('button')?.textContent?.startsWith('Astronomia'),
        );
        // "occorrenz" fits both singular and plural. While the row is missing the result is 0,
        // which keeps the wait going.
        return Number(riga?.textContent?.match(/(\d+) occorrenz/)?.[1] ?? 0);
      });
      // With a single match, next would wrap round to the same one and "2 / N" would never come.
      assert.ok(n > 1);
      await m.tocca(await aspetta(m, 'Astronomia', centro, 'li button', 'Astronomia'));
      await aspetta(m, 'ASTRONOMIA', titolo, 'ASTRONOMIA');
      const stato = () => document.querySelector('header [role="status"]')?.textContent ?? null;
      const segni = () => {
        const frame = [...document.querySelectorAll('iframe')].find(
          (f) => f.getBoundingClientRect().width > 0,
        );
        const doc = frame?.contentDocument;
        return {
          segni: doc?.querySelectorAll('mark.qvl-evidenza').length ?? 0,
          corrente: doc?.querySelector('mark.qvl-corrente')?.textContent?.toLowerCase() ?? null,
        };
      };
      await aspetta(
        m,
        `1 / ${n}`,
        (t: string) => document.querySelector('header [role="status"]')?.textContent === t,
        `1 / ${n}`,
      );
      // `n` comes from the search list and the marks from the book's script, so this holds the two
      // counts together. It counts `mark` elements: a word split by inline markup would make two
      // for one match.
      assert.deepEqual(await m.esegui(segni), { segni: n, corrente: 'spaziale' });
      await m.tocca(
        await aspetta(
          m,
          'Occorrenza successiva',
          centro,
          'button[aria-label="Occorrenza successiva"]',
          null,
        ),
      );
      await aspetta(
        m,
        `2 / ${n}`,
        (t: string) => document.querySelector('header [role="status"]')?.textContent === t,
        `2 / ${n}`,
      );
      assert.equal(await m.esegui(stato), `2 / ${n}`);
      assert.deepEqual(await m.esegui(scorrimentoPagina), FERMA);
      await senzaErrori(m, 'ricerca e capitolo');
    });

    test('the quiz, played to its summary', async () => {
      await m.apri('#/quiz-screen');
      await m.tocca(await aspetta(m, 'GIOCA', centro, 'button', 'GIOCA'));
      const domanda = () =>
        [...document.querySelectorAll('h2')].find((h) => {
          // Requires the left edge inside the viewport, so a question waiting off to the side is
          // not taken for the current one.
          const r = h.getBoundingClientRect();
          return r.width > 0 && r.left >= 0 && r.left < innerWidth && h.textContent?.endsWith('?');
        })?.textContent ?? null;
      for (let n = 1; n <= 5; n++) {
        // The text is kept to recognise when this question has gone; otherwise the next turn could
        // pick up the same one while its colours still show.
        const testo = await aspetta(m, `domanda ${n}`, domanda);
        // Takes the first answer in view, right or wrong: the summary's check accepts any score.
        await m.tocca(
          await aspetta(m, 'una risposta', centro, '[aria-label="Risposte"] button', null),
        );
        // the colours show for 2 s, then the next question or the summary
        await aspetta(
          m,
          `dopo la domanda ${n}`,
          (t: string) =>
            !!document.querySelector('ol[aria-label="Le tue risposte"]') ||
            ![...document.querySelectorAll('h2')].some((h) => {
              // Same test as in `domanda`: a question that has slid out of view counts as gone
              // even if it is still in the document.
              const r = h.getBoundingClientRect();
              return r.width > 0 && r.left >= 0 && r.left < innerWidth && h.textContent === t;
            }),
          testo,
        );
      }
      const riepilogo = await aspetta(m, 'il riepilogo', () => {
        const schede = document.querySelectorAll('ol[aria-label="Le tue risposte"] li').length;
        // Accepts singular and plural, as in "1 risposta esatta su 5" and "3 risposte esatte su
        // 5".
        const esito = [...document.querySelectorAll('h1, h2, h3')]
          .map((h) => h.textContent ?? '')
          .find((t) => /rispost[ae] esatt[ae] su 5/.test(t));
        return schede === 5 && esito && { schede, esito };
      });
      assert.equal(riepilogo.schede, 5);
      assert.deepEqual(await m.esegui(scorrimentoPagina), FERMA);
      await senzaErrori(m, 'quiz');
    });
  });
}
