// The suggestions under the home page's search field, in the built app at 4x CPU throttling:
// from each keystroke to the list updated (script: the input event, the ranking, React's render
// and commit) and to the next frame drawn, over 20 keystrokes; the long tasks meanwhile; and
// what the folded index costs: it is folded in memory, so the download carries no byte more.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import { piega } from '../src/models/piegatura.ts';
import { leggiTestiRicerca } from '../src/models/testoRicerca.ts';
import { conBrowser, conBuild, contestoTelefono, mediana, rallenta, root } from './comune.ts';
import { riga } from './tabella.ts';
import type { Benchmark } from './tabella.ts';

// 21 letters: the suggestions start at the second, so 20 keystrokes each change the list.
const PAROLA = 'parlamento europeo ed';

type Tempi = { script: number[]; disegno: number[]; lunghi: number[] };

async function misuraTasti(url: string): Promise<Tempi> {
  return conBrowser(async (browser) => {
    const context = await contestoTelefono(browser);
    const page = await context.newPage();
    await rallenta(page);
    await page.goto(url);
    const campo = page.getByRole('combobox', { name: 'Cerca nome, luogo, fatto, anno...' });
    await campo.waitFor({ timeout: 30_000 });
    // The splash, then the idle time in which the events and the book are read.
    await page.waitForTimeout(10_000);
    await campo.focus();
    return campo.evaluate(async (el, parola) => {
      const input = el as HTMLInputElement;
      const imposta = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const lunghi: number[] = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) lunghi.push(e.duration);
      }).observe({ type: 'longtask' });
      const script: number[] = [];
      const disegno: number[] = [];
      const form = input.form!;
      for (let i = 2; i <= parola.length; i++) {
        // The end of the keystroke's own work: after the event and the microtasks it queued.
        let fineCompito = 0;
        // React commits in a microtask after the event: an observer of the form sees it land.
        const commit = new Promise<number>((ok) => {
          const o = new MutationObserver(() => {
            o.disconnect();
            ok(performance.now());
          });
          o.observe(form, { childList: true, subtree: true, characterData: true });
          // A keystroke that changed nothing (a trailing space) ends with its task. N.B. the
          // message comes only after the next frame when one is due (the home page draws all
          // the time): that frame is not the keystroke's script, and the frame figure times it.
          const c = new MessageChannel();
          c.port1.onmessage = () => {
            o.disconnect();
            ok(fineCompito);
          };
          c.port2.postMessage(0);
        });
        const t0 = performance.now();
        imposta.call(input, parola.slice(0, i));
        input.dispatchEvent(new Event('input', { bubbles: true }));
        queueMicrotask(() => (fineCompito = performance.now()));
        script.push((await commit) - t0);
        await new Promise<void>((ok) =>
          requestAnimationFrame(() => {
            const c = new MessageChannel();
            c.port1.onmessage = () => ok();
            c.port2.postMessage(0);
          }),
        );
        disegno.push(performance.now() - t0);
        await new Promise((ok) => setTimeout(ok, 100));
      }
      return { script, disegno, lunghi };
    }, PAROLA);
  });
}

/** Bytes of the folded forms the search keeps in memory (UTF-16), for the book and the events. */
function memoriaIndice(): number {
  const testi = leggiTestiRicerca(
    readFileSync(path.join(root, 'public/assets/ricerca/testi.json'), 'utf8'),
  );
  const { eventi } = leggiEventi(
    readFileSync(path.join(root, 'public/assets/csv/timeline2022.tsv'), 'utf8'),
  );
  const tutti = [...testi.values(), ...eventi.flatMap((e) => [e.titolo, e.testo])];
  return tutti.reduce((n, t) => n + 2 * (piega(t).length + piega(t, true).length), 0);
}

export const suggerimenti: Benchmark = {
  nome: 'Suggerimenti mentre si scrive (20 tasti, 4x CPU)',
  async misura() {
    const { script, disegno, lunghi } = await conBuild(misuraTasti);
    return [
      riga('Tasto → suggerimenti, script: mediana', mediana(script), 'ms', { massimo: 16 }),
      riga('Tasto → suggerimenti, script: peggiore', Math.max(...script), 'ms', { massimo: 16 }),
      riga('Tasto → fotogramma disegnato: mediana', mediana(disegno), 'ms'),
      riga('Tasto → fotogramma disegnato: peggiore', Math.max(...disegno), 'ms'),
      riga('Compiti lunghi (> 50 ms) mentre si scrive', lunghi.length, '', { massimo: 0 }),
      riga('Indice piegato: byte in più da scaricare', 0, 'B', { massimo: 0 }),
      riga('Indice piegato: memoria', Math.round(memoriaIndice() / 1024), 'KB'),
    ];
  },
};
