import puppeteer from 'puppeteer-core';
import type { Browser, Page } from 'puppeteer-core';
import { SessioneWebDriver } from './webdriver.ts';

export type Punto = { x: number; y: number };
export type Tasto = 'ArrowLeft' | 'ArrowRight' | 'Tab' | 'Enter';

/** What the engine suites ask of a browser, the same for the two drivers. */
export interface Motore {
  readonly nome: 'WebKit' | 'Firefox';
  /** Loads the app anew at a fragment ("#/quiz-screen"), "" for the start page. */
  apri(fragment: string): Promise<void>;
  /** Runs a function in the page and gives its result, awaited; arguments and result are JSON. */
  esegui<A extends unknown[], T>(fn: (...args: A) => T, ...args: A): Promise<Awaited<T>>;
  /** One key pressed and released on the focused element. */
  premi(tasto: Tasto): Promise<void>;
  scrivi(testo: string): Promise<void>;
  /** A press and release at a point of the viewport. */
  tocca(p: Punto): Promise<void>;
  /** A wheel turned sideways by `dx` over a point, as a touchpad sends it. */
  rotella(p: Punto, dx: number): Promise<void>;
  /** The page errors since the last load. */
  errori(): Promise<string[]>;
  chiudi(): Promise<void>;
}

export const LARGHEZZA = 412;
export const ALTEZZA = 915;

// Functions travel to the page as their source; tsx names them through a helper of its own.
function espressione(fn: (...args: never[]) => unknown, args: unknown[]): string {
  return `(function(){var __name=function(f){return f};return (${fn.toString()}).apply(null,${JSON.stringify(args)})})()`;
}

// Collects the page's uncaught errors and rejections from the moment it runs.
function raccogliErrori() {
  const w = window as unknown as { __qvlErrori?: string[] };
  if (w.__qvlErrori) return;
  const errori: string[] = (w.__qvlErrori = []);
  window.addEventListener('error', (e) => {
    // A notice, not a fault: a box that a fitted title resized is reported in the next frame.
    if (e.message.startsWith('ResizeObserver loop')) return;
    errori.push(`${e.message} (${e.filename}:${e.lineno})`);
  });
  window.addEventListener('unhandledrejection', (e) => errori.push(`rifiuto: ${String(e.reason)}`));
}
const erroriRaccolti = () =>
  (window as unknown as { __qvlErrori?: string[] }).__qvlErrori ?? ['raccolta non avviata'];

const TASTI_WEBDRIVER: Record<Tasto, string> = {
  ArrowLeft: '\uE012',
  ArrowRight: '\uE014',
  Tab: '\uE004',
  Enter: '\uE007',
};

/** WebKitGTK's MiniBrowser through a running WebKitWebDriver. */
export async function motoreWebKit(opzioni: {
  driver: string;
  miniBrowser: string;
  base: string;
}): Promise<Motore> {
  const s = await SessioneWebDriver.apri(opzioni.driver, {
    alwaysMatch: {
      'webkitgtk:browserOptions': {
        binary: opzioni.miniBrowser,
        args: ['--automation', '--full-screen'],
      },
    },
  });
  let carichi = 0;
  const esegui: Motore['esegui'] = async (fn, ...args) =>
    (await s.invia('POST', '/execute/sync', {
      script: `return ${espressione(fn as never, args)}`,
      args: [],
    })) as never;
  const azioni = async (sorgente: object) => {
    await s.invia('POST', '/actions', { actions: [sorgente] });
    await s.invia('DELETE', '/actions');
  };
  const tasti = (valori: string[]) =>
    azioni({
      type: 'key',
      id: 'tastiera',
      actions: valori.flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]),
    });

  // The window's frame takes room: grow it until the page itself is 412 x 915.
  await s.invia('POST', '/window/rect', { width: LARGHEZZA, height: ALTEZZA });
  const interno = await esegui(() => ({ w: window.innerWidth, h: window.innerHeight }));
  await s.invia('POST', '/window/rect', {
    width: 2 * LARGHEZZA - interno.w,
    height: 2 * ALTEZZA - interno.h,
  });

  return {
    nome: 'WebKit',
    // a query of its own makes every load a new document, not a move within the same one
    async apri(fragment) {
      await s.invia('POST', '/url', { url: `${opzioni.base}/?carico=${++carichi}${fragment}` });
      await esegui(raccogliErrori);
    },
    esegui,
    premi: (tasto) => tasti([TASTI_WEBDRIVER[tasto]]),
    scrivi: (testo) => tasti([...testo]),
    tocca: ({ x, y }) =>
      azioni({
        type: 'pointer',
        id: 'dito',
        parameters: { pointerType: 'mouse' },
        actions: [
          { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' },
          { type: 'pointerDown', button: 0 },
          { type: 'pointerUp', button: 0 },
        ],
      }),
    rotella: ({ x, y }, dx) =>
      azioni({
        type: 'wheel',
        id: 'rotella',
        actions: [
          {
            type: 'scroll',
            x: Math.round(x),
            y: Math.round(y),
            deltaX: dx,
            deltaY: 0,
            duration: 100,
            origin: 'viewport',
          },
        ],
      }),
    errori: () => esegui(erroriRaccolti),
    async chiudi() {
      await s.chiudi();
    },
  };
}

// Firefox logs a load cut short by leaving its page as an error, and the log reaches the tab
// after the next page has loaded: the worker's "unexpected error" when the worker was serving
// it, a font's failure with status NS_BINDING_ABORTED. Neither is a fault of the page now shown
// if the file itself can be had: a broken worker or a missing file fails this fetch too.
const INTERCETTATO = /^Error: Failed to load ‘([^’]+)’\. A ServiceWorker intercepted the request/;
const FONT_INTERROTTO = /^Error: downloadable font: download failed .*status=2152398850 /;

async function interrottoLasciando(errore: string, esegui: Motore['esegui']): Promise<boolean> {
  if (FONT_INTERROTTO.test(errore)) return true;
  const url = INTERCETTATO.exec(errore)?.[1];
  if (!url) return false;
  return esegui(async (u: string) => {
    try {
      return (await fetch(u)).ok;
    } catch {
      return false;
    }
  }, url);
}

/** Firefox headless over WebDriver BiDi. */
export async function motoreFirefox(opzioni: {
  eseguibile: string;
  base: string;
}): Promise<Motore> {
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: opzioni.eseguibile,
    headless: true,
  });
  const page: Page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport({ width: LARGHEZZA, height: ALTEZZA });
  let errori: string[] = [];
  let carichi = 0;
  page.on('pageerror', (e) => errori.push(String(e)));
  const esegui: Motore['esegui'] = async (fn, ...args) =>
    (await page.evaluate(espressione(fn as never, args))) as never;

  return {
    nome: 'Firefox',
    async apri(fragment) {
      errori = [];
      await page.goto(`${opzioni.base}/?carico=${++carichi}${fragment}`);
      await esegui(raccogliErrori);
    },
    esegui,
    premi: (tasto) => page.keyboard.press(tasto),
    scrivi: (testo) => page.keyboard.type(testo),
    tocca: ({ x, y }) => page.mouse.click(x, y),
    async rotella({ x, y }, dx) {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaX: dx });
    },
    async errori() {
      const tutti = [...errori, ...(await esegui(erroriRaccolti))];
      const propri: string[] = [];
      for (const e of tutti) if (!(await interrottoLasciando(e, esegui))) propri.push(e);
      return propri;
    },
    chiudi: () => browser.close(),
  };
}
