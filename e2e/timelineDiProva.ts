import type { Page } from '@playwright/test';

// A timeline served instead of the packaged file: ten events a month, "Evento m.n" with id
// 100m + n on day 2n of month m, so that a test knows every row and its order.
const RIGHE = Array.from({ length: 12 }, (_, m) =>
  Array.from({ length: 10 }, (_, n) => {
    const [mese, numero] = [m + 1, n + 1];
    const data = `${String(numero * 2).padStart(2, '0')}/${String(mese).padStart(2, '0')}/2023`;
    const id = mese * 100 + numero;
    return [id, `e-${id}`, 'Fatti Nazionali', 'Cronaca', `Luogo ${mese}-${numero}`, data]
      .concat([`Evento ${mese}.${numero}`, `Testo dell'evento ${mese}.${numero}.`])
      .concat(['41.9', '12.5', 'cronaca.jpg'])
      .join('\t');
  }),
).flat();

export const TIMELINE_DI_PROVA =
  'id\tslug\tcategoria\tetichetta\tluogo\tdata\ttitolo\ttesto\tlat\tlon\timmagine\n' +
  RIGHE.join('\n') +
  '\n';

/** Serves the test timeline; with `attesa`, only once that promise has resolved. */
export async function serviTimelineDiProva(page: Page, attesa?: Promise<void>): Promise<void> {
  await page.route('**/assets/csv/timeline2022.tsv', async (route) => {
    await attesa;
    await route.fulfill({ body: TIMELINE_DI_PROVA, contentType: 'text/plain; charset=utf-8' });
  });
}
