// The book search in a real browser at 4x CPU throttling: the packaged search file against the
// page-by-page read, side by side on the same pages.
import { createServer } from 'vite';
import { conBrowser, rallenta, root } from './comune.ts';
import type { Misure } from './ricerca/pagina.ts';
import { riga } from './tabella.ts';
import type { Benchmark } from './tabella.ts';

async function misuraRicercaLibro(volte = 15): Promise<Misure> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    server: { port: 0, strictPort: false },
  });
  await server.listen();
  try {
    return await conBrowser(async (browser) => {
      const page = await browser.newPage();
      await page.goto(`${server.resolvedUrls?.local[0] ?? ''}bench/ricerca/index.html`);
      await page.waitForFunction(() => window.misuraRicerca !== undefined);
      await rallenta(page);
      return page.evaluate(([n]) => window.misuraRicerca!('Italia', 'governo', n), [
        volte,
      ] as const);
    });
  } finally {
    await server.close();
  }
}

export const ricerca: Benchmark = {
  nome: 'Ricerca nel libro (mediane di 15 prove)',
  async misura() {
    const m = await misuraRicercaLibro();
    return [
      riga(`Prima ricerca ("Italia", ${m.pagine} pagine trovate)`, m.primaFile, 'ms', {
        massimo: 100,
      }),
      riga('Ricerca ripetuta ("governo")', m.ripetutaFile, 'ms', { massimo: 20 }),
      riga('Prima ricerca, pagina per pagina', m.primaPagine, 'ms'),
      riga('Ricerca ripetuta, pagina per pagina', m.ripetutaPagine, 'ms'),
      riga('Prima ricerca: quante volte più veloce', m.primaPagine / m.primaFile, '×', {
        minimo: 10,
      }),
      // The page-by-page read keeps its pages in memory too: a repeated search only strips and
      // compares in both, while ours also counts the matches and cuts the excerpt.
      riga('Ricerca ripetuta: quante volte più veloce', m.ripetutaPagine / m.ripetutaFile, '×'),
    ];
  },
};
