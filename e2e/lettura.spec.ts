/*
 * Drives the reading screens in a browser, checking where a chapter's scroll position is kept and
 * what is read aloud. Chapters live in an iframe, so position is measured and set inside that
 * document, as a fraction of its scrollable height, and compared after closing, reloading or
 * coming from a search. The speech tests swap the browser's synthesiser for a recording fake,
 * which has to be installed before the app is opened. They then read its log of utterances and
 * cancels, and step it by hand from one utterance to the next.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { apriApp, apriRoute, paginaLibro, scorri } from './support.ts';

/** The packaged page shown by the screen on top. */

async function apriCapitolo(page: Page, titolo: string): Promise<void> {
  await apriRoute(page, '/leggi-screen');
  await page.getByRole('button', { name: titolo, exact: true }).click();
  await expect(page.getByRole('heading', { name: titolo.toUpperCase(), level: 1 })).toBeVisible();
  await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Filtering on visibility picks the button on display; without it a second match elsewhere in the
 * document would make the click fail, since Playwright refuses to act on several elements.
 */
const indietro = (page: Page) =>
  page.getByRole('button', { name: 'Indietro' }).locator('visible=true').click();

/** How far down its scrollable height the page on top is, from 0 to 1. */
const frazione = (page: Page) =>
  paginaLibro(page)
    .locator('html')
    .evaluate((r) => Math.round((scrollY / (r.scrollHeight - r.clientHeight)) * 100) / 100);

/** The position once the page has come to rest (a swipe glides on, a smooth scroll runs). */
async function aRiposo(page: Page): Promise<number> {
  // -1 lies below the range, so the first reading can't match and at least two readings, 300 ms
  // apart, are taken: 0.4, 0.42, 0.42 returns 0.42. The page has to be taller than its viewport,
  // because 0/0 gives NaN, which never equals itself.
  let prima = -1;
  for (;;) {
    const ora = await frazione(page);
    if (ora === prima) return ora;
    prima = ora;
    await page.waitForTimeout(300);
  }
}

/**
 * Inverse of `frazione`: with 2000 px of scrollable height, 0.25 scrolls to 500 and reads back as
 * 0.25. The instant behaviour overrides any smooth scrolling in the page's styles, and `f` is
 * passed as an argument because the callback runs in the browser and can't see this scope.
 */
const portaA = (page: Page, f: number) =>
  paginaLibro(page)
    .locator('html')
    .evaluate(
      (r, f) => scrollTo({ top: f * (r.scrollHeight - r.clientHeight), behavior: 'instant' }),
      f,
    );

test.describe('reading position', () => {
  // Each window wrote its whole map as it read it at its start, dropping the other's pages.
  test('two windows reading two chapters keep both positions, and each learns the other', async ({
    context,
  }) => {
    // A page in the background draws no frames: each is brought to the front to be used.
    const a = await context.newPage();
    await apriApp(a);
    await apriCapitolo(a, 'Governo');
    const b = await context.newPage();
    await apriApp(b);
    // both have read the stored map before either writes
    await apriCapitolo(b, 'Parlamento');
    await a.bringToFront();
    await portaA(a, 0.5);
    await expect.poll(() => frazione(a)).toBe(0.5);
    await indietro(a);
    await b.bringToFront();
    await portaA(b, 0.25);
    await expect.poll(() => frazione(b)).toBe(0.25);
    await indietro(b);

    // Both windows belong to one context and share its storage, so either can read the result.
    // `toMatchObject` tolerates other chapters in the map but fails if one window's write lost the
    // other's entry.
    const salvate = await b.evaluate(() => localStorage.getItem('quorvela.posizioniLettura'));
    expect(JSON.parse(salvate ?? '{}')).toMatchObject({
      'governo.html': 0.5,
      'parlamento.html': 0.25,
    });
    await a.bringToFront();
    // Window `a` was opened before `b` stored 0.25, so it can only land there by having picked up
    // the other window's change.
    await a.getByRole('button', { name: 'Parlamento', exact: true }).click();
    await expect.poll(() => frazione(a)).toBe(0.25);
  });

  test('a chapter scrolled halfway, closed and reopened after a reload, comes back halfway; each page keeps its own', async ({
    page,
  }) => {
    await apriApp(page);
    await apriCapitolo(page, 'Governo');
    await portaA(page, 0.5);
    await expect.poll(() => frazione(page)).toBe(0.5);
    await indietro(page);
    await page.getByRole('button', { name: 'Parlamento', exact: true }).click();
    await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toHaveText('Parlamento');
    // the saved place is put back once the page has loaded: look after that
    await expect
      .poll(() =>
        paginaLibro(page)
          .locator('html')
          .evaluate(() => document.readyState),
      )
      .toBe('complete');
    // Polling for 0 would pass at once, even if a wrong position were applied a moment later;
    // waiting for two equal readings gives such a jump time to show.
    expect(await aRiposo(page)).toBe(0);
    await indietro(page);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'LEGGI', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Governo', exact: true }).click();
    await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toHaveText('Governo');
    await expect.poll(() => frazione(page)).toBe(0.5);
  });

  test('opened from a search the page goes to its first mark and keeps the saved position until the reader scrolls', async ({
    page,
  }) => {
    await apriApp(page);
    await apriCapitolo(page, 'Governo');
    await portaA(page, 0.25);
    await expect.poll(() => frazione(page)).toBe(0.25);
    await indietro(page);

    const daRicerca = async () => {
      await apriRoute(page, '/ricerca-screen', 'Renzi');
      await page.getByRole('button', { name: 'Governo', exact: true }).click();
    };
    await daRicerca();
    await expect(page.getByRole('banner').getByRole('status')).toHaveText(/^1 \/ \d+$/);
    const corrente = paginaLibro(page).locator('mark.qvl-corrente');
    await expect(corrente).toBeInViewport();
    expect(await frazione(page)).toBeGreaterThan(0.5);
    await indietro(page);
    await indietro(page);
    await page.getByRole('button', { name: 'Governo', exact: true }).click();
    await expect.poll(() => frazione(page)).toBe(0.25);
    await indietro(page);

    // the reader's own scroll on a page opened from a search is kept
    await daRicerca();
    await expect(corrente).toBeInViewport();
    const sulSegno = await aRiposo(page);
    await scorri(page, page.locator('iframe:visible'), 0, -0.5);
    const lasciata = await aRiposo(page);
    // Guards the last check: had the swipe not moved the page, finding the same position again
    // would prove nothing.
    expect(lasciata).not.toBe(sulSegno);
    await indietro(page);
    await indietro(page);
    await page.getByRole('button', { name: 'Governo', exact: true }).click();
    await expect.poll(() => frazione(page)).toBe(lasciata);
  });
});

type Parlato = { testo: string; lang: string };
type Sintesi = { parlati: Parlato[]; annullati: number; avanti(): void };
declare global {
  interface Window {
    __sintesi?: Sintesi;
  }
}

/**
 * Stands in for the browser's speech synthesis, with the voices given: it records what it is
 * handed and starts each utterance when the test moves it on (`avanti`), as a voice would.
 */
async function sintesiFinta(page: Page, lingue: string[]): Promise<void> {
  // An init script runs ahead of the page's own scripts in every document, reloads included, so
  // this must be called before the app is opened. The languages travel as an argument since the
  // function is serialised.
  await page.addInitScript((lingue) => {
    type Enunciato = { text: string; lang: string; onstart?: () => void; onend?: () => void };
    let coda: Enunciato[] = [];
    const voci = lingue.map((lang) => ({ lang, name: lang, localService: true, default: false }));
    const sintesi = Object.assign(new EventTarget(), {
      parlati: [] as Parlato[],
      annullati: 0,
      getVoices: () => voci,
      speak(u: Enunciato) {
        sintesi.parlati.push({ testo: u.text, lang: u.lang });
        coda.push(u);
        // Only an utterance put into an empty queue starts by itself, and in a microtask, so
        // `onstart` fires after `speak` has returned. Later ones are started by `avanti`.
        if (coda.length === 1) queueMicrotask(() => u.onstart?.());
      },
      // Counts each call, even with nothing queued, and drops the queue without firing `onend`.
      cancel() {
        sintesi.annullati++;
        coda = [];
      },
      // With A and B queued, ends A and then starts B. On the last one only `onend` fires, and on
      // an empty queue nothing happens.
      avanti() {
        coda.shift()?.onend?.();
        coda[0]?.onstart?.();
      },
    });
    class SpeechSynthesisUtterance {
      lang = '';
      voice: unknown = null;
      constructor(public text: string) {}
    }
    Object.defineProperty(window, 'speechSynthesis', { value: sintesi, configurable: true });
    Object.assign(window, { SpeechSynthesisUtterance, __sintesi: sintesi });
  }, lingue);
}

/**
 * Yields a serialised snapshot: data such as `parlati` comes across, but methods don't, so
 * `avanti` is called inside the page and later counts need a fresh call.
 */
const sintesi = (page: Page) => page.evaluate(() => window.__sintesi!);

test.describe('reading aloud', () => {
  test('a content page reads its title and text in Italian; a second tap, or the next page, stops it', async ({
    page,
  }) => {
    await sintesiFinta(page, ['en-US', 'it-IT']);
    await apriApp(page);
    await apriRoute(page, '/fatti-curiosi-screen');
    await page.getByRole('list', { name: 'Fatti curiosi' }).getByRole('button').first().click();
    const scheda = page.getByRole('region', { name: 'Contenuti' }).getByRole('article');
    const titolo = await scheda.getByRole('heading', { level: 2 }).textContent();
    const testo = (await scheda.locator('h2 + div').textContent()) ?? '';

    await page.getByRole('button', { name: 'Leggi ad alta voce' }).click();
    const { parlati } = await sintesi(page);
    // One utterance for the title, then one for each non-empty line: a text of `a`, blank, `b`
    // gives title, a, b.
    expect(parlati.map((p) => p.testo)).toEqual([titolo, ...testo.split('\n').filter(Boolean)]);
    expect(parlati.every((p) => p.lang === 'it-IT')).toBe(true);

    await page.getByRole('button', { name: 'Interrompi la lettura' }).click();
    await expect(page.getByRole('button', { name: 'Leggi ad alta voce' })).toBeVisible();
    const annullati = (await sintesi(page)).annullati;

    await page.getByRole('button', { name: 'Leggi ad alta voce' }).click();
    await scorri(page, page.getByRole('region', { name: 'Contenuti' }), -0.8);
    await expect.poll(async () => (await sintesi(page)).annullati).toBe(annullati + 2);
    await expect(page.getByRole('button', { name: 'Leggi ad alta voce' })).toBeVisible();
  });

  test('a chapter reads from the first block in view, the page following the voice; leaving it stops the voice', async ({
    page,
  }) => {
    await sintesiFinta(page, ['it-IT']);
    await apriApp(page);
    await apriCapitolo(page, 'Governo');
    await portaA(page, 0.3);
    await expect.poll(() => frazione(page)).toBe(0.3);
    // the blocks of the page in order, from the first one whose box shows below the bar
    const blocchi = () =>
      paginaLibro(page)
        .locator('main')
        .evaluate((main) =>
          [...main.querySelectorAll<HTMLElement>('h1, h2, h3, p, li, caption, tr')].map((b) => {
            const { top, bottom } = b.getBoundingClientRect();
            // `innerText` separates the cells of a table row with tabs. They become commas before
            // other white space is collapsed, so a row of `Nord` and `12` is expected as `Nord,
            // 12`.
            const testo = b.innerText.replace(/\t+/g, ', ').replace(/\s+/g, ' ').trim();
            return { testo, top, bottom, inVista: top >= 56 && bottom <= innerHeight };
          }),
        );
    // measured before the voice starts: the page then moves along with it
    const prima = await blocchi();
    await page.getByRole('button', { name: 'Leggi ad alta voce' }).click();
    await expect(page.getByRole('button', { name: 'Interrompi la lettura' })).toBeVisible();
    const { parlati } = await sintesi(page);
    // A block cut by the bar still counts: one from 20 to 80 is read, one ending at 50 is skipped.
    const attesi = prima.slice(prima.findIndex((b) => b.bottom > 56));
    expect(parlati.map((p) => p.testo)).toEqual(attesi.map((b) => b.testo));
    expect(parlati[0]?.lang).toMatch(/^it/);

    // The first block below the screen comes into view as the voice reaches it.
    const fuori = attesi.findIndex((b) => b.top > 915);
    expect(fuori).toBeGreaterThan(0);
    // Block 0 is already being spoken, so with `fuori` at 3 three steps end blocks 0, 1 and 2 and
    // start block 3.
    for (let i = 0; i < fuori; i++) await page.evaluate(() => window.__sintesi!.avanti());
    // Turns an index among the blocks read into one among all blocks: with 40 in the page, 30 read
    // and `fuori` 12, it is 40 - 30 + 12 = 22.
    const indice = prima.length - attesi.length + fuori;
    await expect.poll(async () => (await blocchi())[indice]?.inVista).toBe(true);

    // covered by another screen, then closed: each stops the voice
    const annullati = async () => (await sintesi(page)).annullati;
    const primaDiCoprire = await annullati();
    await apriRoute(page, '/dummy-screen', 'Sopra');
    await expect.poll(annullati).toBe(primaDiCoprire + 1);
    await indietro(page);
    await page.getByRole('button', { name: 'Leggi ad alta voce' }).click();
    const primaDiChiudere = await annullati();
    await indietro(page);
    await expect.poll(annullati).toBe(primaDiChiudere + 1);
  });

  test('without an Italian voice there is no button, until one arrives; without speech synthesis none', async ({
    page,
  }) => {
    await sintesiFinta(page, ['en-US']);
    await apriApp(page);
    await apriCapitolo(page, 'Governo');
    await expect(page.getByRole('button', { name: 'Occorrenza successiva' })).toHaveCount(0);
    const leggi = page.getByRole('button', { name: 'Leggi ad alta voce' });
    await expect(leggi).toHaveCount(0);
    // voices often arrive late
    await page.evaluate(() => {
      // `Sintesi` declares neither `getVoices` nor the event methods, hence the cast. The list is
      // replaced before the event goes out, so a listener that asks for voices gets the Italian
      // one.
      const s = window.__sintesi as unknown as EventTarget & { getVoices(): unknown[] };
      const voci = [...s.getVoices(), { lang: 'it-IT', name: 'it', localService: true }];
      s.getVoices = () => voci;
      s.dispatchEvent(new Event('voiceschanged'));
    });
    await expect(leggi).toBeVisible();

    await page.evaluate(() =>
      Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true }),
    );
    await page.reload();
    await expect(page.getByRole('heading', { name: 'GOVERNO', level: 1 })).toBeVisible();
    await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(leggi).toHaveCount(0);
  });
});
