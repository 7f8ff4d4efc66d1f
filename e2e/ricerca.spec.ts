/*
 * Runs the search from the bar, by route and by address, and checks its summary, its two groups of
 * results and the marks in the chapter a result opens. The expected events are worked out from the
 * packaged timeline with the app's own parser, so those numbers follow the data, while chapter
 * names and the 33 pages are fixed here. Events are found at once but the book's text comes from a
 * file loaded later, so most tests go through a helper that waits for the chapters line. Searches
 * pile up on the stack, hence the filters on what is visible.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { leggiEventi } from '../src/models/EventoTimeline.ts';
import {
  apriApp,
  apriRoute,
  attendiApp,
  cimaDelloStack,
  fermaOrologio,
  paginaLibro,
} from './support.ts';

/**
 * The path starts from this module and not from the working directory, so the tests can be
 * launched from any folder.
 */
const { eventi } = leggiEventi(
  readFileSync(new URL('../public/assets/csv/timeline2022.tsv', import.meta.url), 'utf8'),
);

const gruppo = (page: Page, nome: string) =>
  page.getByRole('region', { name: nome }).getByRole('listitem');

/** Opens the search for `termine` and waits until the book has been searched too. */
async function cerca(page: Page, termine: string): Promise<void> {
  // The chapters line takes one of two forms, with matches or with none, and either means that the
  // book has been searched. A second search leaves the first screen in the page with a line of its
  // own, so only the visible one counts.
  await apriRoute(page, '/ricerca-screen', termine);
  await expect(
    page
      .getByText(/^(Trovati risultati in \d+ capitol[io]|Nessun risultato nei capitoli)\.$/)
      .locator('visible=true'),
  ).toBeVisible();
}

test('the bar searches the whole app: summary, both groups, chapters by title', async ({
  page,
}) => {
  await apriApp(page);
  await page.getByRole('button', { name: 'Cerca', exact: true }).click();
  await page.getByRole('combobox', { name: 'Cerca nel Quorvela' }).fill('SPAZIALE');
  await page.keyboard.press('Enter');

  // The line break between title and text stops a match from running from the end of one into the
  // start of the other.
  const eventiTrovati = eventi.filter((e) => /spaziale/i.test(e.titolo + '\n' + e.testo));
  // With no events the checks below would say nothing about the timeline group, so a data file
  // without the word must fail here.
  expect(eventiTrovati.length).toBeGreaterThan(0);
  // The 2 stands for the chapters named below. A chapter adds one to the total however many
  // matches it holds: 5 events would give 7.
  const totale = eventiTrovati.length + 2;
  await expect(
    page.getByText(`Sono stati trovati ${totale} risultati per "SPAZIALE"`),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: `Trovati ${eventiTrovati.length} risultati nella timeline.` }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Trovati risultati in 2 capitoli.' }),
  ).toBeVisible();
  await expect(gruppo(page, 'Eventi della timeline')).toHaveCount(eventiTrovati.length);
  await expect(gruppo(page, 'Eventi della timeline').first()).toContainText(
    eventiTrovati[0]?.titolo ?? '',
  );
  const capitoli = gruppo(page, 'Capitoli del Quorvela');
  // Given a list, toHaveText checks the number and the order of the buttons as well as their
  // texts.
  await expect(capitoli.getByRole('button')).toHaveText(['Astronomia', 'Scienza e Tecnologia']);
  // the snippet shows the match as written in the page, and the count of matches
  await expect(capitoli.first().locator('strong')).toHaveText(/^spaziale$/i);
  await expect(capitoli.first()).toContainText(/\d+ occorrenz[ae]/);
});

test('a chapter result opens the reader with the marks, and next steps through them', async ({
  page,
}) => {
  await apriApp(page);
  await cerca(page, 'spaziale');
  const risultato = gruppo(page, 'Capitoli del Quorvela').first();
  // The pattern stops before the last letter to take both singular and plural. If the row has no
  // count, n is NaN and the next check fails.
  const n = Number((await risultato.textContent())?.match(/(\d+) occorrenz/)?.[1]);
  // Stepping to a second mark needs at least two.
  expect(n).toBeGreaterThan(1);
  await risultato.getByRole('button', { name: 'Astronomia' }).click();

  await expect(page.getByRole('heading', { name: 'ASTRONOMIA', level: 1 })).toBeVisible();
  const stato = page.getByRole('banner').getByRole('status');
  await expect(stato).toHaveText(`1 / ${n}`);
  await expect(paginaLibro(page).locator('mark.qvl-evidenza')).toHaveCount(n);
  const corrente = paginaLibro(page).locator('mark.qvl-corrente');
  await expect(corrente).toHaveText(/^spaziale$/i);
  // The locator is resolved again at each use, so the same name gives the first mark here and the
  // second one after the step; different heights show that the current mark has moved.
  const prima = await corrente.evaluate((m) => m.getBoundingClientRect().top);

  await page.getByRole('button', { name: 'Occorrenza successiva' }).click();
  await expect(stato).toHaveText(`2 / ${n}`);
  await expect(paginaLibro(page).locator('mark.qvl-evidenza').nth(1)).toHaveClass(/qvl-corrente/);
  expect(await corrente.evaluate((m) => m.getBoundingClientRect().top)).not.toBe(prima);

  // A link inside the page loads another one: its marks are made again.
  await paginaLibro(page)
    .locator('body')
    .evaluate(() => {
      // The code runs in the document of the book page, so this location is the frame's and the
      // app around it stays where it is.
      location.href = '../../qvl/Text/scienza.html';
    });
  await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toHaveText(
    'Scienza e Tecnologia',
  );
  // The number of matches in the new page is not known here; what matters is that the count starts
  // again from 1.
  await expect(stato).toHaveText(/^1 \/ \d+$/);
  await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveText(/^spaziale$/i);
});

test('a term with quotes, a backslash and </script> reaches the page as it is and runs nothing', async ({
  page,
}) => {
  // Records, in every frame, what the page script is given.
  await page.addInitScript(() => {
    // An init script runs in the top window too, and only the frames inside it are to be watched.
    if (window === window.top) return;
    let f: (t: unknown) => unknown = () => 0;
    Object.defineProperty(window, 'evidenziaTesto', {
      configurable: true,
      get: () => f,
      // The page script's assignment lands in this setter, which keeps a wrapper: it notes the
      // term and then calls the real function, so the marking works as usual.
      set: (g: (t: unknown) => unknown) => {
        f = (t) => {
          // The list is kept on the top window because a frame's own variables are lost when it
          // loads another page.
          const top = window.top as unknown as { __termini?: unknown[] };
          (top.__termini ??= []).push(t);
          return g(t);
        };
      },
    });
  });
  await apriApp(page);
  // The quotes, the backslash and the closing line break would each upset a string pasted into
  // code, and the tags would end an inline script. Had any part of it run, __violato would be 1 or
  // 2.
  const termine = `a"b\\c'</script><script>top.__violato=1</script>");top.__violato=2;//\n`;
  // The reader is opened by its address, as a shared link would.
  await page.evaluate((t) => {
    // URLSearchParams encodes the term, so its quotes, tags and line break survive the trip
    // through the address.
    location.hash = `#/leggi-interno-screen?${new URLSearchParams({ pagina: 'governo.html', ricerca: t })}`;
  }, termine);
  await expect(page.getByRole('heading', { name: 'GOVERNO', level: 1 })).toBeVisible();
  await expect(page.getByText(/non compare in questa pagina\.$/)).toBeVisible();
  const visto = await page.evaluate(() => {
    const w = window as unknown as { __termini?: unknown[]; __violato?: unknown };
    return { termini: w.__termini, violato: w.__violato };
  });
  // One entry, equal to the last character, shows that the term was handed over once and
  // unchanged. toEqual takes an undefined property as absent, so violato passes only if it was not
  // set.
  expect(visto).toEqual({ termini: [termine] });
  await expect(page.getByRole('button', { name: 'Occorrenza successiva' })).toBeVisible();
  // With no mark to count there is no «1 / n», though the button to step on is still shown.
  await expect(page.getByRole('banner').getByRole('status')).toHaveCount(0);
});

test('an empty search lists every event and all 33 pages; a term found nowhere lists nothing', async ({
  page,
}) => {
  await apriApp(page);
  await cerca(page, '');
  // The empty term matches everything, so the total is all the events plus the 33 pages.
  await expect(
    page.getByText(`Sono stati trovati ${eventi.length + 33} risultati per ""`),
  ).toBeVisible();
  await expect(gruppo(page, 'Eventi della timeline')).toHaveCount(eventi.length);
  await expect(gruppo(page, 'Capitoli del Quorvela')).toHaveCount(33);
  // the search lists a page under the flat list's title
  await expect(page.getByRole('button', { name: 'Elezioni', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Elezioni e Referendum' })).toHaveCount(0);
});

test('a term of spaces alone lists what the empty term lists, with no counts, and opens a chapter with no marks', async ({
  page,
}) => {
  await apriApp(page);
  // The summary quotes the three spaces as typed, yet the lists are those of the empty term.
  await cerca(page, '   ');
  await expect(
    page.getByText(`Sono stati trovati ${eventi.length + 33} risultati per "   "`),
  ).toBeVisible();
  const capitoli = gruppo(page, 'Capitoli del Quorvela');
  await expect(capitoli).toHaveCount(33);
  await expect(capitoli.getByText(/occorrenz/)).toHaveCount(0);
  await capitoli.getByRole('button', { name: 'Astronomia' }).click();
  await expect(page.getByRole('heading', { name: 'ASTRONOMIA', level: 1 })).toBeVisible();
  // The chapter must have loaded first; counting marks in a frame still empty would give 0
  // whatever the app did.
  await expect(paginaLibro(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(paginaLibro(page).locator('mark')).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('status')).toHaveCount(0);
});

test('one result is told in the singular, in the summary, the timeline line and the chapters line', async ({
  page,
}) => {
  await apriApp(page);
  // found in one chapter, in no event
  await cerca(page, 'Samantha');
  await expect(page.getByText('È stato trovato 1 risultato per "Samantha"')).toBeVisible();
  await expect(page.getByText('Nessun risultato nella timeline.')).toBeVisible();
  // A count of zero is plain text, so there is no button to jump to the timeline group.
  await expect(page.getByRole('button', { name: /timeline/ })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Trovati risultati in 1 capitolo.' }),
  ).toBeVisible();
  // the summary is read out once the book has been searched
  const sommario = page.getByRole('status').filter({ hasText: 'Samantha' });
  await expect(sommario).toHaveText('È stato trovato 1 risultato per "Samantha"');
  await expect(sommario).toHaveAttribute('aria-busy', 'false');

  // found in one chapter and one event
  await cerca(page, 'Artemis');
  // The Samantha search still lies under this one, so texts are narrowed to the screen in view.
  const visibile = (testo: string) => page.getByText(testo).locator('visible=true');
  // One chapter and one event add up to 2: the summary turns plural while both lines below stay
  // singular.
  await expect(visibile('Sono stati trovati 2 risultati per "Artemis"')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Trovato 1 risultato nella timeline.' }),
  ).toBeVisible();
  // The covered Samantha screen has a button with this same name, which the filter leaves out.
  await expect(
    page.getByRole('button', { name: 'Trovati risultati in 1 capitolo.' }).locator('visible=true'),
  ).toBeVisible();
});

test('a term found nowhere says so, draws no zero as a button, and offers to search again', async ({
  page,
}) => {
  await apriApp(page);
  await cerca(page, 'qzxjwv');
  await expect(page.getByText('Nessun risultato per "qzxjwv"')).toBeVisible();
  await expect(page.getByText('Nessun risultato nella timeline.')).toBeVisible();
  await expect(page.getByText('Nessun risultato nei capitoli.')).toBeVisible();
  // The pattern covers the buttons of both groups, whatever their number or wording.
  await expect(page.getByRole('button', { name: /risultat|capitol/ })).toHaveCount(0);
  await expect(page.getByRole('listitem').locator('visible=true')).toHaveCount(0);

  const campo = page.getByRole('searchbox', { name: 'Cerca di nuovo nel Quorvela' });
  await expect(campo).toHaveValue('qzxjwv');
  await campo.fill('Samantha');
  await campo.press('Enter');
  // The new term opens a search screen of its own on top of the stack, with the term as its
  // argument.
  expect(await cimaDelloStack(page)).toEqual({ name: '/ricerca-screen', argument: 'Samantha' });
  await expect(
    page.getByText('È stato trovato 1 risultato per "Samantha"').locator('visible=true'),
  ).toBeVisible();
});

test('the typographic apostrophe finds what the straight one finds, in the list and the page', async ({
  page,
}) => {
  await apriApp(page);
  // Gives the total and the full text of each chapter row, snippet and count included, so that two
  // searches can be compared whole. It reads the plural summary only: a term with a single result
  // would wait here until the timeout.
  const risultati = async (termine: string) => {
    await cerca(page, termine);
    const sommario = await page
      .getByText(/^Sono stati trovati/)
      .locator('visible=true')
      .textContent();
    const capitoli = await gruppo(page, 'Capitoli del Quorvela')
      .locator('visible=true')
      .allTextContents();
    // The total comes before the quoted term in the summary, so the first run of digits is the
    // right one.
    return { numero: sommario?.match(/\d+/)?.[0], capitoli };
  };
  const diritto = await risultati("l'Italia");
  const tipografico = await risultati('l’Italia');
  // Two searches that both found nothing would also be equal, so the first must have results.
  expect(Number(diritto.numero)).toBeGreaterThan(0);
  expect(tipografico).toEqual(diritto);

  await page.getByRole('button', { name: 'Governo', exact: true }).click();
  const n = diritto.capitoli.find((c) => c.startsWith('Governo'))?.match(/(\d+) occorrenz/)?.[1];
  await expect(page.getByRole('banner').getByRole('status')).toHaveText(`1 / ${n}`);
  // The search on top was made with the curved apostrophe, yet the mark holds the straight one:
  // the page's own text is marked, not replaced by the term.
  await expect(paginaLibro(page).locator('mark.qvl-corrente')).toHaveText("l'Italia");
});

test.describe(() => {
  // The service worker would answer the request before the test can hold it back.
  test.use({ serviceWorkers: 'block' });

  test('the progress line shows until the book arrives; the buttons bring each group to the top', async ({
    page,
  }) => {
    await apriApp(page);
    let consegna: () => void = () => {};
    const arrivata = new Promise<void>((r) => (consegna = r));
    // Set before the search screen opens, since that is when the file is requested here.
    await page.route('**/assets/ricerca/testi.json', async (route) => {
      await arrivata;
      await route.continue();
    });
    await apriRoute(page, '/ricerca-screen', 'Roma');
    await expect(page.getByText('Ricerca nel Quorvela in corso...')).toBeVisible();
    // The timeline line is ready while the book's file is still held, so the events do not depend
    // on it.
    await expect(page.getByRole('button', { name: /nella timeline\.$/ })).toBeVisible();
    // the count of the events alone is not read out as the search's result
    const sommario = page.getByRole('status').filter({ hasText: /^Sono stati trovati/ });
    await expect(sommario).toHaveAttribute('aria-busy', 'true');
    consegna();
    await expect(sommario).toHaveAttribute('aria-busy', 'false');
    const capitoli = page.getByRole('button', { name: /^Trovati risultati in \d+ capitoli\.$/ });
    await expect(capitoli).toBeVisible();
    await expect(page.getByText('Ricerca nel Quorvela in corso...')).toHaveCount(0);

    const intestazione = page.getByRole('heading', { name: 'Capitoli del Quorvela' });
    // The parent of the region is the element that scrolls, and it holds both groups; its
    // scrollTop is what the buttons move.
    const lista = page.getByRole('region', { name: 'Eventi della timeline' }).locator('..');
    const cimaLista = await lista.evaluate((l) => l.getBoundingClientRect().top);
    await capitoli.click();
    // The scroll runs on the page's clock. At 500 ms the list has already moved, and 600 ms more,
    // 1100 in all, bring it to rest before anything is measured.
    await page.clock.runFor(500);
    const aMeta = await lista.evaluate((l) => l.scrollTop);
    expect(aMeta).toBeGreaterThan(0);
    await page.clock.runFor(600);
    // the first chapter stands at the top, under the pinned header of its group
    const primo = gruppo(page, 'Capitoli del Quorvela').first();
    const [header, riga] = await Promise.all([
      intestazione.evaluate((h) => h.getBoundingClientRect()),
      primo.evaluate((r) => r.getBoundingClientRect().top),
    ]);
    // With 0 decimals toBeCloseTo accepts a difference under half a pixel. The header touches the
    // top of the list and the first row starts where the header ends.
    expect(header.top).toBeCloseTo(cimaLista, 0);
    expect(riga).toBeCloseTo(header.bottom, 0);

    await page.getByRole('button', { name: /nella timeline\.$/ }).click();
    await page.clock.runFor(1100);
    expect(await lista.evaluate((l) => l.scrollTop)).toBe(0);
  });

  test('a search file that cannot be read says so in place of the progress line', async ({
    page,
  }) => {
    const errori: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errori.push(m.text()));
    await apriApp(page);
    // The 404 concerns the book alone, so the events must still be listed and their button still
    // shown.
    await page.route('**/assets/ricerca/testi.json', (route) => route.fulfill({ status: 404 }));
    await apriRoute(page, '/ricerca-screen', 'Roma');
    await expect(page.getByText('Ricerca nel Quorvela non riuscita.')).toBeVisible();
    await expect(page.getByRole('button', { name: /nella timeline\.$/ })).toBeVisible();
    // The failure is also logged to the console, not only told on screen.
    expect(errori.join('\n')).toContain('Ricerca nel libro non riuscita');
  });
});

test('an event result opens its event page', async ({ page }) => {
  await apriApp(page);
  await cerca(page, 'spaziale');
  // The rows follow the order of the file, so the first event that matches is the one behind the
  // first row.
  const evento = eventi.find((e) => /spaziale/i.test(e.titolo + '\n' + e.testo));
  await gruppo(page, 'Eventi della timeline').first().getByRole('button').click();
  // toMatchObject looks only at the fields given here; the event in the argument may carry others.
  expect(await cimaDelloStack(page)).toMatchObject({
    name: '/single-evento-screen',
    argument: { EventoTimeline: { id: evento?.id } },
  });
});

test('the last row keeps the bottom inset free below it', async ({ page }) => {
  // The start is done step by step because the inset has to be set before the splash measures it;
  // setting it after the app is open would be too late.
  await fermaOrologio(page);
  await page.goto('/');
  await attendiApp(page);
  await page.evaluate(() =>
    document.documentElement.style.setProperty('--qvl-inset-bottom', '48px'),
  );
  // the splash measures the insets at 3 s and gives way at 6 s
  await page.clock.runFor(3100);
  // The two steps add up to 6.1 s, past the moment when the splash gives way.
  await page.clock.runFor(3000);
  await cerca(page, 'spaziale');
  const ultimo = gruppo(page, 'Capitoli del Quorvela').last();
  const spazio = await ultimo.evaluate((riga) => {
    const lista = riga.closest('section')?.parentElement;
    if (!lista) return null;
    // The browser stops at the largest scroll possible, so this reaches the very end of the list.
    // Should the row have no section around it, the null returned above makes the final check
    // fail.
    lista.scrollTop = lista.scrollHeight;
    return lista.getBoundingClientRect().bottom - riga.getBoundingClientRect().bottom;
  });
  expect(spazio).toBeCloseTo(48, 0);
});
